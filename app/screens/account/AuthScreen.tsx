// Sign-in with an e-mail address or phone number and a password.
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthActions, AuthSelectors } from '../../domains/session';
import { FullButton } from '../../kit/controls/FullButton';
import { TextButton } from '../../kit/controls/TextButton';
import { navigateWith } from '../../navigation/navigate';
import { useScreenDrawn } from '../../navigation/screenDrawn';
import type { ScreenProps } from '../../navigation/types';
import { AccountLayout, useDescriptionStyle } from './AccountLayout';
import { enterTabSetOf, useOnSignIn } from './signIn';
import { WELCOME_BACK } from './texts';
import { useFormField } from './useFormField';
import { ValidatedInput } from './ValidatedInput';

const FORGOT_PASSWORD = 'Forgot Password?';

/**
 * logIn only checks the fields and dispatches. Leaving the screen is left to useOnSignIn, and the
 * button text follows the store's fetching flag, so this component keeps no request state of its
 * own.
 */
export function AuthScreen({ navigation }: ScreenProps<'AuthScreen'>) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(AuthSelectors.isFetching);
  const username = useFormField('username');
  const password = useFormField('password');
  const description = useDescriptionStyle();

  // The way out after success: enterTabSetOf picks the tab set once the store holds a signed-in
  // member. A refused answer never gets here, so the form stays open with its values.
  useOnSignIn(enterTabSetOf);
  useScreenDrawn('AuthScreen');

  const logIn = () => {
    // Both fields are checked, so both show what is wrong.
    const name = username.check();
    const secret = password.check();
    // check() gives null for a refused field and its text otherwise. With the password 'abc' the
    // name passes but secret is null, so nothing is dispatched.
    if (name === null || secret === null) return;
    dispatch(AuthActions.postLogin({ username: name.trim(), password: secret }));
  };

  return (
    <AccountLayout {...WELCOME_BACK} onBack={() => navigation.goBack()}>
      <ValidatedInput
        kind="username"
        placeholder="Email Address or Phone #"
        {...username.input}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={password.focus}
      />
      <ValidatedInput
        kind="password"
        placeholder="Password"
        {...password.input}
        returnKeyType="go"
        onSubmitEditing={logIn}
      />
      <FullButton text={fetching ? 'LOGGING IN...' : 'LOG IN'} onPress={logIn} />
      <TextButton
        text={FORGOT_PASSWORD}
        onPress={() => navigateWith(navigation)('ResetPasswordScreen')}
        style={styles.forgot}
        textStyle={description}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({ forgot: { marginTop: 24, padding: 6 } });
