import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settleUi } from '../../../testing/renderApp';
import { navigationRef } from '../../../navigation/navigate';
import { GoalActions } from '../../../domains/profile';
import { errorAnswer } from '../../../testing/fakeClient';
import { openProfileTab, profileAnswer, signedInMember, userRecord } from './memberScreens';
import { communityLine } from '../profileText';

const metNeed = (id: number, fields: Record<string, unknown> = {}) => ({
  need: { id, title: `Need ${id}`, state: 'met', met_by_id: 7, price: '25' },
  city_state: 'Brooklyn, NY',
  organization_name: 'Food Bank',
  thank_you_picture: 'https://kindwell.example/thanks.png',
  thank_you: 'Thank you!',
  ...fields,
});

describe('the community line', () => {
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
    t.client.answer(
      'getUserProfile',
      profileAnswer(userRecord(), {
        met_needs: [metNeed(1), metNeed(2, { city_state: null, thank_you: null })],
      }),
    );
    await openProfileTab(t);
    expect(t.ofType('USER_PROFILE_REQUEST')).toEqual([
      { type: 'USER_PROFILE_REQUEST', data: { user_id: 7 } },
    ]);
    expect(t.types()).toContain('GOAL_REQUEST');
    expect(screen.queryByText('Get Started')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Need 2/ }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileNeedsDetailScreen'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      need: metNeed(2).need,
      location: ' ',
      organization_name: 'Food Bank',
      thank_you_picture: 'https://kindwell.example/thanks.png',
      thank_you_message: null,
      needMet: true,
    });
    await settleUi();
  });

  it.each([
    ['who has met no needs', profileAnswer(), true],
    ['whose profile failed to load', errorAnswer(500), false],
  ])('offers a start to a member %s', async (_, answer, named) => {
    const t = await signedInMember();
    t.client.answer('getUserProfile', answer);
    await openProfileTab(t);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.getByText('Find some needs to meet!')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Ava Martinez' }) !== null).toBe(named);
    expect(screen.getByText('Manhattan')).toBeTruthy();
  });

  it('celebrates each new goal for 10 seconds, and not a goal that stays the same', async () => {
    const t = await signedInMember();
    await openProfileTab(t);
    const goal = (number: number) =>
      act(() => {
        t.dispatch(GoalActions.goalSuccess({ goal: { number, regularity: 'annually' } }));
      });
    const banner = () => screen.queryByText('Your goal is set!');
    expect(banner()).toBeNull();
    jest.useFakeTimers();
    try {
      goal(5);
      expect(banner()).toBeTruthy();
      act(() => jest.advanceTimersByTime(9900));
      expect(banner()).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(banner()).toBeNull();
      goal(5);
      expect(banner()).toBeNull();
      goal(8);
      expect(banner()).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the small picture while the profile loads, keeping the large one', async () => {
    const t = await signedInMember();
    const held = t.client.hold('getUserProfile');
    await openProfileTab(t);
    expect(screen.getAllByRole('button', { name: 'Edit Profile' })).toHaveLength(1);
    held.pending()[0](profileAnswer());
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Edit Profile' })).toHaveLength(2),
    );
  });

  it('loads the profile again when pulled down, once per 5 seconds and not while loading', async () => {
    const now = jest.spyOn(Date, 'now');
    let clock = Date.parse('2024-05-01T12:00:00Z');
    now.mockImplementation(() => clock);
    try {
      const t = await signedInMember();
      await openProfileTab(t);
      const pull = () =>
        fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
          nativeEvent: { contentOffset: { x: 0, y: -150 } },
        });
      const requests = () => t.ofType('USER_PROFILE_REQUEST').length;
      pull();
      expect(requests()).toBe(1);
      clock += 5500;
      const held = t.client.hold('getUserProfile');
      pull();
      expect(requests()).toBe(2);
      clock += 5500;
      pull();
      expect(requests()).toBe(2);
      held.pending()[0](profileAnswer());
      await settleUi();
      clock += 5500;
      pull();
      expect(requests()).toBe(3);
    } finally {
      now.mockRestore();
    }
  });
});
