// The Web Share API where the browser has it (mostly phones); elsewhere, or when the
// browser refuses to share, the address (or the message) is copied to the clipboard.
import type { ShareContent, ShareOutcome, ShareService } from './types';

export type ShareHost = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
};

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

export function createWebShare(host: ShareHost) {
  return {
    async share({ url, message, title }: ShareContent): Promise<ShareOutcome> {
      const data: ShareData = { url, text: message, title };
      if (host.share && (host.canShare?.(data) ?? true)) {
        try {
          await host.share(data);
          return 'shared';
        } catch (error) {
          // The member closed the sheet; any other refusal (no recent tap, a blocked
          // type) falls back to the clipboard.
          if (isAbort(error)) return 'dismissed';
        }
      }
      const text = url || message;
      if (!text || !host.clipboard) return 'failed';
      try {
        await host.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  } satisfies ShareService;
}

export const shareService = createWebShare(navigator);
