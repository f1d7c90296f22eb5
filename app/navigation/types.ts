// Every route of the app and the parameters it takes, in one place.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { WireId } from '../domains/shared/readers';

// Routes name what they show by id, as their addresses do: each screen reads the record
// from the store (or loads it) itself.

/** A need's detail. In the Profile tab it is a need the member met, with its thank-you. */
export type NeedDetailParams = { id: WireId };
export type NeedNotificationDetailParams = { needId: WireId | null };
export type OrganizationDetailParams = { id: WireId };
export type StoryDetailParams = { id: WireId };
/** An update of the member's feed, by its feed item's id. */
export type FeedDetailParams = { id: WireId };
export type TaxReceiptParams = { year: WireId };
/** The new-password form, opened from a reset link with the token the link carries. */
export type PasswordEditParams = { reset_password_token?: string | null } | undefined;
export type DefaultListParams = { newSignUp?: boolean } | undefined;
/** An address that names nothing, as it was asked for. */
export type NotFoundParams = { path: string };

export type HomeStackParamList = {
  HomeScreen: undefined;
  NeedsDetailScreen: NeedDetailParams;
  NeedNotificationDetailScreen: NeedNotificationDetailParams;
  OrganizationsScreen: undefined;
  ListSelectScreen: undefined;
  OrganizationDetailScreen: OrganizationDetailParams;
};

export type OrganizationsStackParamList = {
  OrganizationsScreen: undefined;
  OrganizationDetailScreen: OrganizationDetailParams;
};

export type StoriesStackParamList = {
  StoriesScreen: undefined;
  StoryDetailScreen: StoryDetailParams;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  SettingsScreen: undefined;
  TaxReceiptsScreen: undefined;
  TaxReceiptWebViewScreen: TaxReceiptParams;
  ProfileNeedsDetailScreen: NeedDetailParams;
  TermsScreen: undefined;
  TeamSettingsScreen: undefined;
  DefaultListScreen: DefaultListParams;
};

export type OnTeamTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Stories: NavigatorScreenParams<StoriesStackParamList> | undefined;
  Organizations: NavigatorScreenParams<OrganizationsStackParamList> | undefined;
  Team: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type NotOnTeamTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Stories: undefined;
  Organizations: NavigatorScreenParams<OrganizationsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  StoryDetailScreen: StoryDetailParams;
  OrganizationDetailScreen: OrganizationDetailParams;
  HomeScreen: undefined;
  OrganizationsScreen: undefined;
  FeedDetailScreen: FeedDetailParams;
  FeedScreen: undefined;
  TermsScreen: undefined;
  EditProfileScreen: undefined;
  TeamSettingsScreen: undefined;
  PasswordEditScreen: PasswordEditParams;
  ResetPasswordScreen: undefined;
  WelcomeScreen: undefined;
  TaxReceiptWebViewScreen: TaxReceiptParams;
  TaxReceiptsScreen: undefined;
  TeamMembersScreen: undefined;
  ProfileScreen: undefined;
  SettingsScreen: undefined;
  StoriesScreen: NavigatorScreenParams<StoriesStackParamList> | undefined;
  TeamScreen: undefined;
  NotOnTeam: NavigatorScreenParams<NotOnTeamTabParamList> | undefined;
  AuthScreen: undefined;
  SignUpScreen: undefined;
  OnTeam: NavigatorScreenParams<OnTeamTabParamList> | undefined;
  ZipCodeFormScreen: undefined;
  SignUpDefaultListSelectScreen: DefaultListParams;
  LaunchScreen: undefined;
  NotFoundScreen: NotFoundParams;
};

export type RootRouteName = keyof RootStackParamList;
export type TabSetName = 'OnTeam' | 'NotOnTeam';

/** Root routes that hold a navigator rather than a screen. */
type NavigatorRoute = TabSetName | 'StoriesScreen';
export type RootScreenName = Exclude<RootRouteName, NavigatorRoute>;

type EveryParamList = RootStackParamList &
  HomeStackParamList &
  OrganizationsStackParamList &
  StoriesStackParamList &
  ProfileStackParamList &
  OnTeamTabParamList &
  NotOnTeamTabParamList;

/**
 * Every route at any depth of the tree, with the parameters `navigateTo` gives it. A
 * name that several navigators hold (`OrganizationDetailScreen` in the root stack and
 * two nested stacks) takes what each of them accepts, wherever the tree shows it.
 */
export type AppParamList = { [Name in keyof EveryParamList]: EveryParamList[Name] };

/** Every route name a screen can navigate to, at any depth of the tree. */
export type AnyRouteName = keyof AppParamList;

/** The parameter argument a route takes: none, an optional one, or a required one. */
export type RouteParamsArg<Name extends AnyRouteName> = [AppParamList[Name]] extends [undefined]
  ? []
  : undefined extends AppParamList[Name]
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]];

/** The routes that can be shown without parameters. */
export type ParameterlessRouteName = {
  [Name in AnyRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AnyRouteName];

type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** A screen directly in a tab of either tab set. */
type TabScreenProps<Tab extends keyof OnTeamTabParamList & keyof NotOnTeamTabParamList> =
  | CompositeScreenProps<BottomTabScreenProps<OnTeamTabParamList, Tab>, RootScreenProps<'OnTeam'>>
  | CompositeScreenProps<
      BottomTabScreenProps<NotOnTeamTabParamList, Tab>,
      RootScreenProps<'NotOnTeam'>
    >;

/** A screen of a nested stack that a tab (of either set) holds. */
type TabStackScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
  Tab extends keyof OnTeamTabParamList & keyof NotOnTeamTabParamList,
> = CompositeScreenProps<StackScreenProps<List, Name>, TabScreenProps<Tab>>;

/** Where each screen can sit, with the props it is given there. */
type PlacedScreenProps<Name extends string> =
  | (Name extends RootScreenName ? RootScreenProps<Name> : never)
  | (Name extends keyof HomeStackParamList
      ? TabStackScreenProps<HomeStackParamList, Name, 'Home'>
      : never)
  | (Name extends keyof OrganizationsStackParamList
      ? TabStackScreenProps<OrganizationsStackParamList, Name, 'Organizations'>
      : never)
  | (Name extends keyof ProfileStackParamList
      ? TabStackScreenProps<ProfileStackParamList, Name, 'Profile'>
      : never)
  // The stories stack is the root route `StoriesScreen` and the `Stories` tab of `OnTeam`;
  // `NotOnTeam` shows the stories screen by itself as its `Stories` tab.
  | (Name extends keyof StoriesStackParamList
      ? | CompositeScreenProps<
            StackScreenProps<StoriesStackParamList, Name>,
            RootScreenProps<'StoriesScreen'>
          >
        | CompositeScreenProps<
            StackScreenProps<StoriesStackParamList, Name>,
            CompositeScreenProps<
              BottomTabScreenProps<OnTeamTabParamList, 'Stories'>,
              RootScreenProps<'OnTeam'>
            >
          >
      : never)
  | (Name extends 'StoriesScreen'
      ? CompositeScreenProps<
          BottomTabScreenProps<NotOnTeamTabParamList, 'Stories'>,
          RootScreenProps<'NotOnTeam'>
        >
      : never)
  // The team screen is also the `Team` tab of `OnTeam`.
  | (Name extends 'TeamScreen'
      ? CompositeScreenProps<
          BottomTabScreenProps<OnTeamTabParamList, 'Team'>,
          RootScreenProps<'OnTeam'>
        >
      : never);

/** Every screen of the app, by the route name it is registered under. */
export type ScreenName =
  | RootScreenName
  | keyof HomeStackParamList
  | keyof OrganizationsStackParamList
  | keyof StoriesStackParamList
  | keyof ProfileStackParamList;

/**
 * The `navigation` and `route` props of a screen. A screen that sits in several
 * navigators gets the props of any of them: `route.params` is the same in each.
 */
export type ScreenProps<Name extends ScreenName> = PlacedScreenProps<Name>;

declare global {
  // React Navigation types `useNavigation` through this global namespace.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
