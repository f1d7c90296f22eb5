// Tells the push service who the member is, for targeted notifications.
import type { PushService } from '../../platform/types';
import type { TeamsData, UserProfileData } from '../profile/records';
import { fieldOf, idOrNull } from '../shared/readers';
import { emailOf, listSlugOf, type AuthData } from '../session/records';
import { tagText, teamNameTag } from './pushTags';

export type PushTags = {
  list_slug: string;
  user_id: string;
  first_name: string;
  last_name: string;
  team_name: string;
};

/**
 * The five tags. The slices are read field by field (a restored copy may be odd):
 * a missing user record or profile gives empty text, a null name "null".
 */
export function pushTagsOf(
  authData: AuthData,
  userProfileData: UserProfileData,
  teamsData: TeamsData,
): PushTags {
  const user = fieldOf(authData, 'user');
  const userData = fieldOf(userProfileData, 'userData');
  const onTeam = idOrNull(fieldOf(authData, 'teamId')) !== null;
  return {
    list_slug: listSlugOf(user) ?? '',
    user_id: tagText(fieldOf(user, 'id')),
    first_name: tagText(fieldOf(userData, 'first_name')),
    last_name: tagText(fieldOf(userData, 'last_name')),
    // Until the member's team is fetched this is the placeholder's "Loading...".
    team_name: onTeam ? teamNameTag(fieldOf(teamsData, 'payload')) : '',
  };
}

export function updateOneSignalInfo(
  authData: AuthData,
  userProfileData: UserProfileData,
  teamsData: TeamsData,
  push: PushService,
): void {
  push.sendTags(pushTagsOf(authData, userProfileData, teamsData));
  push.setEmail(emailOf(fieldOf(authData, 'user')) ?? '');
}

/** `updateOneSignalInfo` with the three slices as the store holds them. */
export const updateOneSignalInfoFrom = (
  state: { authData: AuthData; userProfileData: UserProfileData; teamsData: TeamsData },
  push: PushService,
): void => updateOneSignalInfo(state.authData, state.userProfileData, state.teamsData, push);
