/*
 * Holds the row and column layouts for need cards as plain style objects, checked against
 * `ViewStyle` while keeping their literal types.
 */
import type { ViewStyle } from 'react-native';

const card = {
  rowContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    marginVertical: 10,
  },
  needContent: { flexDirection: 'column' },
} as const satisfies Record<string, ViewStyle>;

export const NeedCardStyles = { card } as const;
