/*
 * Holds the onboarding flag, which starts as null and becomes true; no action here sets it back.
 */
import { createReducer, merge } from '../../core/actions';
import { OnboardingTypes } from './actions';

export type OnboardingData = { complete: boolean | null };

export const INITIAL_ONBOARDING: OnboardingData = Object.freeze({ complete: null });

export const onboardingData = createReducer<OnboardingData, { type: string }>(INITIAL_ONBOARDING, {
  [OnboardingTypes.ONBOARDING_SUCCESS]: (state) => merge(state, { complete: true }),
});
