// Asks for password-reset instructions, sent by e-mail or text message. The link they
// hold is followed by the root frame for the whole run (see resetPasswordLinks.ts).
import { useAppDispatch } from '../../store/hooks';
import { ResetPasswordActions } from '../../domains/session';
import { FullButton } from '../../kit/controls/FullButton';
import type { ScreenProps } from '../../navigation/types';
import { AccountLayout } from './AccountLayout';
import { useFormField } from './useFormField';
import { ValidatedInput } from './ValidatedInput';

export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const username = useFormField('username');

  const submit = () => {
    const name = username.check();
    if (name !== null)
      dispatch(ResetPasswordActions.resetPasswordRequest({ username: name.trim() }));
  };

  return (
    <AccountLayout
      title="Forgot Password?"
      description="To reset your password, enter your username (i.e. email address OR phone number) and we'll send you instructions on how to create a new password."
      onBack={() => navigation.goBack()}
    >
      <ValidatedInput
        kind="username"
        placeholder="Username"
        {...username.input}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <FullButton text="Submit" onPress={submit} />
    </AccountLayout>
  );
}
