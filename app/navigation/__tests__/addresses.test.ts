/*
 * Checks the two-way mapping between an address and the navigation state it opens. A path is read
 * into a place, the place becomes nested routes that depend on who is asking, and the routes of a
 * state are read back into a path. Most groups run that chain through one small helper and compare
 * whole trees as short strings. The later groups use hand-written states to cover situations no
 * path produces, which states suit which visitor, and how a new state takes over the keys of the
 * one on screen. All of it is plain data, with no navigator rendered.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  fitsVisitor,
  isMemberPlace,
  pathOfPlace,
  pathOfState,
  placeOfPath,
  stateOfPlace,
  type AddressState,
  type Visitor,
} from '../addresses';
import { withKeysOf } from '../linking';

/**
 * The first two differ only in their tab set, the last two only in whether the slides were seen,
 * so a different result within a pair comes from that one field.
 */
const member: Visitor = { signedIn: true, onboarded: true, tabSet: 'OnTeam' };
const memberOnNoTeam: Visitor = { ...member, tabSet: 'NotOnTeam' };
const visitor: Visitor = { signedIn: false, onboarded: true, tabSet: 'NotOnTeam' };
const newcomer: Visitor = { signedIn: false, onboarded: false, tabSet: 'NotOnTeam' };

/**
 * The path goes along as a third argument because a place that matched nothing cannot give it
 * back: '/needs' opens the "not found" screen and must still read '/needs' afterwards.
 */
const stateOf = (path: string, who: Visitor = member) => stateOfPlace(placeOfPath(path), who, path);

/** A state's routes as "Root > Tab > Screen" chains, the focused one last at each level. */
function chains(state: AddressState): string[] {
  // Only names are kept. Index, params and keys do not appear in the chains, so tests about those
  // read the state directly.
  return state.routes.map((route) => {
    // A route without a nested state ends the recursion, which is why '/team' gives 'OnTeam{Team}'
    // while '/profile' gives 'OnTeam{Profile{ProfileScreen}}'.
    if (!route.state) return route.name;
    const inner = chains(route.state).join(' | ');
    return `${route.name}{${inner}}`;
  });
}

// The screens beneath matter as much as the one in front, since they are what going back leads to.
// Each array entry is a route of the root stack: '/needs/42' nests its screen inside the Home tab,
// while '/updates/56' puts its screen in the root, over the tab set.
describe('the path a member opens', () => {
  it.each([
    ['/', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}']],
    ['/needs/42', ['LaunchScreen', 'OnTeam{Home{HomeScreen | NeedsDetailScreen}}']],
    ['/communities', ['LaunchScreen', 'OnTeam{Home{HomeScreen | ListSelectScreen}}']],
    ['/updates', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}', 'FeedScreen']],
    ['/updates/56', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}', 'FeedDetailScreen']],
    ['/stories', ['LaunchScreen', 'OnTeam{Stories{StoriesScreen}}']],
    ['/stories/3', ['LaunchScreen', 'OnTeam{Stories{StoriesScreen | StoryDetailScreen}}']],
    ['/organizations', ['LaunchScreen', 'OnTeam{Organizations{OrganizationsScreen}}']],
    [
      '/organizations/7',
      ['LaunchScreen', 'OnTeam{Organizations{OrganizationsScreen | OrganizationDetailScreen}}'],
    ],
    ['/team', ['LaunchScreen', 'OnTeam{Team}']],
    ['/team/members', ['LaunchScreen', 'OnTeam{Team}', 'TeamMembersScreen']],
    ['/profile', ['LaunchScreen', 'OnTeam{Profile{ProfileScreen}}']],
    ['/profile/edit', ['LaunchScreen', 'OnTeam{Profile{ProfileScreen}}', 'EditProfileScreen']],
    [
      '/profile/needs/42',
      ['LaunchScreen', 'OnTeam{Profile{ProfileScreen | ProfileNeedsDetailScreen}}'],
    ],
    ['/settings', ['LaunchScreen', 'OnTeam{Profile{ProfileScreen | SettingsScreen}}']],
    [
      '/settings/receipts/2026',
      [
        'LaunchScreen',
        'OnTeam{Profile{ProfileScreen | SettingsScreen | TaxReceiptsScreen | TaxReceiptWebViewScreen}}',
      ],
    ],
    ['/terms', ['LaunchScreen', 'OnTeam{Profile{ProfileScreen | SettingsScreen | TermsScreen}}']],
    ['/sign-up/community', ['LaunchScreen', 'SignUpDefaultListSelectScreen']],
    // The way in is no place for a member: Home instead.
    ['/welcome', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}']],
    ['/sign-in', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}']],
    // The reset link is followed by its own handler: the start shows beneath.
    ['/users/password/edit?reset_password_token=t', ['LaunchScreen', 'OnTeam{Home{HomeScreen}}']],
    // Whatever the letter case, with or without a trailing slash.
    ['/Needs/42/', ['LaunchScreen', 'OnTeam{Home{HomeScreen | NeedsDetailScreen}}']],
  ])('%s', (path, expected) => {
    // The whole array is compared, so a missing or an extra screen beneath fails the row just as a
    // wrong front screen does.
    expect(chains(stateOf(path))).toEqual(expected);
  });

  it('puts the ids it holds on the screen that shows them, as text', () => {
    const state = stateOf('/settings/receipts/2026');
    // Index 1 is the tab set, after LaunchScreen. Its index 0 is the one tab the state names, and
    // that tab's state is its stack.
    const profile = state.routes[1].state!.routes[0].state!;
    // The year stays the string '2026' and is not turned into a number, so a screen opened by
    // address must accept text ids.
    expect(profile.routes.at(-1)).toEqual({
      name: 'TaxReceiptWebViewScreen',
      params: { year: '2026' },
    });
    // The screens beneath carry no params at all; the year must not leak onto the receipts list or
    // Settings.
    expect(profile.routes.slice(0, -1).every((route) => route.params === undefined)).toBe(true);
    expect(stateOf('/updates/56').routes.at(-1)).toEqual({
      name: 'FeedDetailScreen',
      params: { id: '56' },
    });
    // A param need not come from the path: this address holds no id, yet its screen is told that
    // the sign-up is new.
    expect(stateOf('/sign-up/community').routes.at(-1)?.params).toEqual({ newSignUp: true });
  });

  it('decodes an id, which stays one segment', () => {
    // '%2F' is an encoded slash. The path has to be split into segments before decoding: decoded
    // first, '/needs/a/b' would have three segments and match nothing, as '/needs/42/more' does
    // below.
    const need = stateOf('/needs/a%2Fb').routes[1].state!.routes[0].state!.routes[1];
    expect(need.params).toEqual({ id: 'a/b' });
    // The slash is encoded again on the way out; otherwise the address read from the state would
    // no longer open the same need.
    expect(pathOfState(stateOf('/needs/a%2Fb'))).toBe('/needs/a%2Fb');
  });

  // This tab set has no Team tab, so '/team' leads to the team settings inside Profile. Its
  // Stories tab holds no stack of its own, so a story opens in the root, over the tabs.
  it.each([
    ['/stories/3', ['LaunchScreen', 'NotOnTeam{Stories}', 'StoryDetailScreen']],
    [
      '/team',
      ['LaunchScreen', 'NotOnTeam{Profile{ProfileScreen | SettingsScreen | TeamSettingsScreen}}'],
    ],
    ['/stories', ['LaunchScreen', 'NotOnTeam{Stories}']],
  ])('without a team, %s sits where that tab set has it', (path, expected) => {
    expect(chains(stateOf(path, memberOnNoTeam))).toEqual(expected);
  });

  // The rows fail to match for different reasons: an id is missing, a segment is left over, the
  // percent-encoding is cut short (decodeURIComponent throws on it, which must not escape), or the
  // path starts with two slashes. A browser reads '//elsewhere.example/x' as another host, so the
  // address given back has a single slash.
  it.each([
    ['/no/such/page', '/no/such/page'],
    ['/needs', '/needs'],
    ['/needs/42/more', '/needs/42/more'],
    ['/needs/%E0%A4%A', '/needs/%E0%A4%A'],
    ['//elsewhere.example/x', '/elsewhere.example/x'],
  ])('%s names nothing: "not found" over Home, keeping an address of this app', (path, shown) => {
    const state = stateOf(path);
    expect(chains(state)).toEqual(['LaunchScreen', 'OnTeam{Home{HomeScreen}}', 'NotFoundScreen']);
    // The bad address stays readable from the state instead of turning into '/', although Home
    // lies beneath.
    expect(pathOfState(state)).toBe(shown);
  });
});

describe('the path a visitor who is not signed in opens', () => {
  // Here the same path can give different trees. '/sign-in' adds the form over WelcomeScreen for a
  // visitor who saw the slides, but leaves a newcomer on LaunchScreen alone. An address that names
  // nothing puts NotFoundScreen over whichever start applies. The reset form lies over the sign-in
  // form, so going back leads there.
  it.each([
    ['/', visitor, ['LaunchScreen', 'WelcomeScreen']],
    ['/sign-in', visitor, ['LaunchScreen', 'WelcomeScreen', 'AuthScreen']],
    ['/sign-up', visitor, ['LaunchScreen', 'WelcomeScreen', 'SignUpScreen']],
    [
      '/forgot-password',
      visitor,
      ['LaunchScreen', 'WelcomeScreen', 'AuthScreen', 'ResetPasswordScreen'],
    ],
    // A member's place shows the way in; the linking keeps it for after sign-in.
    ['/needs/42', visitor, ['LaunchScreen', 'WelcomeScreen']],
    ['/settings', visitor, ['LaunchScreen', 'WelcomeScreen']],
    ['/no/such/page', visitor, ['LaunchScreen', 'WelcomeScreen', 'NotFoundScreen']],
    // A device that never had the slides shows them first, whatever the address.
    ['/needs/42', newcomer, ['LaunchScreen']],
    ['/sign-in', newcomer, ['LaunchScreen']],
    ['/no/such/page', newcomer, ['LaunchScreen', 'NotFoundScreen']],
  ])('%s (%o)', (path, who, expected) => {
    expect(chains(stateOf(path, who))).toEqual(expected);
  });
});

describe('the address of what is shown', () => {
  // The round trip is run as a member on a team. A new address belongs in this list, because it
  // proves that the reading and the writing of that path agree.
  it.each([
    '/',
    '/needs/42',
    '/communities',
    '/updates',
    '/updates/56',
    '/stories',
    '/stories/3',
    '/organizations',
    '/organizations/7',
    '/team',
    '/team/members',
    '/profile',
    '/profile/edit',
    '/profile/needs/42',
    '/settings',
    '/settings/receipts',
    '/settings/receipts/2026',
    '/settings/team',
    '/settings/community',
    '/terms',
    '/sign-up/community',
  ])('%s is the address of the state it opens', (path) => {
    expect(pathOfState(stateOf(path))).toBe(path);
  });

  // These need a visitor: a member who opens '/welcome' or '/sign-in' gets Home, whose address is
  // '/', so the path would not come back.
  it.each([
    ['/welcome', visitor],
    ['/sign-in', visitor],
    ['/sign-up', visitor],
    ['/forgot-password', visitor],
  ])('%s is the address of the way in it opens', (path, who) => {
    expect(pathOfState(stateOf(path, who))).toBe(path);
  });

  // States written by hand may lack an index or a nested state. Without an index the last route
  // counts as focused, so the organization over OnTeam gives '/organizations/7'; with index 0
  // SettingsScreen wins over the later TermsScreen. An id may be a number and may sit under
  // another name, as needId does. Whatever cannot be expressed falls back to '/'.
  it.each<[string, AddressState, string]>([
    [
      'a need opened from a notification',
      { routes: [{ name: 'NeedNotificationDetailScreen', params: { needId: 12 } }] },
      '/needs/12',
    ],
    [
      'an organization over the tab set',
      { routes: [{ name: 'OnTeam' }, { name: 'OrganizationDetailScreen', params: { id: 7 } }] },
      '/organizations/7',
    ],
    [
      'the new-password form, whose token stays out',
      {
        routes: [{ name: 'PasswordEditScreen', params: { reset_password_token: 'secret' } }],
      },
      '/users/password/edit',
    ],
    ['a tab set not drawn yet', { routes: [{ name: 'LaunchScreen' }, { name: 'OnTeam' }] }, '/'],
    [
      'a tab whose stack is not drawn yet',
      { index: 0, routes: [{ name: 'NotOnTeam', state: { routes: [{ name: 'Profile' }] } }] },
      '/profile',
    ],
    ['the launch screen (the slides)', { routes: [{ name: 'LaunchScreen' }] }, '/'],
    ['a need whose id is missing', { routes: [{ name: 'NeedsDetailScreen', params: {} }] }, '/'],
    ['a route of no known address', { routes: [{ name: 'Elsewhere' }] }, '/'],
    [
      'the focused route, not the last',
      {
        index: 0,
        routes: [{ name: 'SettingsScreen' }, { name: 'TermsScreen' }],
      },
      '/settings',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('of a place, for sharing', () => {
    // Unlike pathOfState, this takes a screen name and its params, with no state around them.
    // Number and text ids both work, and text is encoded: 'a b' becomes 'a%20b'.
    expect(pathOfPlace('NeedsDetailScreen', { id: 42 })).toBe('/needs/42');
    expect(pathOfPlace('StoryDetailScreen', { id: 'a b' })).toBe('/stories/a%20b');
    expect(pathOfPlace('OrganizationDetailScreen', { id: '' })).toBe('/');
  });
});

describe('which states fit who is there', () => {
  // Builds a root stack from names alone, so the answers below rest on root routes without any
  // nested state, index or params.
  const names = (...list: string[]): AddressState => ({ routes: list.map((name) => ({ name })) });

  // A member needs their own tab set in the root: LaunchScreen alone is not enough, nor is the
  // other tab set. A visitor may have neither a tab set nor a member's screen there. The
  // new-password form is fine over a member's tabs, and WelcomeScreen without LaunchScreen beneath
  // is fine for a visitor, as after sign-out.
  it.each<[string, AddressState, Visitor, boolean]>([
    ['the member in their tab set', names('LaunchScreen', 'OnTeam'), member, true],
    ['a member over their tab set', names('LaunchScreen', 'OnTeam', 'FeedScreen'), member, true],
    [
      'a member on the sign-in form',
      names('LaunchScreen', 'WelcomeScreen', 'AuthScreen'),
      member,
      false,
    ],
    ['a member in the other tab set', names('LaunchScreen', 'NotOnTeam'), member, false],
    ['a member before the slides', names('LaunchScreen'), member, false],
    [
      'a member on the new-password form',
      names('LaunchScreen', 'OnTeam', 'PasswordEditScreen'),
      member,
      true,
    ],
    [
      'a visitor on the way in',
      names('LaunchScreen', 'WelcomeScreen', 'AuthScreen'),
      visitor,
      true,
    ],
    ['a visitor after sign-out', names('WelcomeScreen'), visitor, true],
    ['a visitor on the slides', names('LaunchScreen'), newcomer, true],
    [
      'a visitor on a missing page',
      names('LaunchScreen', 'WelcomeScreen', 'NotFoundScreen'),
      visitor,
      true,
    ],
    ['a visitor in a tab set', names('LaunchScreen', 'NotOnTeam'), visitor, false],
    ['a visitor on a member screen', names('WelcomeScreen', 'SettingsScreen'), visitor, false],
  ])('%s: %p', (_case, state, who, fits) => {
    expect(fitsVisitor(state, who)).toBe(fits);
  });
});

describe('a state reset over the one shown', () => {
  // Stands for a running app with Profile in front (index 4) and only the Home tab's stack drawn.
  // The double cast is needed because the literal leaves out fields that NavigationState requires,
  // such as routeNames.
  const shown = {
    type: 'stack',
    key: 'root',
    index: 1,
    routes: [
      { name: 'LaunchScreen', key: 'launch' },
      {
        name: 'OnTeam',
        key: 'tabs',
        state: {
          type: 'tab',
          key: 'tab-state',
          index: 4,
          routes: [
            {
              name: 'Home',
              key: 'home-tab',
              state: {
                type: 'stack',
                key: 'home',
                index: 0,
                routes: [{ name: 'HomeScreen', key: 'home-screen' }],
              },
            },
            { name: 'Stories', key: 'stories-tab' },
            { name: 'Organizations', key: 'orgs-tab' },
            { name: 'Team', key: 'team-tab' },
            { name: 'Profile', key: 'profile-tab' },
          ],
        },
      },
    ],
  } as unknown as NavigationState;

  it('keeps the keys of the screens already there, a tab found by its name', () => {
    // The new state names just the Home tab while the shown one lists five. Matching works level
    // by level: root routes, then the tab, then the stack inside it.
    const kept = withKeysOf(shown, stateOf('/needs/42'));
    expect(kept.routes.map((route) => route.key)).toEqual(['launch', 'tabs']);
    const home = kept.routes[1].state!.routes[0];
    expect(home.key).toBe('home-tab');
    // A route with the same key stays mounted and keeps its component state. The need is new to
    // this stack, so its key is left undefined for the navigator to fill in.
    expect(home.state!.routes.map((route) => [route.name, route.key])).toEqual([
      ['HomeScreen', 'home-screen'],
      ['NeedsDetailScreen', undefined],
    ]);
  });

  it('gives a screen with other parameters, or in another place, a key of its own', () => {
    // The first route has the same name and position as the shown one but new params; the second
    // has the position of OnTeam but another name. Either difference is enough to lose the key.
    const other = withKeysOf(shown, {
      routes: [{ name: 'LaunchScreen', params: { from: 'elsewhere' } }, { name: 'NotOnTeam' }],
    });
    expect(other.routes.map((route) => route.key)).toEqual([undefined, undefined]);
  });
});

describe('what a link may name for after sign-in', () => {
  // Being open to a member is not enough to be kept: '/sign-up/community' opens for one, yet does
  // not wait. Neither does a path that names nothing.
  it.each([
    ['/needs/42', true],
    ['/settings/receipts/2026', true],
    ['/updates/56', true],
    ['/sign-in', false],
    ['/sign-up/community', false],
    ['/users/password/edit', false],
    ['/no/such/page', false],
  ])('%s: %p', (path, waits) => {
    // The answer depends on the place alone, so it can be asked while nobody is signed in.
    expect(isMemberPlace(placeOfPath(path))).toBe(waits);
  });
});
