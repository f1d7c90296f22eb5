import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { OnboardingActions, OnboardingSelectors } from '../../domains/onboarding';
import { GoalSelectors } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';

/** How long after Home is first drawn it looks for a missing goal. */
const GOAL_CHECK_MS = 2500;
/** How long "Your goal is set!" shows. */
export const CELEBRATION_MS = 2000;

/** The device's calendar day, as the goal invitation's "Maybe Later" is kept. */
export function localDay(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * Calls `invite` once per screen for a member without a goal: 2.5 s after the first
 * drawing, or when the goal's answer arrives if that is later, or once the screen is
 * `free` again if it is not by then (the member has left it, or has a sheet such as the
 * updates panel open: the modal would cover them).
 * Home asks for the goal once it is drawn (at the next idle moment, IDLE_TIMEOUT_MS at
 * most, so before this check), so an answer other than 'waiting' is the answer to that
 * request; a failed one invites nobody, since the member may well have a goal,
 * and so does a goal record without a number. Nor does a member who answered "Maybe
 * Later" on this device today (see `usePutOffGoalInvitation`).
 */
export function useGoalCheck(invite: () => void, free: boolean) {
  const store = useAppStore();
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
    const putOff = OnboardingSelectors.isGoalInvitationPutOff(
      store.getState(),
      localDay(new Date()),
    );
    if (answer === 'answered' && number === 0 && !putOff) invite();
  }, [due, free, answer, number, invite, store]);
}

/** "Maybe Later": the invitation waits until tomorrow on this device, for this member. */
export function usePutOffGoalInvitation(): () => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch(
        OnboardingActions.goalInvitationPutOff({
          day: localDay(new Date()),
          user_id: AuthSelectors.getUserId(store.getState()),
        }),
      ),
    [dispatch, store],
  );
}
