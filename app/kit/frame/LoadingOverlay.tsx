import { View } from 'react-native';

import { decorative } from '../accessibility';
import { makeStyles, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { BusyIndicator } from './BusyIndicator';

export type LoadingOverlayProps = {
  visible: boolean;
  text?: string;
};

/** A spinner and a word over the whole screen, black at half opacity, while it loads. */
export function LoadingOverlay({ visible, text = 'Refreshing...' }: LoadingOverlayProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <BusyIndicator color={colors.onScrim} label={text} />
      {/* The spinner already says it to assistive technology. */}
      <KitText {...decorative} style={styles.text}>
        {text}
      </KitText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  text: {
    color: colors.onScrim,
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    marginTop: 10,
  },
}));
