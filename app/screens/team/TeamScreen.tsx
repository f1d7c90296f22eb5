// Stand-in that holds the route's place in the tree until the screen is built.
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

export function TeamScreen(_props: ScreenProps<'TeamScreen'>) {
  return <View style={{ flex: 1 }} />;
}
