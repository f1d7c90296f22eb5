import { createReducer, merge } from '../../core/actions';
import { OnboardingTypes, type GoalInvitationPutOff } from './actions';

/** What this device has been through, whoever is signed in: kept at sign-out. */
export type OnboardingData = {
  complete: boolean | null;
  /** The last "Maybe Later" to the goal invitation here. */
  goalInvitationPutOff?: GoalInvitationPutOff | null;
};

export const INITIAL_ONBOARDING: OnboardingData = Object.freeze({ complete: null });

type OnboardingAction = { type: string; data?: unknown };

export const onboardingData = createReducer<OnboardingData, OnboardingAction>(INITIAL_ONBOARDING, {
  [OnboardingTypes.ONBOARDING_SUCCESS]: (state) => merge(state, { complete: true }),
  [OnboardingTypes.GOAL_INVITATION_PUT_OFF]: (state, { data }) =>
    merge(state, { goalInvitationPutOff: data as GoalInvitationPutOff }),
});

/** The slices of the store this domain keeps, as its selectors read them. */
export type OnboardingState = { onboardingData: OnboardingData };
