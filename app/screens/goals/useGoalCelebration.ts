import { useCallback, useEffect, useState } from 'react';

import { useAppStore, useStoreChange } from '../../store/hooks';
import { GoalSelectors } from '../../domains/profile';

export type GoalCelebration = {
  /** Whether "Your goal is set!" shows. */
  shown: boolean;
  /** Counts the celebrations: a new one while the last still shows plays the banner again. */
  count: number;
  /** Ends the celebration at once. */
  hide: () => void;
};

/**
 * "Your goal is set!" for `shownForMs` each time the saved goal's number changes because
 * the member saved a goal while the screen exists. A goal that merely loads (one set long
 * ago, arriving on a new device) is not set now, so it is not celebrated.
 */
export function useGoalCelebration(shownForMs: number): GoalCelebration {
  const store = useAppStore();
  const [shown, setShown] = useState(false);
  const [count, setCount] = useState(0);
  useStoreChange(GoalSelectors.getGoalNumber, () => {
    if (!GoalSelectors.wasLastSaved(store.getState())) return;
    setShown(true);
    setCount((celebrations) => celebrations + 1);
  });

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), shownForMs);
    return () => clearTimeout(timer);
  }, [shown, count, shownForMs]);

  const hide = useCallback(() => setShown(false), []);
  return { shown, count, hide };
}
