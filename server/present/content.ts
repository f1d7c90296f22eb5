// Stories and the member's updates feed.
import { formatLongDate } from '../domain/format';
import { communityOfNeed, needById, organizationOf } from '../domain/lookups';
import type { FeedItem, Story, User } from '../model';
import { presentNeed } from './needs';
import { absolute, type View } from './view';

/**
 * Builds the story and feed answers, turning stored records into the snake_case fields the app
 * reads. Feed items are filtered and sorted first, then each is joined with its need, if it has
 * one, through the lookups. The view supplies both the data and what absolute needs for picture
 * addresses.
 */
export function presentStory(view: View, story: Story) {
  return {
    story: {
      id: story.id,
      title: story.title,
      hero_image: absolute(view, story.heroImage),
      published_date: story.publishedAt,
      body: story.body,
    },
  };
}

function presentFeedItem(view: View, item: FeedItem) {
  const need = item.needId === null ? undefined : needById(view.data, item.needId);
  const entry = {
    feed_item: { id: item.id, state: item.state },
    feedable: {
      type_label: item.label,
      title: item.title,
      content: item.content,
      created_at: formatLongDate(item.createdAt),
    },
  };
  if (!need) return entry;
  // Only thank-you items carry the community, the organization and the thank-you text; other
  // labels stop at the need itself.
  if (item.label !== 'Thank You') return { ...entry, need: presentNeed(view, need) };
  return {
    ...entry,
    need: presentNeed(view, need),
    community_name: communityOfNeed(view.data, need)?.name ?? null,
    organization_name: organizationOf(view.data, need).name,
    thank_you_picture: absolute(view, need.thankYouPicture),
    thank_you: need.thankYou,
  };
}

/** The member's feed, newest first, without archived items. */
export function feedAnswer(view: View, user: User) {
  const items = view.data.feedItems
    .filter((i) => i.userId === user.id && i.state !== 'archive')
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
  return { feed_items: items.map((i) => presentFeedItem(view, i)) };
}
