import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullButton } from '../controls/FullButton';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type RetryPanelProps = {
  message: string;
  onRetry: () => void;
  /** Within a list or a part of a screen, rather than filling the space it is given. */
  inline?: boolean;
  /** Other ways on, below "TRY AGAIN". */
  children?: ReactNode;
};

/**
 * What went wrong, announced, with "TRY AGAIN" below: in place of what could not be
 * loaded, so no empty page or list is left with live controls.
 */
export function RetryPanel({ message, onRetry, inline, children }: RetryPanelProps) {
  return (
    <View style={inline ? styles.inline : styles.centred}>
      <KitText accessibilityRole="alert" style={styles.message}>
        {message}
      </KitText>
      <FullButton text="TRY AGAIN" onPress={onRetry} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', paddingVertical: 40 },
  // Dark enough to read on every light background the panel is drawn on.
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.descriptionGray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
});
