// A slim notice under the status band while the device has no network; it pushes the
// screens down rather than covering them. iOS has no live regions: there the text is
// announced.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { makeStyles } from '../kit/appearance';
import { Fonts, Metrics } from '../kit/theme';
import { LiveStatus } from './LiveStatus';
import { useNetworkStatus } from './useNetworkStatus';

const OFFLINE_TEXT = "You're offline. Showing what was last loaded.";

export function OfflineNotice() {
  const styles = useStyles();
  const offline = useNetworkStatus() === 'offline';

  useEffect(() => {
    if (offline && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(OFFLINE_TEXT);
  }, [offline]);

  return (
    <LiveStatus
      text={offline ? OFFLINE_TEXT : null}
      style={styles.notice}
      textStyle={styles.text}
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  notice: {
    backgroundColor: colors.band,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  text: {
    color: colors.onBand,
    fontFamily: Fonts.type.alternateBold,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
}));
