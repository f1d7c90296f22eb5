// A slim band under the status band once a newer version of the app has installed and
// waits (the web build's worker; phones never show it). It stays until the member
// reloads: the app keeps running on the version it started with until then.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { KitText } from '../kit/KitText';
import { makeStyles } from '../kit/appearance';
import { LiveStatus } from '../kit/controls/LiveStatus';
import { Fonts, Metrics } from '../kit/theme';
import { usePlatform } from './PlatformContext';

const READY_TEXT = 'A new version is ready';
const RELOAD = 'Reload';

export function UpdateNotice() {
  const styles = useStyles();
  const { updates } = usePlatform();
  const [ready, setReady] = useState(false);

  // Watching starts once the first screen is drawn (effects run after it).
  useEffect(() => updates.watch(() => setReady(true)), [updates]);

  return (
    <View style={ready ? styles.notice : undefined}>
      <LiveStatus text={ready ? READY_TEXT : null} style={styles.words} textStyle={styles.text} />
      {ready ? (
        <Pressable
          role="button"
          aria-label={RELOAD}
          onPress={() => updates.apply()}
          style={styles.reload}
        >
          <KitText style={[styles.text, styles.reloadText]}>{RELOAD}</KitText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.band,
    paddingLeft: Metrics.paddingHorizontal,
  },
  words: { flex: 1 },
  text: {
    color: colors.onBand,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
  },
  reload: {
    paddingVertical: Metrics.marginVertical,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  reloadText: { fontFamily: Fonts.type.sourceBold, textDecorationLine: 'underline' },
}));
