// The system share sheet. Android's has no address field, so the address goes at the
// end of the message there.
import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './types';

export function shareText({ message, url }: ShareContent): string {
  return [message, url].filter(Boolean).join(' ');
}

export const shareService = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { url, title } = content;
    const text = shareText(content);
    if (!text) return 'failed';
    try {
      const result =
        Platform.OS !== 'ios'
          ? await Share.share({ message: text, title }, { dialogTitle: title })
          : url
            ? await Share.share({ url, message: content.message, title })
            : await Share.share({ message: text, title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;
