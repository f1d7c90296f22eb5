// The new password, opened from a reset link; setting it signs the member in. A link the
// service no longer takes (used or expired) leaves the member two ways on: a new link, or
// back to signing in.
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AuthActions,
  RESET_LINK_REFUSED_ALERT,
  ResetPasswordSelectors,
} from '../../domains/session';
import { FullButton } from '../../kit/controls/FullButton';
import { useTheme } from '../../kit/appearance';
import { Spacer } from '../../kit/controls/Spacer';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { AccountLayout } from './AccountLayout';
import { enterTabSetOf, useOnSignIn } from './signIn';
import { useFormField } from './useFormField';
import { ValidatedInput } from './ValidatedInput';

const TITLE = 'Password Reset';

export function PasswordEditScreen({ navigation, route }: ScreenProps<'PasswordEditScreen'>) {
  const dispatch = useAppDispatch();
  const { alert } = usePlatform();
  const { colors } = useTheme();
  const password = useFormField('password');
  const confirmation = useFormField('passwordConfirmation');
  // The link's token; a service that still answers the reset request with one is served
  // by the stored answer.
  const storedToken = useAppSelector(ResetPasswordSelectors.getResetToken);
  const token = route.params?.reset_password_token ?? storedToken;
  const refusedToken = useAppSelector(ResetPasswordSelectors.getRefusedToken);
  const [tokenMissing, setTokenMissing] = useState(false);

  useOnSignIn(enterTabSetOf);

  const submit = () => {
    const secret = password.check();
    const confirmed = confirmation.check(password.value);
    if (secret === null || confirmed === null) return;
    // Without a token there is nothing the service could take: the link is no good.
    if (!token) {
      alert.show(RESET_LINK_REFUSED_ALERT.title, RESET_LINK_REFUSED_ALERT.message);
      setTokenMissing(true);
      return;
    }
    dispatch(
      AuthActions.putAccountDetails({
        reset_password_token: token,
        password: secret,
        password_confirmation: confirmed,
      }),
    );
  };

  if (tokenMissing || (token !== null && token === refusedToken)) {
    return (
      <AccountLayout
        title={TITLE}
        description="This link has expired or was already used. Ask for a new one, or sign in with your password."
      >
        {/* Back to the screen if the member came that way, else in place of this one. */}
        <FullButton
          text="ASK FOR A NEW LINK"
          onPress={() => navigation.popTo('ResetPasswordScreen')}
        />
        <Spacer height={16} />
        <FullButton
          text="BACK TO SIGN IN"
          onPress={() => navigation.popTo('AuthScreen')}
          color={colors.neutralFill}
          textColor={colors.strongText}
        />
      </AccountLayout>
    );
  }

  return (
    <AccountLayout title={TITLE}>
      <ValidatedInput
        kind="newPassword"
        placeholder="Password"
        {...password.input}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={confirmation.focus}
      />
      <ValidatedInput
        kind="newPassword"
        placeholder="Password Confirmation"
        {...confirmation.input}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <FullButton text="SUBMIT" onPress={submit} />
    </AccountLayout>
  );
}
