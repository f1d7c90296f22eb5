// The member's own screens in the real route tree (the other tabs as stand-ins), over
// the real store, signed in as member 7.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settleUi } from '@/testing/renderApp';
import { standIn } from '@/testing/standIns';
import { AuthActions } from '@/domains/session';
import { okAnswer } from '@/testing/fakeClient';
import { MEMBER_ID, screensWith, signedInStore } from '@/testing/screenTree';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { TaxReceiptsScreen } from '../../settings/TaxReceiptsScreen';
import { TaxReceiptWebViewScreen } from '../../settings/TaxReceiptWebViewScreen';
import { TermsScreen } from '../../settings/TermsScreen';
import { TeamMembersScreen } from '../../team/TeamMembersScreen';
import { TeamScreen } from '../../team/TeamScreen';
import { TeamSettingsScreen } from '../../team/TeamSettingsScreen';
import { EditProfileScreen } from '../EditProfileScreen';
import { ProfileScreen } from '../ProfileScreen';

export { MEMBER_ID };

export const memberScreens = screensWith({
  root: { TeamScreen, EditProfileScreen, TeamMembersScreen },
  profile: {
    ProfileScreen,
    SettingsScreen,
    TaxReceiptsScreen,
    TaxReceiptWebViewScreen,
    TermsScreen,
    TeamSettingsScreen,
    DefaultListScreen: standIn('DefaultListScreen'),
  },
});

/**
 * The given fields are spread last, so a test can replace any default, even with null. The id is
 * the signed-in member's because the profile form takes a record as the member's own only when the
 * two ids match; with another id the form would start with empty fields.
 */
export const userRecord = (fields: Record<string, unknown> = {}) => ({
  id: MEMBER_ID,
  first_name: 'Ava',
  last_name: 'Martinez',
  birthdate: '1990-04-02',
  email: 'ava@example.com',
  profile_pic: 'https://kindwell.example/images/ava.png',
  profile_public: true,
  avatar: null,
  ...fields,
});

/**
 * Here too the extra fields come last and win over the defaults, so a test can set met_needs or
 * the total without building a new user.
 */
export const profileAnswer = (user = userRecord(), fields: Record<string, unknown> = {}) =>
  okAnswer({ user, met_needs: [], total_dollar_value: '0', ...fields });

type MemberOptions = { teamId?: number | null; listName?: string | null };

/** A store with member 7 signed in, on a team or not; the profile answers by default. */
export async function signedInMember({
  teamId = null,
  listName = 'manhattan',
}: MemberOptions = {}) {
  const t = await signedInStore();
  // A team brings membership 70 with it and no team brings none, so the two ids are both set or
  // both null. With teamId 3, leaving the team starts from membership 70.
  t.dispatch(
    AuthActions.updateTeamId({ team_id: teamId, membership_id: teamId === null ? null : 70 }),
  );
  // The one listName serves as both slug and name; null clears both.
  t.dispatch(AuthActions.updateListSlug({ slug: listName, name: listName }));
  t.client.answer('getUserProfile', profileAnswer());
  // Emptied after the set-up dispatches, so a test that reads the recorded actions finds what it
  // caused itself. Setting the length keeps the same array, which matters to whatever still holds
  // a reference to it.
  t.actions.length = 0;
  return t;
}

export type Member = Awaited<ReturnType<typeof signedInMember>>;

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Draws the app and opens the Profile tab, once the profile screen shows. */
export async function openProfileTab(t: Member) {
  renderApp(t, memberScreens);
  // The find waits for the tab bar to be drawn. It fails if two buttons match, so the pattern
  // relies on a single button with "Profile" in its name at this point.
  fireEvent.press(await screen.findByRole('button', { name: /Profile/ }));
  await screen.findByText('Needs Met');
  await settleUi();
}

/**
 * Draws the app by itself through openProfileTab, so call it once per test, after the store and
 * the client's answers are ready. The press looks for its button at once, without waiting, and so
 * needs the profile screen to be settled first.
 */
export async function openSettings(t: Member) {
  await openProfileTab(t);
  press('Settings');
  await screen.findByRole('header', { name: 'Settings' });
  await settleUi();
}
