/*
 * Defines a soft shadow falling 4 units downward, with a 1-unit bottom margin included.
 */
import type { ViewStyle } from 'react-native';

export const Shadows = {
  defaultShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    marginBottom: 1,
  },
} as const satisfies Record<string, ViewStyle>;
