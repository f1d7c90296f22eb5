// Home offers the goal modal to a member without a goal, and only when the goal it asked
// for has come back as none; it celebrates a goal the member saves.
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ServiceResponse } from '@/service/types';
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { GoalActions } from '@/domains/profile';
import { navigationRef } from '@/navigation/navigate';
import { createTestStore, saved, type TestStore } from '@/testing/testStore';
import { useGoalCelebration } from '../../goals';
import { CELEBRATION_MS, useGoalCheck } from '../goalCheck';
import { elapse, MEMBER_ID, openHome, signedInMember } from './homeSetup';

const INVITATION = 'Introducing Goals!';
/**
 * Also false while Home is out of view, since queries skip hidden elements. Tests of that case ask
 * for hidden elements themselves.
 */
const invited = () => screen.queryByText(INVITATION) !== null;

afterEach(() => jest.useRealTimers());

/** Home with the goal request held, to be answered when the test says. */
async function homeWaitingForGoal() {
  const t = await signedInMember({ goal: null });
  const goalAnswers = t.client.hold('getGoal');
  // Faked after signing in but before Home opens, so that the delay before the invitation runs on
  // the test's clock.
  jest.useFakeTimers();
  await openHome(t);
  const answerGoal = async (response: ServiceResponse) => {
    // Lets the request reach the client first, so that there is something pending to answer. The
    // second wait carries the answer through to the screen.
    await elapse(0);
    goalAnswers.pending().at(-1)?.(response);
    await elapse(0);
  };
  return { t, answerGoal };
}

describe('the goal check', () => {
  // Only a number of 0 counts as no goal. A record without a number and a failed answer leave the
  // goal unknown, and an unknown goal must not invite.
  it.each([
    ['no goal (0)', true, okAnswer({ goal: { number: 0, regularity: 'annually' } })],
    ['a goal of 12', false, okAnswer({ goal: { number: 12, regularity: 'annually' } })],
    ['a goal record without a number', false, okAnswer({ goal: { regularity: 'annually' } })],
    ['a failed answer', false, errorAnswer(500)],
  ])(
    'with %s back in time, 2.5 s after the first drawing it invites: %s',
    async (_, opens, answer) => {
      const { answerGoal } = await homeWaitingForGoal();
      await answerGoal(answer);
      // Home was first drawn 60 ms before.
      await elapse(2430);
      expect(invited()).toBe(false);
      await elapse(10);
      expect(invited()).toBe(opens);
      await elapse(10000);
      expect(invited()).toBe(opens);
    },
  );

  it('waits for a goal that answers late, and invites when it comes back as none', async () => {
    const { answerGoal } = await homeWaitingForGoal();
    // Well past the 2.5 seconds, so the answer is all that is missing and the invitation follows
    // it with no further delay.
    await elapse(4000);
    expect(invited()).toBe(false);
    await answerGoal(okAnswer({ goal: { number: 0, regularity: 'annually' } }));
    expect(invited()).toBe(true);
  });

  it('does not invite a member whose stored goal is none but whose saved goal is not', async () => {
    const { t, answerGoal } = await homeWaitingForGoal();
    // The stored goal alone would call for an invitation. The check must wait for the service's
    // answer, here a goal of 2.
    expect(t.state().goalData.payload).toEqual({ goal: { number: 0, regularity: 'annually' } });
    await elapse(3000);
    await answerGoal(okAnswer({ goal: { number: 2, regularity: 'monthly' } }));
    await elapse(3000);
    expect(invited()).toBe(false);
    expect(t.ofType('GOAL_POST')).toEqual([]);
  });

  it('waits for a member who has left Home by then to come back to it', async () => {
    const t = await signedInMember({ goal: { number: 0, regularity: 'annually' } });
    t.client.answer('getStories', okAnswer({ stories: [{ story: { id: 1, title: 'A story' } }] }));
    jest.useFakeTimers();
    await openHome(t);
    fireEvent.press(await screen.findByRole('button', { name: 'A story' }));
    await screen.findByText('StoryDetailScreen');
    // The 2.5 seconds run out while the story covers Home, so the invitation falls due out of view
    // and has to be kept for later.
    await elapse(3000);
    // Home, out of view, is hidden from queries: look inside it too.
    expect(screen.queryByText(INVITATION, { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.goBack());
    await elapse(600);
    expect(invited()).toBe(true);
  });

  it('waits while the updates panel is open, and invites once it is closed', async () => {
    const t = await signedInMember({ goal: { number: 0, regularity: 'annually' } });
    jest.useFakeTimers();
    await openHome(t);
    fireEvent.press(screen.getByRole('button', { name: /^Updates/ }));
    // The delay ends behind the open panel. Closing it brings the invitation at once, without
    // another 2.5 seconds.
    await elapse(3000);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryByText(INVITATION, { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await elapse(0);
    expect(invited()).toBe(true);
  });

  it('runs once per screen: a later answer of none does not invite again', async () => {
    const { t, answerGoal } = await homeWaitingForGoal();
    await answerGoal(okAnswer({ goal: { number: 5, regularity: 'annually' } }));
    // By now the check has seen the goal of 5 and made its decision, so the goal of none
    // dispatched next comes too late to count.
    await elapse(2500);
    await act(async () => {
      t.dispatch(GoalActions.goalSuccess({ goal: { number: 0, regularity: 'annually' } }));
    });
    await elapse(3000);
    expect(invited()).toBe(false);
  });
});

/** A member without a goal answers "Maybe Later" at `when`; the device is saved. */
async function putOffAt(when: Date) {
  const t = await signedInMember({ goal: { number: 0, regularity: 'annually' } });
  // The clock starts at `when`, so that the day on which the invitation is put off is the test's
  // and not today's.
  jest.useFakeTimers({ now: when });
  const view = await openHome(t);
  await elapse(2500);
  expect(invited()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }));
  await elapse(0);
  view.unmount();
  // Real timers return before the save is awaited, because a wait on the faked clock would not end
  // by itself.
  jest.useRealTimers();
  await saved(t);
  return t;
}

describe('setting the goal from Home', () => {
  async function invitedMember(): Promise<TestStore> {
    const { t, answerGoal } = await homeWaitingForGoal();
    await answerGoal(okAnswer({ goal: { number: 0, regularity: 'annually' } }));
    await elapse(2500);
    expect(invited()).toBe(true);
    return t;
  }

  it('saves the chosen number, closes at once, and celebrates when the service keeps it', async () => {
    const t = await invitedMember();
    // Held so that the closing of the modal, which must not wait for the service, can be told from
    // the celebration, which must.
    const posts = t.client.hold('postGoal');
    fireEvent.press(screen.getByRole('button', { name: 'Increase goal' }));
    fireEvent.press(screen.getByRole('button', { name: 'SET MY GOAL' }));
    expect(t.ofType('GOAL_POST').map((action) => action.data)).toEqual([
      { regularity: 'annually', number: 13 },
    ]);
    await elapse(0);
    expect(invited()).toBe(false);
    expect(screen.queryByText('Your goal is set!')).toBeNull();

    posts.pending()[0](okAnswer({ goal: { number: 13, regularity: 'annually' } }));
    await elapse(0);
    expect(screen.getByText('Your goal is set!')).toBeTruthy();
    expect(screen.getByText('13 more needs')).toBeTruthy();
    // Still shown 1.9 seconds after the answer and gone at 2, so the two waits pin the length of
    // the celebration.
    await elapse(1900);
    expect(screen.queryByText('Your goal is set!')).not.toBeNull();
    await elapse(100);
    expect(screen.queryByText('Your goal is set!')).toBeNull();
  });

  it('"Maybe Later" closes the modal and saves nothing', async () => {
    const t = await invitedMember();
    fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await elapse(0);
    expect(invited()).toBe(false);
    expect(t.ofType('GOAL_POST')).toEqual([]);
  });

  // Put off at 21:00, the invitation is still held back at 22:30 but returns at 00:05, only three
  // hours and five minutes after the answer: the calendar day counts, not 24 hours. The last row
  // shows that it is held back per member.
  it.each([
    ['later that day, after a restart', false, new Date(2025, 5, 10, 22, 30), MEMBER_ID],
    ['the next day', true, new Date(2025, 5, 11, 0, 5), MEMBER_ID],
    ['the same day, to another member', true, new Date(2025, 5, 10, 22, 30), 8],
  ])(
    '"Maybe Later" at 9 pm holds the invitation back on this device: %s it invites: %s',
    async (_, invitesAgain, when, memberId) => {
      const { platform } = await putOffAt(new Date(2025, 5, 10, 21, 0));
      // A new store on the same platform plays the restart: what was saved on the device remains,
      // what was in memory is gone.
      const t = await signedInMember({
        goal: { number: 0, regularity: 'annually' },
        platform,
        memberId,
      });
      jest.useFakeTimers({ now: when });
      await openHome(t);
      await elapse(2500);
      expect(invited()).toBe(invitesAgain);
    },
  );

  it('a goal that merely loads is not celebrated', async () => {
    const { answerGoal } = await homeWaitingForGoal();
    await answerGoal(okAnswer({ goal: { number: 12, regularity: 'annually' } }));
    // Shows that the goal did arrive, so the celebration is absent for the right reason.
    expect(screen.getByText('12 more needs')).toBeTruthy();
    expect(screen.queryByText('Your goal is set!')).toBeNull();
  });
});

describe('timers end with the screen', () => {
  // Renders a hook with nothing but the store around it, so that the timers counted are the hook's
  // own and not those of a whole screen.
  async function hookWithStore<T>(hook: () => T) {
    const t = await createTestStore();
    jest.useFakeTimers();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={t.store}>{children}</Provider>
    );
    return { t, ...renderHook(hook, { wrapper }) };
  }

  it('the goal check', async () => {
    const invite = jest.fn();
    const { unmount } = await hookWithStore(() => useGoalCheck(invite, true));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the celebration', async () => {
    const { t, result, unmount } = await hookWithStore(() => useGoalCelebration(CELEBRATION_MS));
    // The celebration needs a goal that was posted and then confirmed. The success alone would
    // look like a goal that merely loaded, and no timer would start.
    act(() => {
      t.dispatch(GoalActions.goalPost({ regularity: 'monthly', number: 3 }));
      t.dispatch(GoalActions.goalSuccess({ goal: { regularity: 'monthly', number: 3 } }));
    });
    expect(result.current.shown).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
