import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core/hooks';
import { GoalSelectors } from '../../domains/profile';

export const GOAL_BANNER_MS = 10000;

/**
 * True for 10 seconds after each change of the saved goal's number while the screen
 * exists, the first arrival of a goal from the service included.
 */
export function useGoalCelebration(): boolean {
  const goalNumber = useAppSelector(GoalSelectors.getGoalNumber);
  const shownFor = useRef(goalNumber);
  const [celebrating, setCelebrating] = useState(false);

  useEffect(() => {
    if (goalNumber === shownFor.current) return;
    shownFor.current = goalNumber;
    setCelebrating(true);
    const timer = setTimeout(() => setCelebrating(false), GOAL_BANNER_MS);
    return () => clearTimeout(timer);
  }, [goalNumber]);

  return celebrating;
}
