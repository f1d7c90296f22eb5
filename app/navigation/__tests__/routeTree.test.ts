import { activateRouteTree, navigateTo, routeExists } from '../navigate';
import { describeRouteTree, pathTo, type ScreenRegistry } from '../routeTree';

const Screen = () => null;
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
    expect(tree.rootRoutes).toEqual(['WelcomeScreen', 'StoriesScreen', 'LaunchScreen']);
    expect(tree.tabSets).toEqual([]);
  });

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
    expect(
      tree.rootRoutes.filter((name) => name === 'OnTeam' || name === 'NotOnTeam').sort(),
    ).toEqual([...sets].sort());
  });

  it('finds a route by name at any depth, the root stack’s own first, else through the open tab set', () => {
    const tree = describeRouteTree(registry());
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
    expect(pathTo(tree, 'ZipCodeFormScreen', null)).toBeNull();
    expect(pathTo(tree, 'constructor', null)).toBeNull();
  });
});

describe('navigateTo', () => {
  afterEach(() => activateRouteTree(describeRouteTree(registry({ root: {}, home: {} }))));

  it('navigates through the nesting to a route inside a tab set', () => {
    activateRouteTree(describeRouteTree(registry()));
    const navigator = { navigate: jest.fn() };
    expect(navigateTo('NeedsDetailScreen', { need: { id: 1 } }, navigator)).toBe(true);
    expect(navigator.navigate).toHaveBeenCalledWith('OnTeam', {
      screen: 'Home',
      params: { screen: 'NeedsDetailScreen', params: { need: { id: 1 } } },
    });
  });

  it('does nothing for a route the tree does not hold', () => {
    activateRouteTree(describeRouteTree(registry({ root: { LaunchScreen: Screen }, home: {} })));
    const navigator = { navigate: jest.fn() };
    expect(routeExists('OnTeam')).toBe(false);
    expect(navigateTo('OnTeam', undefined, navigator)).toBe(false);
    expect(navigateTo('SignUpScreen', undefined, navigator)).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
