// Where a member who is not signed in starts: sign up or sign in.
import { StyleSheet, View } from 'react-native';

import { headingProps } from '../../kit/accessibility';
import { FullButton } from '../../kit/controls/FullButton';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts } from '../../kit/theme';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';

export function WelcomeScreen({ navigation }: ScreenProps<'WelcomeScreen'>) {
  const navigateTo = navigateWith(navigation);
  return (
    <View style={styles.screen} testID="welcome-screen">
      <View style={styles.heading}>
        <KitText {...headingProps(1)} style={styles.title}>
          Welcome to Kindwell
        </KitText>
        <KitText style={styles.description}>
          Let&apos;s help you back into your account with just a few steps.
        </KitText>
      </View>
      <FullButton
        testID="welcome-sign-up"
        text="SIGN UP"
        onPress={() => navigateTo('SignUpScreen')}
      />
      <FullButton testID="welcome-login" text="LOGIN" onPress={() => navigateTo('AuthScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundGray },
  heading: { marginTop: 160, marginBottom: 30, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 26, textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'center', color: Colors.textGray, fontSize: 16, lineHeight: 22 },
});
