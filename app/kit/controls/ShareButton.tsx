import { View } from 'react-native';

import { makeStyles, useTheme } from '../appearance';
import { Fonts } from '../theme';
import { LiveStatus } from './LiveStatus';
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
      <LiveStatus text={notice} textStyle={styles.notice} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  column: { alignItems: 'center', marginVertical: 8 },
  notice: {
    marginTop: 6,
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.small,
    color: colors.bodyText,
  },
}));
