/*
 * Drives the goal-setting modal against a test store, first inside a small holder component that
 * owns its visibility, then inside the goal card that brings its own. The modal's cases start from
 * one helper that seeds the saved goal, mounts the holder and hands back the store and the handler
 * mocks. They then press controls by accessible name and check the number shown, the checked
 * period and the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { GoalActions } from '@/domains/profile';
import { renderInApp } from '@/testing/renderApp';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { GoalCard } from '..';
import { GoalSettingModal } from '../GoalSettingModal';

// The helper below switches to fake timers and never switches back, so this keeps them from
// reaching the goal card's cases, which don't ask for them.
afterEach(() => jest.useRealTimers());

/**
 * Puts a goal in the store as a successful answer would, without a post, so the GOAL_POST lists
 * checked below hold only what the modal sent.
 */
const saved = (number: number, regularity = 'annually') =>
  GoalActions.goalSuccess({ goal: { number, regularity } });

type Handlers = { onClose: jest.Mock; onDismiss: jest.Mock };

/** The modal as a screen holds it: open until closed or dismissed, opened again by "Open". */
function ModalHolder({ handlers, open }: { handlers: Handlers; open: boolean }) {
  // The `open` prop counts only at mount; after that the "Open" button and the two handlers
  // decide.
  const [visible, setVisible] = useState(open);
  // Both handlers hide the modal, so a separate mock for each is what tells a close from a
  // dismissal.
  const closing = (handler: jest.Mock) => () => {
    handler();
    setVisible(false);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <GoalSettingModal
        visible={visible}
        placement="center"
        dismissLabel="Maybe Later"
        onClose={closing(handlers.onClose)}
        onDismiss={closing(handlers.onDismiss)}
      />
    </>
  );
}

/**
 * Null saves nothing, for a case that dispatches its own goal with a period; 0 does dispatch a
 * goal, one whose number is 0.
 */
async function openModal(savedNumber: number | null, open = true) {
  const t = await createTestStore();
  if (savedNumber !== null) t.dispatch(saved(savedNumber));
  jest.useFakeTimers();
  const handlers: Handlers = { onClose: jest.fn(), onDismiss: jest.fn() };
  const view = renderInApp(t, <ModalHolder handlers={handlers} open={open} />);
  return { t, handlers, view };
}

/**
 * Reads the child as the number it is rendered from, not a string, so `toBe(12)` holds. The
 * pattern takes digits alone, which leaves out labels and prose.
 */
const shownNumber = () => screen.getByText(/^\d+$/).props.children;
/**
 * Names match exactly: the two full-width buttons are found in capitals, although the modal is
 * given "Set My Goal" and "Maybe Later".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dispatch = (t: TestStore, action: { type: string }) => act(() => void t.dispatch(action));

describe('the goal modal', () => {
  it.each([
    ['no goal saved', 0, 12, true],
    ['a goal of 5 saved', 5, 5, false],
  ])('with %s (%i) starts at %i; introduces goals: %s', async (_, savedNumber, start, intro) => {
    await openModal(savedNumber);
    expect(shownNumber()).toBe(start);
    expect(screen.queryByText('Introducing Goals!') !== null).toBe(intro);
    expect(screen.getByText('My goal is to meet...')).toBeTruthy();
  });

  it('opens on the goal saved by then, whatever it started at', async () => {
    const { t } = await openModal(0, false);
    // The modal mounted hidden with 12 as its number, since 0 was saved then. Turning visible must
    // read the store again, giving 7, and copy the saved period too.
    await dispatch(t, saved(7, 'monthly'));
    press('Open');
    expect(shownNumber()).toBe(7);
    expect(screen.getByRole('radio', { name: 'Needs Per Month' })).toBeChecked();
  });

  it('leaves the number being chosen alone while it is open', async () => {
    const { t } = await openModal(0);
    press('Increase goal');
    // The number is reset only when visibility changes, so 12 + 1 = 13 outlasts a 7 saved
    // meanwhile.
    await dispatch(t, saved(7));
    expect(shownNumber()).toBe(13);
  });

  it('counts down to 0 and no further, and up without a limit', async () => {
    await openModal(2);
    // From 2 the four presses give 1, 0, 0, 0. The climb to exactly 112 then shows that the extra
    // presses left no hidden negative count.
    for (let i = 0; i < 4; i += 1) press('Decrease goal');
    expect(shownNumber()).toBe(0);
    for (let i = 0; i < 112; i += 1) press('Increase goal');
    expect(shownNumber()).toBe(112);
  });

  it('saves the number with the chosen period and closes at once', async () => {
    const { t, handlers } = await openModal(0);
    press('Decrease goal');
    fireEvent.press(screen.getByRole('radio', { name: 'Needs Per Month' }));
    // Opening already dispatched the saved period, so only the last such action belongs to the
    // tap.
    expect(t.ofType('GOAL_REGULARITY').at(-1)?.data).toBe('monthly');
    expect(screen.getByRole('radio', { name: 'Needs Per Month' })).toBeChecked();
    expect(screen.getByText('Needs Per Month', { exact: true })).toBeTruthy();

    press('SET MY GOAL');
    // Comparing the whole list also proves that a single post was made.
    expect(t.ofType('GOAL_POST').map((action) => action.data)).toEqual([
      { regularity: 'monthly', number: 11 },
    ]);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['monthly', 'Needs Per Month', 'Needs Per Year'],
    ['annually', 'Needs Per Year', 'Needs Per Month'],
  ])(
    'opens on a saved %s goal’s period and number, and saving it unchanged keeps both',
    async (regularity, selected, other) => {
      const { t } = await openModal(null, false);
      await dispatch(t, saved(2, regularity));
      // Another period chosen before, and dropped by "Maybe Later", does not carry over.
      press('Open');
      fireEvent.press(screen.getByRole('radio', { name: other }));
      press('MAYBE LATER');
      press('Open');
      // The tap had put the other period in the store at once, and dismissing does not undo that;
      // reopening dispatches the saved period over it.
      expect(screen.getByRole('radio', { name: selected })).toBeChecked();
      expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
      expect(shownNumber()).toBe(2);
      press('SET MY GOAL');
      expect(t.ofType('GOAL_POST').map((action) => action.data)).toEqual([
        { regularity, number: 2 },
      ]);
    },
  );

  it('offline, says so, saves nothing and stays open on the number; online it saves', async () => {
    const { t, handlers } = await openModal(0);
    press('Increase goal');
    act(() => t.platform.network.moveTo('offline'));
    press('SET MY GOAL');
    expect(t.platform.alert.shown).toEqual([
      { title: "You're offline", message: 'Connect to the internet to set your goal.' },
    ]);
    // The post and the close sit in the same online-only callback, so neither runs, and the number
    // stays at 12 + 1 = 13.
    expect(t.ofType('GOAL_POST')).toEqual([]);
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(shownNumber()).toBe(13);

    act(() => t.platform.network.moveTo('online'));
    press('SET MY GOAL');
    // One post in all: the press made offline was not kept to be sent later.
    expect(t.ofType('GOAL_POST').map((action) => action.data)).toEqual([
      { regularity: 'annually', number: 13 },
    ]);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('its dismiss button runs the dismiss action; it opens again on the saved goal', async () => {
    const { handlers } = await openModal(5);
    press('Increase goal');
    press('MAYBE LATER');
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('My goal is to meet...')).toBeNull();
    press('Open');
    // The 6 lived only in the modal's state, so reopening starts from the saved 5.
    expect(shownNumber()).toBe(5);
  });
});

describe('the profile’s goal card', () => {
  it.each([
    ['"Edit goal" with a goal saved', 4, 'Edit goal'],
    ['"Set a need goal" without one', 0, 'Set a need goal'],
  ])(
    'opens its own modal from %s, at the bottom, and "Cancel" closes it',
    async (_, number, opener) => {
      const t = await createTestStore();
      // Saved before rendering, because the number decides which opener the card offers: 4 gives
      // the edit button, 0 the one for a first goal.
      t.dispatch(saved(number, 'monthly'));
      renderInApp(t, <GoalCard />);
      expect(screen.queryByText('My goal is to meet...')).toBeNull();
      // The card around it takes no taps, and that disables nothing inside it.
      expect(screen.getByRole('button', { name: opener })).toBeEnabled();
      press(opener);
      expect(screen.getByText('My goal is to meet...')).toBeTruthy();
      press('CANCEL');
      expect(screen.queryByText('My goal is to meet...')).toBeNull();
    },
  );
});
