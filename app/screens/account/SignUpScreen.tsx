// Sign-up with an e-mail address and a password; then the new member picks a community.
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { ZipCodeSelectors } from '../../domains/communities';
import { NotificationSelectors } from '../../domains/notifications';
import { AuthActions, AuthSelectors } from '../../domains/session';
import { FullButton } from '../../kit/controls/FullButton';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { AccountLayout } from './AccountLayout';
import { useOnSignIn } from './signIn';
import { useFormField } from './useFormField';
import { ValidatedInput } from './ValidatedInput';

/**
 * Shares its form parts with AuthScreen but differs in what follows: the new member goes on to the
 * community choice, and this form stays beneath it in the stack, so Back from the choice returns
 * here.
 */
export function SignUpScreen({ navigation }: ScreenProps<'SignUpScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useAppSelector(AuthSelectors.isFetching);
  const email = useFormField('email');
  const password = useFormField('password');

  // Because the form stays mounted under the choice, this must run for the sign-in alone. If it
  // ran again on a later change of the member's record, it would open the choice a second time.
  useOnSignIn(() => navigateWith(navigation)('SignUpDefaultListSelectScreen', { newSignUp: true }));

  const signUp = () => {
    const address = email.check();
    const secret = password.check();
    if (address === null || secret === null) return;
    // Read at the press rather than with useAppSelector, so a place or player id that reached the
    // store while the form was open is sent too, and the form need not redraw for either.
    const state = store.getState();
    dispatch(
      AuthActions.postSignup({
        username: address,
        password: secret,
        locationData: ZipCodeSelectors.getLocationRecord(state),
        playerId: NotificationSelectors.getPayloadPlayerId(state),
      }),
    );
  };

  return (
    <AccountLayout
      title="Welcome to Kindwell"
      description="Let's get you started on your journey to do some good."
      onBack={() => navigation.goBack()}
    >
      <ValidatedInput
        kind="email"
        placeholder="Email Address"
        {...email.input}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={password.focus}
      />
      <ValidatedInput
        kind="newPassword"
        placeholder="Password"
        {...password.input}
        returnKeyType="go"
        onSubmitEditing={signUp}
      />
      <FullButton text={fetching ? 'SIGNING UP...' : 'SIGN UP'} onPress={signUp} />
    </AccountLayout>
  );
}
