// On a window wider than a phone (a desktop browser, a tablet) the app keeps a phone's
// width: a centred column on a quiet background, and its overlays stay inside it. On a
// phone the column is the whole window, so nothing changes there.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme';

/** The widest the app is drawn, in points: a large phone's width. */
export const COLUMN_MAX_WIDTH = 480;

/** How wide the app is drawn in a window this wide. */
export const columnWidthOf = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX_WIDTH);

/** The width of the app's column now, for blocks that size themselves by it. */
export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}

export type AppColumnProps = {
  /** The page around the column: the app's own frame gets the quiet background; an
   * overlay leaves it clear, so that whatever lies behind shows through. */
  backdrop?: 'quiet' | 'clear';
  /** Where the column's content sits (a sheet's bottom or centre). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function AppColumn({ backdrop = 'quiet', style, children }: AppColumnProps) {
  return (
    <View style={[styles.page, backdrop === 'quiet' ? styles.quiet : null]}>
      <View style={[styles.column, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches beside the column go through to what lies under it (an overlay's backdrop).
  page: { flex: 1, alignItems: 'center', pointerEvents: 'box-none' },
  quiet: { backgroundColor: Colors.neutralGray },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
});
