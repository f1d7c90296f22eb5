// A page of the kit's form and sheet blocks, built for the web so the browser
// journeys can check what a browser makes of them (autofill attributes, the keyboard).
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullButton, headingProps, KitText, ScreenFrame, Sheet, TextField } from '../../app/kit';

function KitPage() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View role="main" style={styles.page}>
      <ScreenFrame backgroundColor="#FAFAFD">
        <KitText {...headingProps(1)} style={styles.title}>
          Kit page
        </KitText>
        <TextField kind="username" placeholder="Email Address or Phone #" />
        <TextField kind="password" placeholder="Password" />
        <TextField kind="email" placeholder="Email Address" />
        <TextField kind="newPassword" placeholder="Password Confirmation" />
        <TextField kind="zipCode" label="Zip code" placeholder="Zip code" />
        <FullButton text="Meet this need" onPress={() => setOpen(true)} />
        <View style={styles.gap} />
        <TextField kind="givenName" label="First name" placeholder="First name" />
      </ScreenFrame>
      <Sheet visible={open} onClose={close} accessibilityLabel="Payment" closeOnBackdrop>
        <View style={styles.panel}>
          <KitText>Price: $45</KitText>
          <FullButton text="Donate With Card" onPress={close} />
          <FullButton text="Cancel" onPress={close} />
        </View>
      </Sheet>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <KitPage />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 26, textAlign: 'center', marginVertical: 20 },
  // Puts the last field below the fold of a short window.
  gap: { height: 600 },
  panel: { backgroundColor: 'white', paddingTop: 10, paddingBottom: 40, alignItems: 'center' },
});

registerRootComponent(App);
