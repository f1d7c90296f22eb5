import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core/hooks';
import { GoalSelectors } from '../../domains/profile';

/** How long after Home is first drawn it looks for a missing goal. */
const GOAL_CHECK_MS = 2500;
/** How long "Your goal is set!" shows. */
export const CELEBRATION_MS = 2000;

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
