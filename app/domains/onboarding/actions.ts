import { defineActions, field, none } from '../../core/actions';
import type { WireId } from '../shared/readers';

/** The member who put the goal invitation off on this device, and the day they did. */
export type GoalInvitationPutOff = { day: string; user_id: WireId | null };

export const { Types: OnboardingTypes, Creators: OnboardingActions } = defineActions({
  onboardingSuccess: none,
  goalInvitationPutOff: field<GoalInvitationPutOff>()('data'),
});
