// A spinner where something loads, as assistive technology should hear it: a progress
// indicator named for what loads ("Loading needs"), in the busy state, and told when it
// appears (a polite live region on Android, an announcement on iOS, a polite status in a
// browser).
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative, useIOSAnnouncement } from '../accessibility';
import { useTheme } from '../appearance';
import { LiveStatus } from '../controls/LiveStatus';

export type BusyIndicatorProps = {
  /** What loads, as assistive technology says it ("Loading needs"). */
  label: string;
  size?: 'small' | 'large';
  /** The spinner's colour: the appearance's accent unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function BusyIndicator({ label, size = 'large', color, style }: BusyIndicatorProps) {
  const { colors } = useTheme();
  useIOSAnnouncement(label);
  return (
    <View style={[styles.centred, style]}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        aria-busy
        accessibilityLiveRegion="polite"
      >
        <ActivityIndicator {...decorative} size={size} color={color ?? colors.accent} />
      </View>
      {Platform.OS === 'web' ? <PoliteStatus text={label} /> : null}
    </View>
  );
}

/** Says `text` in a browser, seen by no one. It comes with the spinner: the region is
 * drawn empty first, so that the text arrives in a region already there. */
function PoliteStatus({ text }: { text: string }) {
  const [said, setSaid] = useState<string | null>(null);
  // The second drawing, with the text in the region the first one made, is the point.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setSaid(text), [text]);
  return <LiveStatus text={said} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  // As the spinner centres itself in the box it is given.
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Read by screen readers, drawn nowhere: a box too small to show its text, which it clips.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
