/** Where a scroll event left the content: its offset from the top, and whether it is near the end. */
export type ScrollPlace = { offsetY: number; nearEnd: boolean };

export type PagingRules = {
  /** Seconds that must pass after the last call before another call of either kind. */
  refreshThrottle: number;
  /** A vertical offset below this (the content pulled down past its top) asks to refresh. */
  pullDistance: number;
};

export type PagingCalls = { refresh: boolean; more: boolean };

/** How close to the end of the content (in points) a scroll asks for more. */
export const NEAR_END = 50;

const NONE: PagingCalls = Object.freeze({ refresh: false, more: false });

/**
 * One call per throttle period, refreshes and further pages together, counted from
 * when the gate is made. Both kinds are judged against the last call as it stood when
 * the event came, so one event (short content pulled down) can make both.
 */
export function createPagingGate(now: () => number = Date.now) {
  let lastCallMs = now();
  const isDue = (rules: PagingRules, current: number) =>
    current - lastCallMs > rules.refreshThrottle * 1000;
  const record = (calls: PagingCalls, current: number) => {
    if (calls.refresh || calls.more) lastCallMs = current;
    return calls;
  };
  return {
    /** The calls a scroll event makes. */
    scrolled({ offsetY, nearEnd }: ScrollPlace, rules: PagingRules): PagingCalls {
      const current = now();
      if (!isDue(rules, current)) return NONE;
      return record({ refresh: offsetY < rules.pullDistance, more: nearEnd }, current);
    },
    /** The call a platform pull-to-refresh control makes. */
    pulled(rules: PagingRules): PagingCalls {
      const current = now();
      return isDue(rules, current) ? record({ refresh: true, more: false }, current) : NONE;
    },
  };
}
