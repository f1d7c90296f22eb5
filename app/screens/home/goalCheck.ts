import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore, useStoreChange } from '../../core/hooks';
import { GoalSelectors } from '../../domains/profile';

/** How long after Home is first drawn it looks for a missing goal. */
const GOAL_CHECK_MS = 2500;
/** How long "Your goal is set!" shows. */
const CELEBRATION_MS = 2000;

/**
 * Calls `invite` once per screen for a member without a goal: 2.5 s after the first
 * drawing, or when the goal's answer arrives if that is later, or once the screen is
 * `free` again if it is not by then (the member has left it, or has a sheet such as the
 * updates panel open: the modal would cover them).
 * Home asks for the goal when it is made, so an answer other than 'waiting' is the answer
 * to that request; a failed one invites nobody, since the member may well have a goal,
 * and so does a goal record without a number.
 */
export function useGoalCheck(invite: () => void, free: boolean) {
  const [due, setDue] = useState(false);
  const checked = useRef(false);
  const answer = useAppSelector(GoalSelectors.getAnswerState);
  const number = useAppSelector(GoalSelectors.getSentGoalNumber);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), GOAL_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!due || !free || checked.current || answer === 'waiting') return;
    checked.current = true;
    if (answer === 'answered' && number === 0) invite();
  }, [due, free, answer, number, invite]);
}

/**
 * Whether "Your goal is set!" shows: for 2 seconds each time the saved goal's number
 * changes because the member saved a goal (a goal merely loaded is not celebrated).
 * Also hands back a way to hide it at once.
 */
export function useGoalCelebration(): [shown: boolean, hide: () => void] {
  const store = useAppStore();
  const [shown, setShown] = useState(false);
  // Counts the celebrations, so a second one while the first shows starts the time again.
  const [celebrations, setCelebrations] = useState(0);
  useStoreChange(GoalSelectors.getGoalNumber, () => {
    if (!GoalSelectors.wasLastSaved(store.getState())) return;
    setShown(true);
    setCelebrations((count) => count + 1);
  });

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [shown, celebrations]);

  const hide = useCallback(() => setShown(false), []);
  return [shown, hide];
}
