import { useEffect, useState } from 'react';

import { useStoreChange } from '../../core/hooks';
import { GoalSelectors } from '../../domains/profile';

export const GOAL_BANNER_MS = 10000;

/**
 * True for 10 seconds after each change of the saved goal's number while the screen
 * exists, the first arrival of a goal from the service included.
 */
export function useGoalCelebration(): boolean {
  // Each change is a new celebration; one ends when its 10 seconds are over.
  const [started, setStarted] = useState(0);
  const [ended, setEnded] = useState(0);
  useStoreChange(GoalSelectors.getGoalNumber, () => setStarted((count) => count + 1));

  useEffect(() => {
    if (started === 0) return;
    const timer = setTimeout(() => setEnded(started), GOAL_BANNER_MS);
    return () => clearTimeout(timer);
  }, [started]);

  return started > ended;
}
