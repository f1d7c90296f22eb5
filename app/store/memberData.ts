// What belongs to the signed-in member rather than to the device: it goes at sign-out,
// in memory (and with it from the persisted copy), so that nothing of one member shows
// to the next, and a large needs list is given back as soon as its member leaves. The
// device keeps its place, its onboarding, the communities, the organizations near it
// and the stories, which are the same for everyone.
import type { Action, Reducer } from 'redux';

import { AuthTypes } from '../domains/session';

/** The slices that hold the member's data, each back to its initial value at sign-out. */
export const MEMBER_SLICES = [
  'userProfileData',
  'needsData',
  'teamsData',
  'paymentMethodsData',
  'chargesData',
  'taxReceiptsData',
  'otpData',
  'feedData',
  'goalData',
  'organizationSubscriptionData',
  'subscribedOrganizationNeedsData',
  'organizationNeedsData',
] as const;

export type MemberSlice = (typeof MEMBER_SLICES)[number];

/**
 * The root reducer with the member's slices put back to their initial values when the
 * member signs out (after the session's own sign-out rule has run).
 */
export function clearingMemberDataAtSignOut<S extends Record<MemberSlice, unknown>, P>(
  reducer: Reducer<S, Action, P>,
): Reducer<S, Action, P> {
  let initial: Pick<S, MemberSlice> | null = null;
  const initialSlices = () => {
    initial ??= pickMemberSlices(reducer(undefined, { type: '@@kindwell/INITIAL' }));
    return initial;
  };
  return (state, action) => {
    const next = reducer(state, action);
    return action.type === AuthTypes.LOG_OUT ? { ...next, ...initialSlices() } : next;
  };
}

function pickMemberSlices<S extends Record<MemberSlice, unknown>>(state: S): Pick<S, MemberSlice> {
  const picked: Partial<Pick<S, MemberSlice>> = {};
  for (const key of MEMBER_SLICES) picked[key] = state[key];
  return picked as Pick<S, MemberSlice>;
}
