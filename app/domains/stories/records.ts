// What the service sends for stories and the updates feed, and the typed views of
// them that screens read, made once per stored record.
import { memoizeLast } from '../../core/memoizeLast';
import type { RequestFields } from '../../core/requestSlice';
import {
  needView,
  thankYouView,
  type Need,
  type NeedView,
  type ThankYouView,
} from '../needs/records';
import {
  asRecord,
  idOrNull,
  isRecord,
  listOf,
  recordsOf,
  textOrNull,
  type WireId,
  type WireRecord,
  textOf,
} from '../shared/readers';

/** A story as the service sends it. Every field may be missing. */
export type Story = WireRecord & {
  title?: unknown;
  hero_image?: unknown;
  /** A date-time; the screens show its calendar date. */
  published_date?: unknown;
  body?: unknown;
};

/** One entry of the stories list: the story sits in `story`. */
export type StoryEntry = WireRecord & { story?: unknown };

export type StoriesPayload = WireRecord & { stories?: unknown };

export type StoriesData = RequestFields<unknown, StoriesPayload> & {
  /** The number of the last page asked for. */
  page: number;
};

/** The state of a feed entry on the service: "initialized" while it is new. */
export type FeedItemState = WireRecord & { id?: unknown; state?: unknown };

/** The content of a feed entry. */
export type Feedable = WireRecord & {
  /** "Thank You", "Story", "Update" or "Need". */
  type_label?: unknown;
  title?: unknown;
  content?: unknown;
  created_at?: unknown;
};

/** One entry of the updates feed. The thank-you fields come with "Thank You" entries. */
export type FeedEntry = WireRecord & {
  feed_item?: unknown;
  feedable?: unknown;
  need?: unknown;
  community_name?: unknown;
  organization_name?: unknown;
  thank_you_picture?: unknown;
  thank_you?: unknown;
};

export type FeedPayload = WireRecord & { feed_items?: unknown };

export type FeedData = RequestFields<unknown, FeedPayload> & {
  /** The entries of the latest stored answer that are new; null until the first answer. */
  feed_item_count: number | null;
};

/** The states the app sends for a feed entry. */
export type FeedUpdateState = 'seen' | 'archive';

/** What `feedUpdate` carries and the service receives as the feed item. */
export type FeedUpdate = { id: WireId; state: FeedUpdateState; index: number };

export const NEW_FEED_ITEM = 'initialized';

export type FeedableTextField = 'type_label' | 'title' | 'content' | 'created_at';

/** The story entries that hold a story, in the service's order. */
export const storyEntriesOf = (payload: unknown): StoryEntry[] =>
  recordsOf<StoryEntry>(asRecord(payload).stories).filter((entry) => isRecord(entry.story));

export const entryStory = (entry: unknown): Story => asRecord(asRecord(entry).story);

/** The story's id, which its address carries; null when it has none. */
export const storyId = (story: unknown): WireId | null => idOrNull(asRecord(story).id);

/** A story as screens show it: each text with its default (""). */
export type StoryView = {
  readonly id: WireId | null;
  readonly title: string;
  readonly heroImage: string;
  /** A date-time; the screens show its calendar date. */
  readonly publishedDate: string;
  readonly body: string;
};

/** The view of a stored story: the same view for the same record. */
export const storyView = memoizeLast((story: Story): StoryView => ({
  id: storyId(story),
  title: textOf(story, 'title'),
  heroImage: textOf(story, 'hero_image'),
  publishedDate: textOf(story, 'published_date'),
  body: textOf(story, 'body'),
}));

/** The stories of a stored list of entries: the same list for the same stored one. */
export const storyViews = memoizeLast((entries: readonly StoryEntry[]): readonly StoryView[] =>
  entries.map((entry) => storyView(entryStory(entry))),
);

/** The stored stories followed by those of a further page, as they came. */
export const withPageAppended = (stored: StoriesPayload, page: unknown): StoriesPayload => ({
  ...stored,
  stories: [...listOf(stored.stories), ...listOf(asRecord(page).stories)],
});

/** The feed entries that are records, in the service's order. */
export const feedEntriesOf = (payload: unknown): FeedEntry[] =>
  recordsOf<FeedEntry>(asRecord(payload).feed_items);

export const feedItemId = (entry: unknown): WireId | null =>
  idOrNull(asRecord(asRecord(entry).feed_item).id);
export const feedItemState = (entry: unknown): string | null =>
  textOrNull(asRecord(asRecord(entry).feed_item).state);
export const isNewFeedEntry = (entry: unknown): boolean => feedItemState(entry) === NEW_FEED_ITEM;

/** A text field of the entry's content; empty text when missing or not text. */
export const feedableText = (entry: unknown, key: FeedableTextField): string =>
  textOf(asRecord(entry).feedable, key);

/** The need a "Thank You" entry is about; null when there is none. */
export const feedEntryNeed = (entry: unknown): Need | null => {
  const need = asRecord(entry).need;
  return isRecord(need) ? need : null;
};

/** An entry of the updates feed as screens show it. */
export type FeedEntryView = {
  /** The id of its feed item, which marking it seen or archived names. */
  readonly itemId: WireId | null;
  readonly isNew: boolean;
  /** "Thank You", "Story", "Update" or "Need". */
  readonly typeLabel: string;
  readonly title: string;
  readonly content: string;
  readonly createdAt: string;
  /** The need a "Thank You" entry is about. */
  readonly need: NeedView | null;
  readonly thankYou: ThankYouView;
};

/** The view of a stored feed entry: the same view for the same record. */
export const feedEntryView = memoizeLast((entry: FeedEntry): FeedEntryView => {
  const need = feedEntryNeed(entry);
  return {
    itemId: feedItemId(entry),
    isNew: isNewFeedEntry(entry),
    typeLabel: feedableText(entry, 'type_label'),
    title: feedableText(entry, 'title'),
    content: feedableText(entry, 'content'),
    createdAt: feedableText(entry, 'created_at'),
    need: need && needView(need),
    thankYou: thankYouView(entry),
  };
});

/** The views of a stored feed: the same list for the same stored one. */
export const feedEntryViews = memoizeLast(
  (entries: readonly FeedEntry[]): readonly FeedEntryView[] => entries.map(feedEntryView),
);

/** The number of new entries of an answer; 0 when it has no entries. */
export const newEntryCount = (payload: unknown): number =>
  feedEntriesOf(payload).filter(isNewFeedEntry).length;

type UpdatedEntry = Pick<FeedEntryView, 'itemId' | 'isNew'>;

/** The update that opening an entry sends: "seen" for a new entry, nothing otherwise. */
export const seenUpdate = ({ itemId, isNew }: UpdatedEntry, index: number): FeedUpdate | null =>
  itemId !== null && isNew ? { id: itemId, state: 'seen', index } : null;

/** The update that archiving an entry sends, whatever its state. */
export const archiveUpdate = ({ itemId }: UpdatedEntry, index: number): FeedUpdate | null =>
  itemId === null ? null : { id: itemId, state: 'archive', index };
