/*
 * Drives the goal slice through a test store whose client is a fake: a dispatched action runs its
 * handler, the fake's answer comes back, and the tests read the slice, the selectors and the
 * dispatched action types. An answer is set or held before the action that needs it, and `settle`
 * is awaited before its outcome is checked. The counter and period tests change the slice through
 * the reducer alone, so they need neither.
 */
import { errorAnswer, okAnswer } from '@/testing/fakeClient';
import { createTestStore, settle } from '@/testing/testStore';
import { GoalActions, GoalSelectors, NO_GOAL } from '..';

/**
 * The slice keeps the answer body whole, so this one record serves both as the answer and as the
 * expected `payload`.
 */
const monthly = { goal: { number: 4, regularity: 'monthly' } };

describe('goal handlers', () => {
  it('saving a goal sends regularity and number and shows what the service kept', async () => {
    const t = await createTestStore();
    t.client.answer('postGoal', okAnswer(monthly));
    t.dispatch(GoalActions.goalPost({ regularity: 'monthly', number: 4 }));
    await settle();
    expect(t.client.callsOf('postGoal')[0].args).toEqual([{ regularity: 'monthly', number: 4 }]);
    expect(t.state().goalData).toMatchObject({ fetching: false, error: null, payload: monthly });
    expect(GoalSelectors.getGoalNumber(t.state())).toBe(4);
    expect(GoalSelectors.isYearlyGoal(t.state())).toBe(false);
  });

  it.each([
    ['getGoal', () => GoalActions.goalRequest(undefined)],
    ['postGoal', () => GoalActions.goalPost({ regularity: 'annually', number: 2 })],
  ] as const)('%s failing keeps the saved goal', async (op, action) => {
    const t = await createTestStore();
    // Pins the starting point: `monthly` after the failure can then only come from the load that
    // follows.
    expect(t.state().goalData.payload).toEqual(NO_GOAL);
    t.client.answer('getGoal', okAnswer(monthly));
    t.dispatch(GoalActions.goalRequest(undefined));
    await settle();
    // Set after the first load has settled, so that load still succeeds in the row where `op` is
    // `getGoal` too.
    t.client.answer(op, errorAnswer(500));
    t.dispatch(action());
    await settle();
    // The post row asked for 2 annually, yet 4 monthly remains: a choice counts as saved only once
    // an answer confirms it.
    expect(t.state().goalData).toMatchObject({ fetching: false, error: true, payload: monthly });
    expect(GoalSelectors.getGoalNumber(t.state())).toBe(4);
  });

  it('loads the saved goal', async () => {
    const t = await createTestStore();
    t.client.answer('getGoal', okAnswer(monthly));
    t.dispatch(GoalActions.goalRequest(undefined));
    await settle();
    expect(t.types()).toEqual(['GOAL_REQUEST', 'GOAL_SUCCESS']);
    expect(GoalSelectors.isGoalSet(t.state())).toBe(true);
  });
});

describe('where the saved goal stands', () => {
  it.each([
    ['a load', () => GoalActions.goalRequest(null), okAnswer(monthly), 'answered', false],
    ['a failed load', () => GoalActions.goalRequest(null), errorAnswer(500), 'failed', false],
    [
      'a save',
      () => GoalActions.goalPost({ regularity: 'monthly', number: 4 }),
      okAnswer(monthly),
      'answered',
      true,
    ],
  ] as const)(
    'after %s: waiting, then %s; saved by the member: %s',
    async (_, action, answer, end, saved) => {
      const t = await createTestStore();
      // Holding the call keeps its answer back, which makes the waiting state observable. This
      // extra `action()` is built just to read its type.
      const held = t.client.hold(action().type === 'GOAL_POST' ? 'postGoal' : 'getGoal');
      t.dispatch(action());
      // No `settle` is needed here, because the reducer has already run when `dispatch` returns.
      expect(GoalSelectors.getAnswerState(t.state())).toBe('waiting');
      await settle();
      held.pending()[0](answer);
      await settle();
      expect(GoalSelectors.getAnswerState(t.state())).toBe(end);
      expect(GoalSelectors.wasLastSaved(t.state())).toBe(saved);
    },
  );

  it('tells a record without a number from a goal of 0', async () => {
    const t = await createTestStore();
    // The initial record, NO_GOAL, carries a number of 0, so this is a real 0 and not a default.
    expect(GoalSelectors.getSentGoalNumber(t.state())).toBe(0);
    t.dispatch(GoalActions.goalSuccess({ goal: { regularity: 'annually' } }));
    expect(GoalSelectors.getSentGoalNumber(t.state())).toBeNull();
    expect(GoalSelectors.getGoalNumber(t.state())).toBe(0);
  });
});

describe('goal counter and period', () => {
  const { goalIncrement: up, goalDecrement: down, goalRegularity: period } = GoalActions;

  it.each([
    ['down from 0 stays 0', [down()], 0],
    ['up twice, down once', [up(), up(), down()], 1],
    ['up has no upper bound', Array.from({ length: 120 }, () => up()), 120],
  ])('%s', async (_, actions, expected) => {
    const t = await createTestStore();
    // Each action works on the result of the one before: up, up, down gives 1, 2, 1.
    actions.forEach((action) => t.dispatch(action));
    expect(t.state().goalData.number).toBe(expected);
  });

  it.each([
    ['monthly', 'Month'],
    ['annually', 'Year'],
  ])('regularity %s is labelled %s and leaves the saved goal alone', async (value, label) => {
    const t = await createTestStore();
    t.dispatch(period(value));
    expect(t.state().goalData.regularity).toEqual({ value, label });
    // `toBe` asks for the very same object, so even an equal copy of the saved goal would fail.
    expect(t.state().goalData.payload).toBe(NO_GOAL);
  });
});
