// The goal's progress as the profile's card and Home's line and bar show it.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GoalActions, UserProfileActions } from '@/domains/profile';
import { renderInApp } from '@/testing/renderApp';
import { createTestStore } from '@/testing/testStore';
import { GoalCard, GoalProgress } from '..';

/**
 * Both counts are optional: leaving them out stands for a profile whose counts are not known yet.
 */
type Counts = { needs_met_this_year?: number; needs_met_this_month?: number };

/**
 * Seeds the goal and the profile before rendering the card and Home's progress together, so one
 * case checks both against the same store. The two met needs and the dollar value are fixed, for
 * the totals case; only the period counts vary.
 */
async function showGoal(number: number, regularity: string, counts: Counts) {
  const t = await createTestStore();
  t.dispatch(GoalActions.goalSuccess({ goal: { number, regularity } }));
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

// Each row follows one goal through the percentage and the remaining count. For 12 a year with 3
// met, 3 / 12 gives 25% and 12 - 3 leaves 9. With 6 met of 4 a month, 150% is capped at 100. The
// "weekly" row takes the month's 1 and not the year's 5, as only a yearly goal reads the year's
// count.
describe('goal progress', () => {
  // goal, period, met this year and this month; then what the card, the bar and the line show.
  it.each<[string, number, string, Counts, string, string, number, string | null]>([
    [
      'yearly, 3 met this year',
      12,
      'annually',
      { needs_met_this_year: 3, needs_met_this_month: 1 },
      '/12 Needs This Year',
      '3',
      25,
      'You have 9 more needs to meet this year.',
    ],
    [
      'monthly, met',
      4,
      'monthly',
      { needs_met_this_year: 9, needs_met_this_month: 4 },
      '/4 Needs This Month',
      '4',
      100,
      "You've met your goal!",
    ],
    [
      'monthly, exceeded',
      4,
      'monthly',
      { needs_met_this_year: 9, needs_met_this_month: 6 },
      '/4 Needs This Month',
      '6',
      100,
      "You've met your goal!",
    ],
    [
      'monthly 1, none met',
      1,
      'monthly',
      { needs_met_this_year: 2, needs_met_this_month: 0 },
      '/1 Needs This Month',
      '0',
      0,
      'You have 1 more need to meet this month.',
    ],
    [
      'an odd period, counted as monthly',
      3,
      'weekly',
      { needs_met_this_year: 5, needs_met_this_month: 1 },
      '/3 Needs This Month',
      '1',
      (1 / 3) * 100,
      'You have 2 more needs to meet this month.',
    ],
    ['a profile still loading', 12, 'annually', {}, '/12 Needs This Year', '', 0, null],
  ])('%s', async (_, number, regularity, counts, metric, count, percent, line) => {
    await showGoal(number, regularity, counts);
    expect(screen.getByText(metric)).toBeTruthy();
    // The loading row passes an empty count, as there is no number to look for.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    // The card's bar and the one under Home's line.
    const bars = screen.getAllByRole('progressbar', { name: 'Goal progress' });
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      // The width keeps the unrounded share while the announced value is rounded: 1 of 3 fills
      // 33.33…% and is read as 33.
      expect(fillWidth(bar)).toBe(`${percent}%`);
      expect(bar.props['aria-valuenow']).toBe(Math.round(percent));
    }
    // An unknown count must give no line at all, since neither "You have" nor "You've met" would
    // be true of it.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^You/)).toBeNull();
  });

  it('with no goal saved, invites the member to set one and shows no progress', async () => {
    await showGoal(0, 'annually', { needs_met_this_year: 2 });
    expect(screen.getByText('Set a Need Goal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Set a need goal' })).toBeTruthy();
    // The 2 needs met this year must not bring up a bar: with a goal of 0 there is nothing to
    // measure them against.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^You/)).toBeNull();
  });

  it('totals the needs met and shows the dollars as sent', async () => {
    // Without period counts, the 2 can only come from the length of the met needs list.
    await showGoal(12, 'annually', {});
    expect(screen.getByText('Total Needs Met')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Total Dollar Value')).toBeTruthy();
    expect(screen.getByText('$210')).toBeTruthy();
  });
});
