// The new password, opened from a reset link; setting it signs the member in.
import { useAppDispatch, useAppStore } from '../../core/hooks';
import {
  AuthActions,
  RESET_LINK_REFUSED_ALERT,
  ResetPasswordSelectors,
} from '../../domains/session';
import { FullButton } from '../../kit/controls/FullButton';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { AccountLayout } from './AccountLayout';
import { enterTabSetOf, useOnSignIn } from './signIn';
import { useFormField } from './useFormField';
import { ValidatedInput } from './ValidatedInput';

export function PasswordEditScreen({ route }: ScreenProps<'PasswordEditScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { alert } = usePlatform();
  const password = useFormField('password');
  const confirmation = useFormField('passwordConfirmation');

  useOnSignIn(enterTabSetOf);

  const submit = () => {
    const secret = password.check();
    const confirmed = confirmation.check(password.value);
    if (secret === null || confirmed === null) return;
    // The link's token; a service that still answers the reset request with one
    // is served by the stored answer.
    const token =
      route.params?.reset_password_token ?? ResetPasswordSelectors.getResetToken(store.getState());
    // Without one there is nothing the service could take: the link is no good.
    if (!token) {
      alert.show(RESET_LINK_REFUSED_ALERT.title, RESET_LINK_REFUSED_ALERT.message);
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

  return (
    <AccountLayout title="Password Reset">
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
