// The app's screens by route. A route joins the tree when its screen is listed here.
// Only the launch road (launch, welcome, sign-in) is in the main bundle; every other
// screen is declared with `lazyScreen(() => import('…'), 'NameScreen')`, so that it
// loads, in its own chunk on the web, when it is first opened; the screens a member can
// open from the first ones are fetched ahead once those are drawn (`leadsTo`).
import type { RootState } from '../core/reducers';
import { homeFontsReady } from '../root/fonts';
import { AuthScreen } from '../screens/account/AuthScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { LaunchScreen } from '../screens/launch/LaunchScreen';
import { launchRoute } from '../screens/launch/launchRoute';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './routeTree';
import { leadsTo } from './screenDrawn';

const SignUpScreen = lazyScreen(() => import('../screens/account/SignUpScreen'), 'SignUpScreen');
const ResetPasswordScreen = lazyScreen(
  () => import('../screens/account/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const PasswordEditScreen = lazyScreen(
  () => import('../screens/account/PasswordEditScreen'),
  'PasswordEditScreen',
);
const DefaultListScreen = lazyScreen(
  () => import('../screens/communities/DefaultListScreen'),
  'DefaultListScreen',
);
const ZipCodeFormScreen = lazyScreen(
  () => import('../screens/communities/ZipCodeFormScreen'),
  'ZipCodeFormScreen',
);
const ListSelectScreen = lazyScreen(
  () => import('../screens/communities/ListSelectScreen'),
  'ListSelectScreen',
);
// The first screen of a signed-in start: drawn once the fonts it draws in are in too (a
// moment at most), so that no text changes its font under the member's eyes.
const HomeScreen = lazyScreen(
  () =>
    Promise.all([import('../screens/home/HomeScreen'), homeFontsReady()]).then(
      ([module]) => module,
    ),
  'HomeScreen',
);
const NeedsDetailScreen = lazyScreen(
  () => import('../screens/needs/NeedsDetailScreen'),
  'NeedsDetailScreen',
);
const NeedNotificationDetailScreen = lazyScreen(
  () => import('../screens/needs/NeedNotificationDetailScreen'),
  'NeedNotificationDetailScreen',
);
// In one chunk with Home's updates panel (updatesViews.ts says why).
const FeedScreen = lazyScreen(
  () => import('../screens/feed/updatesViews').then(({ FeedScreen }) => ({ FeedScreen })),
  'FeedScreen',
);
const FeedDetailScreen = lazyScreen(
  () => import('../screens/feed/FeedDetailScreen'),
  'FeedDetailScreen',
);
const OrganizationsScreen = lazyScreen(
  () => import('../screens/organizations/OrganizationsScreen'),
  'OrganizationsScreen',
);
const OrganizationDetailScreen = lazyScreen(
  () => import('../screens/organizations/OrganizationDetailScreen'),
  'OrganizationDetailScreen',
);
const StoriesScreen = lazyScreen(() => import('../screens/stories/StoriesScreen'), 'StoriesScreen');
const StoryDetailScreen = lazyScreen(
  () => import('../screens/stories/StoryDetailScreen'),
  'StoryDetailScreen',
);
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen'), 'ProfileScreen');
const EditProfileScreen = lazyScreen(
  () => import('../screens/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const TeamScreen = lazyScreen(() => import('../screens/team/TeamScreen'), 'TeamScreen');
const TeamSettingsScreen = lazyScreen(
  () => import('../screens/team/TeamSettingsScreen'),
  'TeamSettingsScreen',
);
const TeamMembersScreen = lazyScreen(
  () => import('../screens/team/TeamMembersScreen'),
  'TeamMembersScreen',
);
const SettingsScreen = lazyScreen(
  () => import('../screens/settings/SettingsScreen'),
  'SettingsScreen',
);
const TaxReceiptsScreen = lazyScreen(
  () => import('../screens/settings/TaxReceiptsScreen'),
  'TaxReceiptsScreen',
);
const TaxReceiptWebViewScreen = lazyScreen(
  () => import('../screens/settings/TaxReceiptWebViewScreen'),
  'TaxReceiptWebViewScreen',
);
const TermsScreen = lazyScreen(() => import('../screens/settings/TermsScreen'), 'TermsScreen');
const NotFoundScreen = lazyScreen(
  () => import('../screens/launch/NotFoundScreen'),
  'NotFoundScreen',
);

leadsTo('LaunchScreen', [ZipCodeFormScreen]);
leadsTo('WelcomeScreen', [SignUpScreen]);
leadsTo('AuthScreen', [ResetPasswordScreen, HomeScreen]);
leadsTo('HomeScreen', [
  NeedsDetailScreen,
  StoryDetailScreen,
  ListSelectScreen,
  StoriesScreen,
  OrganizationsScreen,
  ProfileScreen,
  TeamScreen,
  FeedScreen,
]);

export const appScreens: ScreenRegistry = {
  root: {
    StoryDetailScreen,
    OrganizationDetailScreen,
    HomeScreen,
    OrganizationsScreen,
    FeedDetailScreen,
    FeedScreen,
    TermsScreen,
    EditProfileScreen,
    TeamSettingsScreen,
    PasswordEditScreen,
    ResetPasswordScreen,
    WelcomeScreen,
    TaxReceiptWebViewScreen,
    TaxReceiptsScreen,
    TeamMembersScreen,
    ProfileScreen,
    SettingsScreen,
    TeamScreen,
    AuthScreen,
    SignUpScreen,
    ZipCodeFormScreen,
    SignUpDefaultListSelectScreen: DefaultListScreen,
    LaunchScreen,
    NotFoundScreen,
  },
  home: {
    HomeScreen,
    NeedsDetailScreen,
    NeedNotificationDetailScreen,
    OrganizationsScreen,
    ListSelectScreen,
    OrganizationDetailScreen,
  },
  organizations: { OrganizationsScreen, OrganizationDetailScreen },
  stories: { StoriesScreen, StoryDetailScreen },
  profile: {
    ProfileScreen,
    SettingsScreen,
    TaxReceiptsScreen,
    TaxReceiptWebViewScreen,
    ProfileNeedsDetailScreen: NeedsDetailScreen,
    TermsScreen,
    TeamSettingsScreen,
    DefaultListScreen,
  },
};

/**
 * Fetches the first screen a start leads to as soon as the slices are restored, so that
 * a signed-in member's Home loads beside the launch road rather than after it.
 */
export function preloadStartScreen(restored: RootState) {
  const route = launchRoute(restored);
  const home = appScreens.home.HomeScreen;
  if ((route === 'OnTeam' || route === 'NotOnTeam') && isLazyScreen(home)) home.preload();
}
