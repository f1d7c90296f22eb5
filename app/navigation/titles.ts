// The page's title names the screen: "Monthly bus pass for James · Kindwell", or
// "Kindwell" alone where a screen has no name of its own. Screens with a fixed name get
// it here; a screen that shows a record names itself with `useScreenTitle`.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const APP_NAME = 'Kindwell';

/** The fixed names of screens, by route. */
export const SCREEN_TITLES: Readonly<Partial<Record<string, string>>> = {
  StoriesScreen: 'Stories',
  Stories: 'Stories',
  OrganizationsScreen: 'Organizations',
  TeamScreen: 'Team',
  Team: 'Team',
  TeamMembersScreen: 'Team Members',
  TeamSettingsScreen: 'Team Settings',
  ProfileScreen: 'Profile',
  EditProfileScreen: 'Edit Profile',
  SettingsScreen: 'Settings',
  TaxReceiptsScreen: 'Tax Receipts',
  TaxReceiptWebViewScreen: 'Tax Receipt',
  TermsScreen: 'Terms of Service',
  FeedScreen: 'Updates',
  ListSelectScreen: 'Communities',
  DefaultListScreen: 'Choose your community',
  SignUpDefaultListSelectScreen: 'Choose your community',
  AuthScreen: 'Log In',
  SignUpScreen: 'Sign Up',
  ResetPasswordScreen: 'Forgot Password',
  PasswordEditScreen: 'Password Reset',
  ZipCodeFormScreen: 'Zip Code',
  NotFoundScreen: 'Page not found',
};

/** The page title for a screen's title (none: the app's name alone). */
export const pageTitle = (title: string | undefined): string => {
  const named = title?.trim();
  return named ? `${named} · ${APP_NAME}` : APP_NAME;
};

/** Names the screen after what it shows (a need's title, an organization's name); an
 * empty name while it loads leaves the screen's fixed name, or none. */
export function useScreenTitle(title: string) {
  const navigation = useNavigation();
  useEffect(() => {
    const named = title.trim();
    if (named) navigation.setOptions({ title: named });
  }, [navigation, title]);
}
