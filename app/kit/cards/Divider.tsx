/*
 * Draws a decorative rule one device hairline thick, stretched to the parent's width, with a
 * 10-point margin above and below unless `noMargin` is set.
 */
import { StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';

export type DividerProps = { noMargin?: boolean; testID?: string };

/** A hairline across the parent. */
export function Divider({ noMargin, testID = 'divider' }: DividerProps) {
  return (
    <View {...decorative} testID={testID} style={[styles.line, noMargin ? null : styles.spaced]} />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#CCC' },
  spaced: { marginVertical: 10 },
});
