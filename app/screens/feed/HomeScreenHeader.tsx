// Stand-in for the Home screen's top bar (picture, updates bell and panel) until it is built.
import { View } from 'react-native';

export function HomeScreenHeader() {
  return <View />;
}
