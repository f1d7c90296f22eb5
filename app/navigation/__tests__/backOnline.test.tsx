// Each screen that loads data asks for it again when the network comes back while it is
// in view: the real screens in the route tree, over the real store and the in-memory
// network.
import { act } from '@testing-library/react-native';

import { AuthActions } from '../../domains/session';
import { FeedScreen } from '../../screens/feed/FeedScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NeedNotificationDetailScreen } from '../../screens/needs/NeedNotificationDetailScreen';
import { NeedsDetailScreen } from '../../screens/needs/NeedsDetailScreen';
import { OrganizationDetailScreen } from '../../screens/organizations/OrganizationDetailScreen';
import { OrganizationsScreen } from '../../screens/organizations/OrganizationsScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { StoriesScreen } from '../../screens/stories/StoriesScreen';
import { TeamScreen } from '../../screens/team/TeamScreen';
import type { OperationName } from '../../service/types';
import { open, renderSignedIn, screensWith, signedInStore } from '../../testing/screenTree';
import { settle } from '../../testing/testStore';
import { settleUi } from '../../testing/renderApp';

const screens = screensWith({
  root: { FeedScreen, TeamScreen, ProfileScreen },
  home: { HomeScreen, NeedsDetailScreen, NeedNotificationDetailScreen, OrganizationDetailScreen },
  organizations: { OrganizationsScreen },
  stories: { StoriesScreen },
  profile: { ProfileScreen, SettingsScreen },
});

/**
 * The argument list of `open` itself, so that each row is checked like a direct call and can be
 * spread into it.
 */
type Opening = Parameters<typeof open>;

/**
 * A null opening stands for Home, which is in view right after the start. The last column lists
 * requests that must be among those made, not the full set.
 */
const rows: [screen: string, opening: Opening | null, asked: OperationName[]][] = [
  [
    'Home',
    null,
    ['getNeeds', 'getSubscribedOrganizationNeeds', 'getStories', 'getUserProfile', 'getGoal'],
  ],
  ['a need', ['NeedsDetailScreen', { id: 4 }], ['getNeedDetail']],
  [
    'a need from a notification',
    ['NeedNotificationDetailScreen', { needId: 4 }],
    ['getNeedDetail'],
  ],
  ['Organizations', ['OrganizationsScreen'], ['getOrganizations']],
  ['an organization', ['OrganizationDetailScreen', { id: 5 }], ['getOrganizationNeeds']],
  ['Stories', ['StoriesScreen'], ['getStories']],
  ['Profile', ['ProfileScreen'], ['getUserProfile']],
  ['the team', ['TeamScreen'], ['getTeams']],
  ['the updates', ['FeedScreen'], ['getfeed']],
  ['Settings (the tax receipts)', ['SettingsScreen'], ['gettaxReceipts']],
];

describe('a screen in view when the network comes back', () => {
  it.each(rows)('%s asks the service again', async (_, opening, asked) => {
    const t = await signedInStore();
    // The team is set before anything renders, so the screens have it from their first load on.
    t.dispatch(AuthActions.updateTeamId({ team_id: 3, membership_id: 30 }));
    // Home and Organizations find the member's place by the device's position.
    t.platform.location.position = { coords: { latitude: 40.69, longitude: -73.99 } };
    await renderSignedIn(t, screens);
    if (opening) await open(...opening);

    // The network has to be lost first, and the loss settled, so that the return is a change the
    // screen sees rather than two moves in one pass.
    act(() => t.platform.network.moveTo('offline'));
    await settleUi();
    // Forgets the requests made on opening and while offline; without this they would satisfy the
    // check below even if nothing were asked again. Setting the length empties the client's own
    // array in place, so later calls still land in the one read here.
    t.client.calls.length = 0;
    act(() => t.platform.network.moveTo('online'));
    await act(() => settle());

    // A set, since neither the order nor the number of repeats matters.
    const askedNow = new Set(t.client.calls.map((call) => call.op));
    // Comparing the leftovers with an empty list makes a failure name the requests that are
    // missing. Additional requests do not fail the row.
    expect(asked.filter((op) => !askedNow.has(op))).toEqual([]);
  });
});
