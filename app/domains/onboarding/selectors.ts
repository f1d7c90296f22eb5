import type { RootState } from '../../core/reducers';
import { asRecord } from '../shared/readers';

export const OnboardingSelectors = {
  /** True once the member pressed the last slide's button. */
  isComplete: (state: RootState): boolean => asRecord(state.onboardingData).complete === true,
};
