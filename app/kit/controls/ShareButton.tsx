import { View } from 'react-native';

import { makeStyles, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { RoundedButton } from './RoundedButton';

export type ShareButtonProps = {
  onPress: () => void;
  /** What became of the last share ("Link copied"), or null. Announced when it changes. */
  notice: string | null;
};

/** "SHARE", with the outcome of the last share under it. */
export function ShareButton({ onPress, notice }: ShareButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <RoundedButton
        text="Share"
        onPress={onPress}
        backgroundColor={colors.surface}
        textColor={colors.accentText}
        showBorder
      />
      {/* Always there, so that screen readers announce the text when it comes. */}
      <View role="status" aria-live="polite" accessible={notice !== null}>
        {notice ? <KitText style={styles.notice}>{notice}</KitText> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  column: { alignItems: 'center', marginVertical: 8 },
  notice: {
    marginTop: 6,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: colors.bodyText,
  },
}));
