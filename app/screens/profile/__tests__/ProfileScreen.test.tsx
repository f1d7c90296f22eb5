/*
 * Tests the Profile tab in the rendered app, with a fake client whose answers are set before the
 * tab opens. The first parts cover the community line and what the list shows after a full, empty,
 * failed or repeated load, along with the limits on reloading by pull. The last part runs on fake
 * timers and follows the goal banner through saves made in the goal card's modal. A mocked clock
 * or fake timers are put back after use so that they do not leak into other tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answerHeld, settleUi } from '@/testing/renderApp';
import { navigationRef } from '@/navigation/navigate';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import {
  type Member,
  openProfileTab,
  press,
  profileAnswer,
  signedInMember,
  userRecord,
} from './memberScreens';
import { communityLine } from '../profileText';

/**
 * Builds one entry as the profile answer lists it; `fields` overrides the outer entry, not the
 * `need` inside it.
 */
const metNeed = (id: number, fields: Record<string, unknown> = {}) => ({
  need: { id, title: `Need ${id}`, state: 'met', met_by_id: 7, price: '25' },
  city_state: 'Brooklyn, NY',
  organization_name: 'Food Bank',
  thank_you_picture: 'https://kindwell.example/thanks.png',
  thank_you: 'Thank you!',
  ...fields,
});

describe('the community line', () => {
  // Only the first hyphen becomes a comma, so "winston-salem-nc" reads "Winston, salem-nc". A name
  // without a hyphen just gets its capital, and an empty or missing one gives an empty line.
  it.each([
    ['atlanta-ga', 'Atlanta, ga'],
    ['winston-salem-nc', 'Winston, salem-nc'],
    ['manhattan', 'Manhattan'],
    ['', ''],
    [null, ''],
  ])('reads %p as %p', (listName, line) => {
    expect(communityLine(listName)).toBe(line);
  });

  it('shows under the name, from the session’s community', async () => {
    await openProfileTab(await signedInMember({ listName: 'atlanta-ga' }));
    expect(screen.getByText('Atlanta, ga')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ava Martinez' })).toBeTruthy();
  });
});

describe('the profile screen', () => {
  it('asks for the member’s profile and goal, then lists the needs met, each opening its detail', async () => {
    const t = await signedInMember();
    // The second need has no place and no thank-you text, and it is the one opened below, so
    // missing values must not stop the card from working.
    t.client.answer(
      'getUserProfile',
      profileAnswer(userRecord(), {
        met_needs: [metNeed(1), metNeed(2, { city_state: null, thank_you: null })],
      }),
    );
    await openProfileTab(t);
    // Comparing the whole list shows that opening the tab asks for the profile exactly once.
    expect(t.ofType('USER_PROFILE_REQUEST')).toEqual([
      { type: 'USER_PROFILE_REQUEST', data: { user_id: 7 } },
    ]);
    expect(t.types()).toContain('GOAL_REQUEST');
    expect(screen.queryByText('Get Started')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Need 2/ }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileNeedsDetailScreen'),
    );
    // Only the id travels to the detail screen, not the need itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 2 });
    await settleUi();
  });

  it('offers a start to a member who has met no needs', async () => {
    const t = await signedInMember();
    // This answer passes no met needs, which is the empty list after a load that succeeded; the
    // next test has the empty list after one that failed.
    t.client.answer('getUserProfile', profileAnswer());
    await openProfileTab(t);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.getByText('Find some needs to meet!')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ava Martinez' })).toBeTruthy();
    expect(screen.getByText('Manhattan')).toBeTruthy();
  });

  it('says so when the profile did not load, and "TRY AGAIN" loads it', async () => {
    const t = await signedInMember();
    t.client.answer('getUserProfile', errorAnswer(500));
    await openProfileTab(t);
    const message = 'Your profile could not be loaded. Please try again.';
    expect(await screen.findByRole('alert', { name: message })).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    // No record means no name in the header, even though the member is signed in.
    expect(screen.queryByRole('header', { name: 'Ava Martinez' })).toBeNull();
    // The community comes from the session, which is still there.
    expect(screen.getByText('Manhattan')).toBeTruthy();

    // The answer is exchanged before the press, so the retry is the first load to succeed.
    t.client.answer('getUserProfile', profileAnswer());
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('header', { name: 'Ava Martinez' })).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows a need the service sends twice as two rows, each with a key of its own', async () => {
    // The spy only listens. React reports duplicate keys through console.error, so a clash between
    // the two equal ids would be found in its calls.
    const logged = jest.spyOn(console, 'error');
    try {
      const t = await signedInMember();
      t.client.answer(
        'getUserProfile',
        profileAnswer(userRecord(), { met_needs: [metNeed(1), metNeed(1)] }),
      );
      await openProfileTab(t);
      // Both rows have to appear: the keys "1-0" and "1-1" keep them apart, where the id alone
      // would give the same key twice.
      expect(screen.getAllByText('Need 1')).toHaveLength(2);
      expect(JSON.stringify(logged.mock.calls)).not.toMatch(/same key/);
    } finally {
      logged.mockRestore();
    }
  });

  it('hides the small picture while the profile loads, keeping the large one', async () => {
    const t = await signedInMember();
    const held = t.client.hold('getUserProfile');
    await openProfileTab(t);
    // While the load is held, only the large picture's button is there; the second one appears
    // with the answer.
    expect(screen.getAllByRole('button', { name: 'Edit Profile' })).toHaveLength(1);
    // Answered inside act, the profile is drawn by the time act returns: nothing to poll.
    await answerHeld(held, profileAnswer());
    expect(screen.getAllByRole('button', { name: 'Edit Profile' })).toHaveLength(2);
  });

  it('loads the profile again when pulled down, once per 5 seconds and not while loading', async () => {
    const now = jest.spyOn(Date, 'now');
    let clock = Date.parse('2024-05-01T12:00:00Z');
    // Date.now reads `clock`, so the test moves time by adding to it instead of waiting.
    now.mockImplementation(() => clock);
    try {
      const t = await signedInMember();
      await openProfileTab(t);
      // An offset of -150 stands for a list dragged 150 points below its top.
      const pull = () =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: { contentOffset: { x: 0, y: -150 } },
        });
      const requests = () => t.ofType('USER_PROFILE_REQUEST').length;
      // No time has passed on the mocked clock since the tab opened, so this pull adds nothing to
      // the first request.
      pull();
      expect(requests()).toBe(1);
      clock += 5500;
      const held = t.client.hold('getUserProfile');
      pull();
      expect(requests()).toBe(2);
      // Enough time has passed again, but the load started by the previous pull is still held.
      // This pull is turned down because a fetch is running, not because of the 5 seconds.
      clock += 5500;
      pull();
      expect(requests()).toBe(2);
      await answerHeld(held, profileAnswer());
      await settleUi();
      clock += 5500;
      pull();
      // With the load answered and another 5.5 seconds gone, neither limit applies and the third
      // request goes out.
      expect(requests()).toBe(3);
    } finally {
      now.mockRestore();
    }
  });
});

describe('"Your goal is set!" on the profile', () => {
  afterEach(() => jest.useRealTimers());

  // The async act also lets pending promises run, so `elapse(0)` is a way to settle sagas or
  // callbacks without moving the clock.
  const elapse = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  /** The banner as assistive technology finds it; `drawn` also finds it slid out of view. */
  const banner = ({ drawn = false } = {}) =>
    screen.queryByText('Your goal is set!', { includeHiddenElements: drawn });

  // Fake timers start only once the tab is open, so the opening itself runs on real ones.
  async function profileOf(goal: { number: number; regularity: string }) {
    const t = await signedInMember();
    t.client.answer('getGoal', okAnswer({ goal }));
    await openProfileTab(t);
    jest.useFakeTimers();
    return t;
  }

  /** Saves the goal through the goal card's modal, one more than it offers unless `keep`;
   * the service keeps what was sent. */
  async function saveGoal(t: Member, { keep = false } = {}) {
    // The post is held so that the test can read the goal that was sent and answer with that same
    // goal.
    const posts = t.client.hold('postGoal');
    // The button's name depends on whether a goal is set, and the helper has to work for both.
    press(/^(Set a need goal|Edit goal)$/);
    if (!keep) press('Increase goal');
    press('SET MY GOAL');
    await elapse(0);
    const sent = t.ofType('GOAL_POST').at(-1)?.data as { number: number; regularity: string };
    posts.pending()[0](okAnswer({ goal: sent }));
    posts.release();
    await elapse(0);
    return sent.number;
  }

  it('is not shown for a goal that merely loads, one set long ago', async () => {
    await profileOf({ number: 12, regularity: 'annually' });
    expect(screen.getByText('/12 Needs This Year')).toBeOnTheScreen();
    await elapse(3000);
    // Looks for the banner even when slid away, so this rules out one that played and left during
    // the 3 seconds.
    expect(banner({ drawn: true })).toBeNull();
  });

  it('celebrates each save that changes the goal for 10 seconds, playing again for a second one', async () => {
    const t = await profileOf({ number: 0, regularity: 'annually' });
    // The stored goal is 0, yet 13 is sent: the modal starts from 12 in that case, and the helper
    // raises it by one.
    expect(await saveGoal(t)).toBe(13);
    expect(banner()).toBeOnTheScreen();
    // Slid away after 2 seconds, it is hidden from assistive technology.
    await elapse(2000);
    expect(banner()).toBeNull();
    expect(banner({ drawn: true })).not.toBeNull();

    // The second save comes 3 seconds after the first, while the first banner is still drawn
    // though out of view.
    await elapse(1000);
    expect(await saveGoal(t)).toBe(14);
    expect(banner()).toBeOnTheScreen();
    // This is 12.9 seconds after the first save but only 9.9 after the second. A banner still
    // drawn shows that the 10 seconds were counted anew; 200 milliseconds later they are over.
    await elapse(9900);
    expect(banner({ drawn: true })).not.toBeNull();
    await elapse(200);
    expect(banner({ drawn: true })).toBeNull();

    // Sending 14 again changes nothing, so a save alone is not enough to bring the banner back.
    expect(await saveGoal(t, { keep: true })).toBe(14);
    expect(banner({ drawn: true })).toBeNull();
  });
});
