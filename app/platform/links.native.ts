// Links that open the app, from React Native's Linking (the app reads them as they come:
// it builds no links of its own, so expo-linking's helpers are not needed).
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks = {
  initialLink: () => Linking.getInitialURL().catch(() => null),
  onLink(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
