// How far the member is towards the saved goal. A goal counts the needs met in its
// period: this year's for a yearly goal, this month's for any other regularity.

/** The goal and the member's count for its period (null while the profile is unknown). */
export type GoalProgress = { number: number; yearly: boolean; met: number | null };

/** The counts a profile record carries, as read by its selectors. */
export type MetCounts = { thisYear: number | null; thisMonth: number | null };

export const metInPeriod = (counts: MetCounts, yearly: boolean): number | null =>
  yearly ? counts.thisYear : counts.thisMonth;

/** The share of the goal met, in percent from 0 to 100 (met or exceeded is 100). */
export function progressPercent({ number, met }: GoalProgress): number {
  if (met === null || number <= 0) return 0;
  return Math.min(100, Math.max(0, (met / number) * 100));
}

/** What remains of the goal, for the progress line; null when the count is unknown. */
export type RemainingNeeds =
  | { kind: 'met' }
  | { kind: 'remaining'; count: number; unit: 'need' | 'needs'; period: 'year' | 'month' };

export function remainingNeeds({ number, yearly, met }: GoalProgress): RemainingNeeds | null {
  if (met === null) return null;
  const count = number - met;
  if (count <= 0) return { kind: 'met' };
  return {
    kind: 'remaining',
    count,
    unit: count === 1 ? 'need' : 'needs',
    period: yearly ? 'year' : 'month',
  };
}
