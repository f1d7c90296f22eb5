import type { RootState } from '../../core/reducers';
import { AuthSelectors } from '../session';
import { asRecord, fieldOf, idOrNull, sameId } from '../shared/readers';

const onboarding = (state: RootState) => asRecord(state.onboardingData);

export const OnboardingSelectors = {
  /** True once the member pressed the last slide's button. */
  isComplete: (state: RootState): boolean => onboarding(state).complete === true,
  /** Whether the signed-in member put the goal invitation off on this device on `day`. */
  isGoalInvitationPutOff: (state: RootState, day: string): boolean => {
    const putOff = onboarding(state).goalInvitationPutOff;
    return (
      fieldOf(putOff, 'day') === day &&
      sameId(idOrNull(fieldOf(putOff, 'user_id')), AuthSelectors.getUserId(state))
    );
  },
};
