// What an address that names nothing shows, over the start of the app, with the way Home.
import { View } from 'react-native';

import { useAppStore } from '../../store/hooks';
import { makeStyles, NotFoundPanel } from '../../kit';
import { goHome } from '../../navigation/linking';

export function NotFoundScreen() {
  const store = useAppStore();
  const styles = useStyles();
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

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
