// A team's page: its members' pictures, and the needs they met together.
import { totalOf } from '../domain/format';
import { byLatestMet, needsMetBy, userById } from '../domain/lookups';
import type { Team } from '../model';
import { picturePath } from '../seed/pictures';
import { presentNeed } from './needs';
import { absolute, type View } from './view';

/**
 * Caps members_sample only; members and members_count cover the whole team.
 */
const sampleSize = 5;

/**
 * Builds the answer from the stored memberships: members first, then their pictures and the needs
 * each of them met.
 */
export function teamAnswer(view: View, team: Team) {
  // A membership whose user cannot be found is dropped here, so members_count counts users found,
  // not membership rows.
  const members = view.data.memberships
    .filter((m) => m.teamId === team.id)
    .map((m) => userById(view.data, m.userId))
    .filter((u) => u !== undefined);
  // A member without a picture of their own gets an avatar path built from the user id: id 7 gives
  // the name member-7.
  const pictures = members.map((u) =>
    absolute(view, u.picture ?? picturePath('avatar', `member-${u.id}`)),
  );
  // flatMap joins the members' separate lists into a new array, which is then sorted as a whole.
  // Sorting per member would leave the team's needs grouped by person.
  const met = members.flatMap((u) => needsMetBy(view.data, u.id)).sort(byLatestMet);
  return {
    team: { id: team.id, name: team.name, subheading: team.subheading },
    team_profile_pic: absolute(view, team.picture),
    members_sample: pictures.slice(0, sampleSize),
    members_count: members.length,
    members: pictures,
    needs_count: met.length,
    total_dollar_value: totalOf(met),
    team_needs: met.map((n) => presentNeed(view, n)),
  };
}
