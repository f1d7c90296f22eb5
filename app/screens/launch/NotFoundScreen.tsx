// What an address that names nothing shows, over the start of the app, with the way Home.
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../../core/hooks';
import { Colors, NotFoundPanel } from '../../kit';
import { goHome } from '../../navigation/linking';

export function NotFoundScreen() {
  const store = useAppStore();
  return (
    <View style={styles.screen}>
      <NotFoundPanel
        title="Page not found"
        message="There is nothing at this address. It may have been mistyped, or the page may have moved."
        onGoHome={() => goHome(store)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
});
