import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullButton } from '../controls/FullButton';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type RetryPanelProps = {
  message: string;
  onRetry: () => void;
  /** Other ways on, below "TRY AGAIN". */
  children?: ReactNode;
};

/** What went wrong, in the middle of the screen and announced, with "TRY AGAIN" below. */
export function RetryPanel({ message, onRetry, children }: RetryPanelProps) {
  return (
    <View style={styles.centred}>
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
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.textGray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
});
