import { StyleSheet } from 'react-native';

import { makeStyles } from '../kit/appearance';

/** The side padding of the tab bar's stock buttons. */
const TAB_BUTTON_PADDING = 5;
export const TAB_ICON_SIZE = 28;

/**
 * How much larger than the standard size a tab's name is drawn at most. Five names share
 * the bar's width, and "Organizations" is one word: at twice the size it would not fit a
 * fifth of a phone.
 */
export const TAB_LABEL_LARGEST_SCALE = 1.2;

export const NavigationStyles = StyleSheet.create({
  tabLabelBox: { alignSelf: 'stretch', marginHorizontal: -TAB_BUTTON_PADDING },
  // The icon's box, as tall as the icon: a smaller box lets the icon run into the label.
  tabIcon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, marginTop: 6 },
  cardStyle: { flex: 1, shadowColor: 'transparent' },
});

/** The navigation's styles in the appearance drawn. */
export const useNavigationStyles = makeStyles(({ colors, fonts }) => ({
  header: { backgroundColor: colors.surface },
  // Below the icon, never over it.
  tabLabel: {
    fontSize: (fonts.size.tabLabel / fonts.scale) * Math.min(fonts.scale, TAB_LABEL_LARGEST_SCALE),
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 6,
  },
  // The bar's stock height (49 points) is shorter than an icon with its top margin and a
  // label, which cut the labels off; "auto" fits the bar to them (the library still adds
  // the bottom safe-area inset and measures the result for the screens above).
  tabBar: { backgroundColor: colors.surface, height: 'auto' },
}));
