// Feed entries as the service sends them.
import { act } from '@testing-library/react-native';

import { FeedActions } from '@/domains/stories';
import type { TestStore } from '@/testing/testStore';

/**
 * What a test may choose about an entry; the rest is filled in from the id and the type.
 */
type EntryFields = {
  id: number;
  type_label: string;
  title?: string;
  state?: string;
  extra?: Record<string, unknown>;
};

/**
 * A missing title becomes type and id, as in "Story 1", while an empty one is kept. `extra` is
 * spread last, at the top level beside `feedable`.
 */
export const entry = ({ id, type_label, title, state = 'initialized', extra }: EntryFields) => ({
  feed_item: { id, state },
  feedable: {
    type_label,
    title: title ?? `${type_label} ${id}`,
    content: `About ${id}`,
    created_at: 'December 24, 2026',
  },
  ...extra,
});

/**
 * Here `extra` replaces the defaults, so `{ need: null }` gives a thank-you without its need.
 */
export const thankYou = (id: number, extra: Record<string, unknown> = {}) =>
  entry({
    id,
    type_label: 'Thank You',
    extra: {
      need: { id: 40 + id, title: `Met need ${id}` },
      community_name: 'Brooklyn',
      organization_name: 'Red Hook Reading Room',
      thank_you_picture: 'https://example.org/thanks.png',
      thank_you: 'It keeps Maria warm.',
      ...extra,
    },
  });

/**
 * Must be awaited: `act` lets the redraw finish before the next check.
 */
export const storeFeed = (t: TestStore, feed_items: unknown[]) =>
  act(async () => {
    t.dispatch(FeedActions.feedSuccess({ feed_items }));
  });
