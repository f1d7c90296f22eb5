// Sharing a need, a story or an organization: the platform's share service (the system
// sheet on phones; in a browser the Web Share API, else the link copied). The text names
// the thing and carries its address on the service's public web origin, which opens
// the same screen.
import { useCallback, useRef, useState } from 'react';

import { AppSettings } from '../core/settings';
import type { WireId } from '../domains/shared/readers';
import { useLater } from '../kit/useLater';
import { pathOfPlace } from '../navigation/addresses';
import type { AnyRouteName } from '../navigation/types';
import type { ShareContent, ShareOutcome } from '../platform/types';
import { usePlatform } from './PlatformContext';

/** What is shared: a need (or one the member has just met), a story or an organization. */
export type Shareable = {
  kind: 'need' | 'metNeed' | 'story' | 'organization';
  id: WireId;
  /** Its title or name; may be empty. */
  name: string;
};

type ShareText = { route: AnyRouteName; named: (name: string) => string; unnamed: string };

const TEXTS: Readonly<Record<Shareable['kind'], ShareText>> = {
  need: {
    route: 'NeedsDetailScreen',
    named: (name) => `Help meet this need on Kindwell: ${name}`,
    unnamed: 'Help meet a need on Kindwell',
  },
  metNeed: {
    route: 'NeedsDetailScreen',
    named: (name) => `I just met a need on Kindwell: ${name}`,
    unnamed: 'I just met a need on Kindwell',
  },
  story: {
    route: 'StoryDetailScreen',
    named: (name) => `A story on Kindwell: ${name}`,
    unnamed: 'A story on Kindwell',
  },
  organization: {
    route: 'OrganizationDetailScreen',
    named: (name) => `${name} on Kindwell`,
    unnamed: 'An organization on Kindwell',
  },
};

/** The shared text and address of `item`, on the web origin `webURL`. */
export function shareContentOf(item: Shareable, webURL: string = AppSettings.webURL): ShareContent {
  const text = TEXTS[item.kind];
  const name = item.name.trim();
  return {
    message: name ? text.named(name) : text.unnamed,
    url: `${webURL}${pathOfPlace(text.route, { id: item.id })}`,
    title: name || 'Kindwell',
  };
}

/** What the member is told after a share; nothing when a sheet said it all. */
const NOTICES: Readonly<Record<ShareOutcome, string | null>> = {
  shared: null,
  dismissed: null,
  copied: 'Link copied',
  failed: 'The link could not be shared',
};

const NOTICE_MS = 4000;

/** Shares an item; `notice` tells the member what became of the last share for a while. */
export function useShare() {
  const { share } = usePlatform();
  const later = useLater();
  const [notice, setNotice] = useState<string | null>(null);
  const shares = useRef(0);
  const shareItem = useCallback(
    (item: Shareable) => {
      const count = (shares.current += 1);
      void share.share(shareContentOf(item)).then((outcome) => {
        const shown = NOTICES[outcome];
        if (count !== shares.current) return;
        setNotice(shown);
        if (shown) later(NOTICE_MS, () => count === shares.current && setNotice(null));
      });
    },
    [share, later],
  );
  return { share: shareItem, notice };
}
