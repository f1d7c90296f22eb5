// The goal's progress as the profile's card and Home's line and bar show it.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GoalActions, UserProfileActions } from '../../../domains/profile';
import { renderInApp } from '../../../navigation/__tests__/renderApp';
import { createTestStore } from '../../../testing/testStore';
import { GoalCard, GoalProgress } from '..';

type Row = {
  goal: { number?: number; regularity?: string };
  counts: { needs_met_this_year?: number; needs_met_this_month?: number };
  metric: string;
  count: string;
  percent: number;
  line: string | null;
};

async function showGoal({ goal, counts }: Pick<Row, 'goal' | 'counts'>) {
  const t = await createTestStore();
  t.dispatch(GoalActions.goalSuccess({ goal }));
  t.dispatch(
    UserProfileActions.userProfileSuccess({
      user: {},
      met_needs: [{ need: { id: 1 } }, { need: { id: 2 } }],
      total_dollar_value: '$210',
      ...counts,
    }),
  );
  renderInApp(
    t,
    <>
      <GoalCard />
      <GoalProgress />
    </>,
  );
}

/** The width of the bar's fill, as its style gives it. */
const fillWidth = (bar: ReactTestInstance) =>
  StyleSheet.flatten((bar.children[0] as ReactTestInstance).props.style).width;

describe('goal progress', () => {
  it.each<[string, Row]>([
    [
      'yearly 12 with 3 met this year',
      {
        goal: { number: 12, regularity: 'annually' },
        counts: { needs_met_this_year: 3, needs_met_this_month: 1 },
        metric: '/12 Needs This Year',
        count: '3',
        percent: 25,
        line: 'You have 9 more needs to meet this year.',
      },
    ],
    [
      'monthly 4 met',
      {
        goal: { number: 4, regularity: 'monthly' },
        counts: { needs_met_this_year: 9, needs_met_this_month: 4 },
        metric: '/4 Needs This Month',
        count: '4',
        percent: 100,
        line: "You've met your goal!",
      },
    ],
    [
      'monthly 4 exceeded with 6',
      {
        goal: { number: 4, regularity: 'monthly' },
        counts: { needs_met_this_year: 9, needs_met_this_month: 6 },
        metric: '/4 Needs This Month',
        count: '6',
        percent: 100,
        line: "You've met your goal!",
      },
    ],
    [
      'monthly 1 with none met',
      {
        goal: { number: 1, regularity: 'monthly' },
        counts: { needs_met_this_year: 2, needs_met_this_month: 0 },
        metric: '/1 Needs This Month',
        count: '0',
        percent: 0,
        line: 'You have 1 more need to meet this month.',
      },
    ],
    [
      'an odd regularity, counted as monthly',
      {
        goal: { number: 3, regularity: 'weekly' },
        counts: { needs_met_this_year: 5, needs_met_this_month: 1 },
        metric: '/3 Needs This Month',
        count: '1',
        percent: (1 / 3) * 100,
        line: 'You have 2 more needs to meet this month.',
      },
    ],
    [
      'a profile still loading',
      {
        goal: { number: 12, regularity: 'annually' },
        counts: {},
        metric: '/12 Needs This Year',
        count: '',
        percent: 0,
        line: null,
      },
    ],
  ])('%s', async (_, row) => {
    await showGoal(row);
    expect(screen.getByText(row.metric)).toBeTruthy();
    if (row.count) expect(screen.getByText(row.count)).toBeTruthy();
    // The card's bar and the one under Home's line.
    const bars = screen.getAllByRole('progressbar', { name: 'Goal progress' });
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      expect(fillWidth(bar)).toBe(`${row.percent}%`);
      expect(bar.props.accessibilityValue.now).toBe(Math.round(row.percent));
    }
    if (row.line) expect(screen.getByText(row.line)).toBeTruthy();
    else expect(screen.queryByText(/^You/)).toBeNull();
  });

  it('with no goal saved, invites the member to set one and shows no progress', async () => {
    await showGoal({
      goal: { number: 0, regularity: 'annually' },
      counts: { needs_met_this_year: 2 },
    });
    expect(screen.getByText('Set a Need Goal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set a need goal' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^You/)).toBeNull();
  });

  it('totals the needs met and shows the dollars as sent', async () => {
    await showGoal({ goal: { number: 12, regularity: 'annually' }, counts: {} });
    expect(screen.getByText('Total Needs Met')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Total Dollar Value')).toBeTruthy();
    expect(screen.getByText('$210')).toBeTruthy();
  });
});
