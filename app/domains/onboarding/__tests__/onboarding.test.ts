/*
 * Takes the onboarding slice from its initial null `complete`, which reads as not complete, to
 * true once the success action is dispatched.
 */
import { createTestStore } from '@/testing/testStore';
import { OnboardingActions, OnboardingSelectors } from '..';

it('onboarding is complete once its last slide was passed', async () => {
  const t = await createTestStore();
  expect(t.state().onboardingData).toEqual({ complete: null });
  expect(OnboardingSelectors.isComplete(t.state())).toBe(false);
  t.dispatch(OnboardingActions.onboardingSuccess());
  expect(OnboardingSelectors.isComplete(t.state())).toBe(true);
});
