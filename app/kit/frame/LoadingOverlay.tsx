import { StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';
import { BusyIndicator } from './BusyIndicator';

export type LoadingOverlayProps = {
  visible: boolean;
  text?: string;
};

/** A spinner and a word over the whole screen, black at half opacity, while it loads. */
export function LoadingOverlay({ visible, text = 'Refreshing...' }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <BusyIndicator color={Colors.white} label={text} />
      {/* The spinner already says it to assistive technology. */}
      <KitText {...decorative} style={styles.text}>
        {text}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    marginTop: 10,
  },
});
