import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAlertText } from '../accessibility';
import { makeStyles } from '../appearance';
import { FullButton } from '../controls/FullButton';
import { KitText } from '../KitText';
import { Fonts } from '../theme';

export type RetryPanelProps = {
  message: string;
  onRetry: () => void;
  /** Within a list or a part of a screen, rather than filling the space it is given. */
  inline?: boolean;
  /** Other ways on, below "TRY AGAIN". */
  children?: ReactNode;
};

/**
 * What went wrong, announced as it appears (an alert), with "TRY AGAIN" below: in place of
 * what could not be loaded, so no empty page or list is left with live controls.
 */
export function RetryPanel({ message, onRetry, inline, children }: RetryPanelProps) {
  const alertText = useAlertText(message);
  const styles = useStyles();
  return (
    <View style={inline ? styles.inline : styles.centred}>
      <KitText {...alertText} style={styles.message}>
        {message}
      </KitText>
      <FullButton text="TRY AGAIN" onPress={onRetry} />
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', paddingVertical: 40 },
  // Dark enough to read on every light background the panel is drawn on.
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
}));
