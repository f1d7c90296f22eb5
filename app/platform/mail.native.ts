// The mail composer through React Native's Linking. `canOpenURL` is not asked first:
// on Android 11 and later it answers false for "mailto:" unless the app declares the
// scheme among its package queries, while `openURL` rejects by itself when no mail app
// takes the address.
import { Linking } from 'react-native';

import { mailtoAddress } from './mailto';
import type { MailComposer, MailDraft } from './types';

export const mailComposer = {
  async compose(draft: MailDraft) {
    const address = mailtoAddress(draft);
    if (!address) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
} satisfies MailComposer;
