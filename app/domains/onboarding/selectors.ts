import type { RootState } from '../../core/reducers';
import { asRecord } from '../session/readers';

export const OnboardingSelectors = {
  /** True once the member pressed the last slide's button. */
  isComplete: (state: RootState): boolean => asRecord(state.onboardingData).complete === true,
};
