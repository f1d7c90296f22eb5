// Where a member who is not signed in starts: sign up or sign in.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { headingProps } from '../../kit/accessibility';
import { FullButton } from '../../kit/controls/FullButton';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/types';

type Props = StackScreenProps<RootStackParamList, 'WelcomeScreen'>;

export function WelcomeScreen({ navigation }: Props) {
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
        onPress={() => navigateTo('SignUpScreen', undefined, navigation)}
      />
      <FullButton
        testID="welcome-login"
        text="LOGIN"
        onPress={() => navigateTo('AuthScreen', undefined, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundGray },
  heading: { marginTop: 160, marginBottom: 30, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: 26, textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'center', color: Colors.textGray, fontSize: 16, lineHeight: 22 },
});
