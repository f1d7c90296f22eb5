/*
 * Builds a table of plain style objects once at load, taking spacing from `Metrics`, text from
 * `Fonts` and white from `Colors`. These are fixed values, not roles of a `Theme`: `bgWhite` stays
 * white in the dark appearance, and text sizes don't follow `textScale`. Spread order matters in
 * `titleText`: `fontSize` comes after `h2`, so the text keeps the bold weight but is drawn at 14,
 * not 34.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { Metrics } from './metrics';

// Shared screen styles that screen style sheets start from and extend.
const screen = {
  mainContainer: { flex: 1 },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin },
  columnContainer: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-around',
    paddingTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  columnContainerZ: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-around',
    paddingTop: Metrics.baseMargin,
  },
  bgWhite: { backgroundColor: Colors.white },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  settingsContainer: { flex: 1, paddingHorizontal: 20 },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: Fonts.size.caption },
} as const satisfies Record<string, ViewStyle | TextStyle>;

export const ApplicationStyles = { screen } as const;
