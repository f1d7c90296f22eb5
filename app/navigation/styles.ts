import { StyleSheet } from 'react-native';

import { Colors } from '../kit/theme';

export const NavigationStyles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  // The bar's stock height (49 points) is shorter than an icon with its top margin and a
  // label, which cut the labels off; "auto" fits the bar to them (the library still adds
  // the bottom safe-area inset and measures the result for the screens above).
  tabBar: { backgroundColor: Colors.white, height: 'auto' },
  tabLabel: { fontSize: 10, marginTop: -2, marginBottom: 6 },
  cardStyle: { flex: 1, shadowColor: 'transparent' },
});
