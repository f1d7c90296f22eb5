// Where a member who is not signed in starts: sign up or sign in.
import { FullButton } from '../../kit/controls/FullButton';
import { navigateWith } from '../../navigation/navigate';
import { useScreenDrawn } from '../../navigation/screenDrawn';
import type { ScreenProps } from '../../navigation/types';
import { AccountLayout } from './AccountLayout';
import { WELCOME_BACK } from './texts';

/**
 * Without onBack AccountLayout draws no header, so there is no back button here. The heading comes
 * from the same WELCOME_BACK texts that AuthScreen spreads, so a change to them shows on both
 * screens.
 */
export function WelcomeScreen({ navigation }: ScreenProps<'WelcomeScreen'>) {
  const navigateTo = navigateWith(navigation);
  useScreenDrawn('WelcomeScreen');
  return (
    <AccountLayout testID="welcome-screen" {...WELCOME_BACK}>
      <FullButton text="SIGN UP" onPress={() => navigateTo('SignUpScreen')} />
      <FullButton text="LOGIN" onPress={() => navigateTo('AuthScreen')} />
    </AccountLayout>
  );
}
