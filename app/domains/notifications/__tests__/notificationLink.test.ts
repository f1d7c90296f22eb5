/*
 * Pins down when a notification leads to a screen. linkInfo decides directly from the additional
 * data, while handleNotification takes that data from open_result and delivers the same kind of
 * decision through a promise.
 */
import { NotificationLink } from '..';

describe('NotificationLink.linkInfo', () => {
  // Only a non-empty text destScreen links. A link without a need id reports needId as null, while
  // a refusal carries no needId: { needId: 42 } alone gives just shouldLink false.
  it.each([
    [
      'the weekly need',
      { destScreen: 'NeedDetailScreen' },
      { destScreen: 'NeedDetailScreen', shouldLink: true, needId: null },
    ],
    [
      'a given need',
      { destScreen: 'NeedNotificationDetailScreen', needId: 42 },
      { destScreen: 'NeedNotificationDetailScreen', shouldLink: true, needId: 42 },
    ],
    [
      'any other route',
      { destScreen: 'StoriesScreen' },
      { destScreen: 'StoriesScreen', shouldLink: true, needId: null },
    ],
    ['no destScreen', { needId: 42 }, { shouldLink: false }],
    ['an empty destScreen', { destScreen: '' }, { shouldLink: false }],
    ['a destScreen that is no text', { destScreen: { name: 'x' } }, { shouldLink: false }],
    ['no additionalData', undefined, { shouldLink: false }],
    ['additionalData of another kind', 'NeedDetailScreen', { shouldLink: false }],
  ])('%s', (_, additionalData, decision) => {
    expect(NotificationLink.linkInfo(additionalData)).toEqual(decision);
  });
});

describe('NotificationLink.handleNotification', () => {
  // The id "9" must come back as text, not as a number. Data without an opening, even null,
  // resolves to a refusal instead of rejecting.
  it.each([
    [
      'an opening',
      {
        open_result: {
          additionalData: { destScreen: 'NeedNotificationDetailScreen', needId: '9' },
        },
      },
      { destScreen: 'NeedNotificationDetailScreen', shouldLink: true, needId: '9' },
    ],
    ['a player-id answer', { player_id: 'p-1' }, { shouldLink: false }],
    ['an opening without additionalData', { open_result: {} }, { shouldLink: false }],
    ['nothing', null, { shouldLink: false }],
  ])('decides for %s', async (_, data, decision) => {
    await expect(NotificationLink.handleNotification(data)).resolves.toEqual(decision);
  });
});
