// A slim notice under the status band while the device has no network; it pushes the
// screens down rather than covering them. Its live region is always there (empty while
// online), as screen readers announce text that appears in a region already present
// more reliably than a region that appears with its text. iOS has no live regions: there
// the text is announced.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { KitText } from '../kit/KitText';
import { Colors, Fonts, Metrics } from '../kit/theme';
import { useNetworkStatus } from './useNetworkStatus';

const OFFLINE_TEXT = "You're offline. Showing what was last loaded.";

export function OfflineNotice() {
  const offline = useNetworkStatus() === 'offline';

  useEffect(() => {
    if (offline && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(OFFLINE_TEXT);
  }, [offline]);

  return (
    // One element for screen readers while it has text; none while it is empty.
    <View
      role="status"
      aria-live="polite"
      accessible={offline}
      style={offline ? styles.notice : undefined}
    >
      {offline ? <KitText style={styles.text}>{OFFLINE_TEXT}</KitText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.darkBlue,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.alternateBold,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
