/*
 * Draws a themed separator that assistive technology skips, with 10 of space above and below
 * unless `noMargin` is set.
 */
import { StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';
import { makeStyles } from '../appearance';

export type DividerProps = { noMargin?: boolean; testID?: string };

/** A hairline across the parent. */
export function Divider({ noMargin, testID = 'divider' }: DividerProps) {
  const styles = useStyles();
  return (
    <View {...decorative} testID={testID} style={[styles.line, noMargin ? null : styles.spaced]} />
  );
}

/**
 * `stretch` keeps the line full width even in a column that centers its children.
 */
const useStyles = makeStyles(({ colors }) => ({
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  spaced: { marginVertical: 10 },
}));
