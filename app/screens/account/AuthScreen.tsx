// Stand-in that holds the route's place in the tree until the screen is built.
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

export function AuthScreen(_props: ScreenProps<'AuthScreen'>) {
  return <View style={{ flex: 1 }} />;
}
