// Meeting a need: the need becomes met by the member, and the member gets a thank-you in the feed.
import { nextId, type FeedItem, type KindwellData, type Need, type User } from '../model';
import { picturePath } from '../seed/pictures';
import { excerpt, formatLongDate } from './format';
import { organizationOf, storiesNewestFirst } from './lookups';

/**
 * A class of its own lets a caller tell this case from other failures with instanceof.
 */
export class NeedAlreadyMet extends Error {
  constructor() {
    super('This need has already been met.');
  }
}

/**
 * Both checks that can throw, the state and the organization lookup, come before the first change,
 * so a refused call leaves the need as it was. Nothing is awaited in between, so of two calls for
 * the same need the second finds it met and throws.
 */
export function meetNeed(data: KindwellData, need: Need, user: User, when: Date): FeedItem {
  if (need.state !== 'published') throw new NeedAlreadyMet();
  const organization = organizationOf(data, need);
  need.state = 'met';
  need.metById = user.id;
  need.metAt = when.toISOString();
  // Without a first name the comma goes too: "Thank you, Ava!" becomes "Thank you!".
  need.thankYou = `Thank you${user.firstName ? `, ${user.firstName}` : ''}! ${need.directCheckoutDescription} is on its way, and it means the world. With gratitude, everyone at ${organization.name}.`;
  need.thankYouPicture = picturePath('thanks', `need-${need.id}`);
  const item: FeedItem = {
    id: nextId(data, 'feedItems'),
    userId: user.id,
    state: 'initialized',
    label: 'Thank You',
    title: `${organization.name} says thank you`,
    content: `You met "${need.title}". Here is a note from ${organization.name}.`,
    createdAt: need.metAt,
    needId: need.id,
  };
  data.feedItems.push(item);
  return item;
}

/** Feed items every new member starts with. */
export function welcomeFeed(
  data: KindwellData,
  user: User,
  when: Date,
  featuredNeedId: number | null,
) {
  // Undefined when there are no stories, in which case the story item is left out.
  const latestStory = storiesNewestFirst(data)[0];
  // Ids and the owner are added only when the items are stored. A member gets one to three items:
  // the welcome, plus a story and a featured need where they exist.
  const items: Omit<FeedItem, 'id' | 'userId'>[] = [
    {
      state: 'initialized',
      label: 'Update',
      title: 'Welcome to Kindwell',
      content: `Every need here is posted by an organization that knows the person behind it. Meet one and you will get a thank-you right here. Joined ${formatLongDate(when.toISOString())}.`,
      createdAt: when.toISOString(),
      needId: null,
    },
  ];
  if (latestStory) {
    items.push({
      state: 'initialized',
      label: 'Story',
      title: latestStory.title,
      content: excerpt(latestStory.body, 140),
      createdAt: latestStory.publishedAt,
      needId: null,
    });
  }
  if (featuredNeedId !== null) {
    items.push({
      state: 'initialized',
      label: 'Need',
      title: 'Need of the week',
      content: 'See the need your community is rallying around this week.',
      createdAt: when.toISOString(),
      needId: featuredNeedId,
    });
  }
  for (const item of items)
    data.feedItems.push({ ...item, id: nextId(data, 'feedItems'), userId: user.id });
}
