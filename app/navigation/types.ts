// Every route of the app and the parameters it takes, in one place.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LocationRecord } from '../domains/communities/records';
import type { Need } from '../domains/needs/records';
import type { Organization } from '../domains/organizations/records';
import type { WireId } from '../domains/shared/readers';
import type { Story } from '../domains/stories/records';

/** A need's detail, opened from a card, a team need, a thank-you or a push opening. */
export type NeedDetailParams = {
  need: Need;
  location?: string | null;
  organization_name?: unknown;
  reload?: null;
  thank_you_picture?: string | null;
  thank_you_message?: string | null;
  needMet?: boolean;
};

export type NeedNotificationDetailParams = { needId: WireId | null };
export type OrganizationDetailParams = { org: Organization };
export type StoryDetailParams = { story: Story };
export type FeedDetailParams = {
  type_label: string;
  title: string;
  content: string;
  created_at: string;
};
export type TaxReceiptParams = { year: WireId };
export type DefaultListParams = { newSignUp?: boolean; locationData?: LocationRecord } | undefined;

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
  PasswordEditScreen: undefined;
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
};

export type RootRouteName = keyof RootStackParamList;
export type TabSetName = 'OnTeam' | 'NotOnTeam';

/** Every route name a screen can navigate to, at any depth of the tree. */
export type AnyRouteName =
  | RootRouteName
  | keyof HomeStackParamList
  | keyof OrganizationsStackParamList
  | keyof StoriesStackParamList
  | keyof ProfileStackParamList
  | keyof OnTeamTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
