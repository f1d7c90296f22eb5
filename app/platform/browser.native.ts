// The system browser (and mail composer for "mailto:") through React Native's Linking.
import { Linking } from 'react-native';

import type { Browser } from './types';

export const browser = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies Browser;
