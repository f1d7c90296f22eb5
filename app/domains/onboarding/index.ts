/*
 * Gathers the onboarding domain's public surface and maps its reducer to its state key.
 */
import { onboardingData } from './reducers';

export { OnboardingActions, OnboardingTypes } from './actions';
export { OnboardingSelectors } from './selectors';
export type { OnboardingData, OnboardingState } from './reducers';

export const onboardingReducers = { onboardingData };
