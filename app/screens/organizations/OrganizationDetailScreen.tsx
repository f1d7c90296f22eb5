// Stand-in that holds the route's place in the tree until the screen is built.
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

export function OrganizationDetailScreen(_props: ScreenProps<'OrganizationDetailScreen'>) {
  return <View style={{ flex: 1 }} />;
}
