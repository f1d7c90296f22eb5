import { StyleSheet, View } from 'react-native';

import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';
import { RoundedButton } from './RoundedButton';

export type ShareButtonProps = {
  onPress: () => void;
  /** What became of the last share ("Link copied"), or null. Announced when it changes. */
  notice: string | null;
};

/** "SHARE", with the outcome of the last share under it. */
export function ShareButton({ onPress, notice }: ShareButtonProps) {
  return (
    <View style={styles.column}>
      <RoundedButton
        text="Share"
        onPress={onPress}
        backgroundColor={Colors.white}
        textColor={Colors.primary}
        showBorder
      />
      {/* Always there, so that screen readers announce the text when it comes. */}
      <View role="status" aria-live="polite" accessible={notice !== null}>
        {notice ? <KitText style={styles.notice}>{notice}</KitText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  notice: {
    marginTop: 6,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.descriptionGray,
  },
});
