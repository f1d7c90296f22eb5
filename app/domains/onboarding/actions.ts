/*
 * Declares the single onboarding action, which carries no data.
 */
import { defineActions, none } from '../../core/actions';

export const { Types: OnboardingTypes, Creators: OnboardingActions } = defineActions({
  onboardingSuccess: none,
});
