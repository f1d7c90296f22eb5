// Links that open the app, from expo-linking.
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export const incomingLinks = {
  initialLink: () => Linking.getInitialURL().catch(() => null),
  onLink(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
