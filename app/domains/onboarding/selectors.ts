import type { OnboardingState } from './reducers';
import { AuthSelectors, type SessionState } from '../session';
import { asRecord, fieldOf, idOrNull, sameId } from '../shared/readers';

const onboarding = (state: OnboardingState) => asRecord(state.onboardingData);

export const OnboardingSelectors = {
  /** True once the member pressed the last slide's button. */
  isComplete: (state: OnboardingState): boolean => onboarding(state).complete === true,
  /** Whether the signed-in member put the goal invitation off on this device on `day`. */
  isGoalInvitationPutOff: (state: OnboardingState & SessionState, day: string): boolean => {
    const putOff = onboarding(state).goalInvitationPutOff;
    return (
      fieldOf(putOff, 'day') === day &&
      sameId(idOrNull(fieldOf(putOff, 'user_id')), AuthSelectors.getUserId(state))
    );
  },
};
