// The member as the app reads them: the user record, the sign-in answer and the profile.
import { totalOf } from '../domain/format';
import { communityById, membershipOf, needsMetBy } from '../domain/lookups';
import type { User } from '../model';
import { presentCommunity } from './communities';
import { presentMetNeed } from './needs';
import { absolute, type View } from './view';

/**
 * Shapes a member for three answers that share one base: presentUser builds the record,
 * signInAnswer spreads it beside the token, and profileAnswer nests it under user and adds giving
 * totals. Community and membership are looked up on each call, and a member without them gets
 * nulls.
 */
export function presentUser(view: View, user: User) {
  const community = communityById(view.data, user.communityId);
  const membership = membershipOf(view.data, user.id);
  return {
    id: user.id,
    email: user.email,
    phone: user.phone,
    first_name: user.firstName,
    last_name: user.lastName,
    birthdate: user.birthdate,
    profile_pic: absolute(view, user.picture),
    profile_public: user.profilePublic,
    avatar: null,
    list_slug: community?.slug ?? null,
    list_name: community?.name ?? null,
    team_id: membership?.teamId ?? null,
    membership_id: membership?.id ?? null,
    player_id: user.playerId,
  };
}

/**
 * The token is passed through as given, so the caller must have created it already. The lists
 * array holds the member's one community, or is empty when none is found.
 */
export function signInAnswer(view: View, user: User, token: string) {
  const community = communityById(view.data, user.communityId);
  return {
    ...presentUser(view, user),
    token,
    authenticated: true,
    stories_url: `${view.origin}/api/v1/stories`,
    lists: community ? [presentCommunity(community)] : [],
  };
}

export function profileAnswer(view: View, user: User) {
  const met = needsMetBy(view.data, user.id);
  const year = view.now.getUTCFullYear();
  const month = view.now.getUTCMonth();
  // The year must match in both modes, so with now in March 2025 a need met in March 2024 counts
  // in neither figure. Both sides use UTC, whatever the member's time zone. A missing metAt
  // becomes 1970 and drops out of the counts, though the need still adds to the total value.
  const metIn = (sameMonth: boolean) =>
    met.filter((n) => {
      const at = new Date(n.metAt ?? 0);
      return at.getUTCFullYear() === year && (!sameMonth || at.getUTCMonth() === month);
    }).length;
  const presented = presentUser(view, user);
  return {
    user: presented,
    met_needs: met.map((n) => presentMetNeed(view, n)),
    total_dollar_value: totalOf(met),
    needs_met_this_year: metIn(false),
    needs_met_this_month: metIn(true),
    profile_pic: presented.profile_pic,
    community_name: presented.list_slug,
    list_name: presented.list_name,
  };
}
