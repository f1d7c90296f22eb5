/*
 * White header and tab bar, small tab labels, and cards that fill their space with a transparent
 * shadow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../kit/theme';

export const NavigationStyles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  tabBar: { backgroundColor: Colors.white },
  tabLabel: { fontSize: 10, marginTop: -2, marginBottom: 6 },
  cardStyle: { flex: 1, shadowColor: 'transparent' },
});
