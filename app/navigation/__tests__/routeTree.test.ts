import { appScreens } from '../appScreens';
import { isLazyScreen, lazyScreen } from '../lazyScreen';
import { activateRouteTree, navigateToExternalRoute, navigateWith, routeExists } from '../navigate';
import { describeRouteTree, pathTo, type ScreenRegistry } from '../routeTree';

const Screen = () => null;
const LazyScreen = lazyScreen(() => Promise.resolve({ Screen }), 'Screen');
/**
 * An override replaces a whole group and is not merged into it: `registry({ root: { LaunchScreen:
 * Screen } })` also drops the welcome, team and story detail screens from the root.
 */
const registry = (overrides: Partial<ScreenRegistry> = {}): ScreenRegistry => ({
  root: {
    LaunchScreen: Screen,
    WelcomeScreen: Screen,
    TeamScreen: Screen,
    StoryDetailScreen: Screen,
  },
  home: { HomeScreen: Screen, NeedsDetailScreen: Screen },
  organizations: { OrganizationsScreen: Screen },
  stories: { StoriesScreen: Screen, StoryDetailScreen: Screen },
  profile: { ProfileScreen: Screen },
  ...overrides,
});

describe('the route tree', () => {
  it('holds only routes whose screens exist, in the root stack’s order', () => {
    const tree = describeRouteTree({
      ...registry(),
      root: { WelcomeScreen: Screen, LaunchScreen: Screen },
      home: {},
    });
    // The registry lists the welcome screen before the launch screen and never puts
    // `StoriesScreen` under `root`, yet it comes out between the two: the tree sets the order, and
    // a stories screen can become a root route. An empty Home group leaves no tab set.
    expect(tree.rootRoutes).toEqual(['WelcomeScreen', 'StoriesScreen', 'LaunchScreen']);
    expect(tree.tabSets).toEqual([]);
  });

  // A tab set needs the first screen of its stacks: without `HomeScreen` or `ProfileScreen`
  // neither set is built, even if the group holds other screens. A missing team screen costs only
  // `OnTeam`.
  it.each([
    ['every tab’s screens', registry(), ['OnTeam', 'NotOnTeam']],
    ['no team screen', registry({ root: { LaunchScreen: Screen } }), ['NotOnTeam']],
    [
      'a Home stack without its first screen',
      registry({ home: { NeedsDetailScreen: Screen } }),
      [],
    ],
    ['no profile screen', registry({ profile: { SettingsScreen: Screen } }), []],
  ])('builds the tab sets from %s', (_, screens, sets) => {
    const tree = describeRouteTree(screens);
    expect(tree.tabSets.map((set) => set.name)).toEqual(sets);
    // Both sides are sorted because the two lists differ in order: `tabSets` has `OnTeam` first,
    // the root routes `NotOnTeam`. What matters is that the root has a route for each set built
    // and for no other.
    expect(
      tree.rootRoutes.filter((name) => name === 'OnTeam' || name === 'NotOnTeam').sort(),
    ).toEqual([...sets].sort());
  });

  it('counts a screen loaded on demand as there', () => {
    const tree = describeRouteTree(
      registry({
        root: { LaunchScreen: Screen, TeamScreen: LazyScreen },
        home: { HomeScreen: LazyScreen, NeedsDetailScreen: LazyScreen },
        stories: { StoriesScreen: LazyScreen },
      }),
    );
    expect(tree.tabSets.map((set) => set.name)).toEqual(['OnTeam', 'NotOnTeam']);
    expect(tree.rootRoutes).toEqual([
      'StoriesScreen',
      'TeamScreen',
      'NotOnTeam',
      'OnTeam',
      'LaunchScreen',
    ]);
    // With no tab set open (null), the search falls to `OnTeam` when the tree has it.
    expect(pathTo(tree, 'NeedsDetailScreen', null)).toEqual([
      'OnTeam',
      'Home',
      'NeedsDetailScreen',
    ]);
  });

  it('finds a route by name at any depth, the root stack’s own first, else through the open tab set', () => {
    const tree = describeRouteTree(registry());
    // The stories stack holds this screen too, but the root's own route wins even while `OnTeam`
    // is open, so the path has a single step.
    expect(pathTo(tree, 'StoryDetailScreen', 'OnTeam')).toEqual(['StoryDetailScreen']);
    expect(pathTo(tree, 'NeedsDetailScreen', 'NotOnTeam')).toEqual([
      'NotOnTeam',
      'Home',
      'NeedsDetailScreen',
    ]);
    expect(pathTo(tree, 'NeedsDetailScreen', null)).toEqual([
      'OnTeam',
      'Home',
      'NeedsDetailScreen',
    ]);
    expect(pathTo(tree, 'Team', 'OnTeam')).toEqual(['OnTeam', 'Team']);
    // A route name without a registered screen gives null. So does `constructor`, which a plain
    // property lookup would find on any ordinary object.
    expect(pathTo(tree, 'ZipCodeFormScreen', null)).toBeNull();
    expect(pathTo(tree, 'constructor', null)).toBeNull();
  });
});

describe('navigateTo', () => {
  // Leaves a tree without tab sets behind, so that no later test can pass on routes activated
  // here.
  afterEach(() => activateRouteTree(describeRouteTree(registry({ root: {}, home: {} }))));

  it('navigates through the nesting to a route inside a tab set', () => {
    activateRouteTree(describeRouteTree(registry()));
    const navigator = { navigate: jest.fn() };
    // The path `OnTeam`, `Home`, `NeedsDetailScreen` folds into one call: the first name is the
    // target, each later one becomes `screen` within the params of the one before, and the id ends
    // up innermost.
    expect(navigateWith(navigator)('NeedsDetailScreen', { id: 1 })).toBe(true);
    // Back down to the open tab set, never a second copy of it over a root screen.
    expect(navigator.navigate).toHaveBeenCalledWith(
      'OnTeam',
      { screen: 'Home', params: { screen: 'NeedsDetailScreen', params: { id: 1 } } },
      { pop: true },
    );
  });

  it('does nothing for a route the tree does not hold', () => {
    // Without Home screens there is no tab set, so `OnTeam` is a name the compiler accepts but the
    // active tree lacks. Callers learn this from the false result, not from an exception.
    activateRouteTree(describeRouteTree(registry({ root: { LaunchScreen: Screen }, home: {} })));
    const navigator = { navigate: jest.fn() };
    expect(routeExists('OnTeam')).toBe(false);
    expect(navigateWith(navigator)('OnTeam')).toBe(false);
    expect(navigateWith(navigator)('SignUpScreen')).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});

describe('a route named from outside the app', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // `DefaultListScreen` is added for the case of all-optional parameters. The override replaces
    // the profile group, so `ProfileScreen` must be repeated or the tab sets would vanish.
    activateRouteTree(
      describeRouteTree(
        registry({ profile: { ProfileScreen: Screen, DefaultListScreen: Screen } }),
      ),
    );
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    activateRouteTree(describeRouteTree(registry({ root: {}, home: {} })));
  });

  // A root route is opened with a name and undefined, without options; a route inside a tab set
  // also brings `{ pop: true }`.
  it.each([
    ['a root route', 'WelcomeScreen', ['WelcomeScreen', undefined]],
    [
      'a route inside a tab set',
      'Stories',
      ['OnTeam', { screen: 'Stories', params: undefined }, { pop: true }],
    ],
    [
      'a route whose parameters are all optional, given none',
      'DefaultListScreen',
      [
        'OnTeam',
        { screen: 'Profile', params: { screen: 'DefaultListScreen', params: undefined } },
        { pop: true },
      ],
    ],
  ])('opens %s without parameters', (_, name, call) => {
    const navigator = { navigate: jest.fn() };
    expect(navigateToExternalRoute(name, navigator)).toBe(true);
    expect(navigator.navigate.mock.calls).toEqual([call]);
    expect(warn).not.toHaveBeenCalled();
  });

  // These names arrive as plain text, so the compiler cannot refuse them. Each must be stopped at
  // run time, before the navigator is touched, and leave exactly one warning.
  it.each([
    ['an unknown name', 'Nowhere'],
    ['an empty name', ''],
    ['a name from the object prototype', 'constructor'],
    ['the prototype itself', '__proto__'],
    ['another prototype name', 'hasOwnProperty'],
    ['a route that needs parameters', 'NeedsDetailScreen'],
    ['a root route that needs parameters', 'StoryDetailScreen'],
    ['a route whose screen the app does not have', 'SignUpScreen'],
  ])('ignores %s, with a log line', (_, name) => {
    const navigator = { navigate: jest.fn() };
    expect(navigateToExternalRoute(name, navigator)).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs no more than the start of a long name', () => {
    expect(navigateToExternalRoute('X'.repeat(5000))).toBe(false);
    expect(String(warn.mock.calls[0][0]).length).toBeLessThan(200);
  });
});

describe('the app’s screen table', () => {
  // Drawn at start: waiting for a chunk there would delay the first screen.
  const LAUNCH_ROAD = new Set(['LaunchScreen', 'WelcomeScreen', 'AuthScreen']);

  it('loads every screen off the launch road on demand, and none on it', () => {
    const screens = Object.values(appScreens).flatMap((table) => Object.entries(table));
    // An empty table would let the loop below pass without checking anything.
    expect(screens.length).toBeGreaterThan(0);
    for (const [name, entry] of screens) {
      // The name is compared along with the flag so that a failure says which screen is wrong.
      expect([name, isLazyScreen(entry)]).toEqual([name, !LAUNCH_ROAD.has(name)]);
    }
  });
});
