import { StyleSheet } from 'react-native';

import { makeStyles } from '../kit/appearance';
import { Fonts } from '../kit/theme';

export const NavigationStyles = StyleSheet.create({
  cardStyle: { flex: 1, shadowColor: 'transparent' },
});

/** The navigation's styles in the appearance drawn. */
export const useNavigationStyles = makeStyles(({ colors }) => ({
  header: { backgroundColor: colors.surface },
  // The bar's stock height (49 points) is shorter than an icon with its top margin and a
  // label, which cut the labels off; "auto" fits the bar to them (the library still adds
  // the bottom safe-area inset and measures the result for the screens above).
  tabBar: { backgroundColor: colors.surface, height: 'auto' },
  tabLabel: { fontSize: Fonts.size.tabLabel, marginTop: -2, marginBottom: 6 },
}));
