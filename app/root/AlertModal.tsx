// A modal alert drawn by the app itself: title, message and its buttons. It is announced
// as it opens: an alert, in a dialog named by its title and described by its message,
// with the keyboard's focus on its first button.
import { useId, useState } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '../kit/appearance';
import { AppColumn } from '../kit/frame/AppColumn';
import { KitText } from '../kit/KitText';
import { Fonts, Shadows } from '../kit/theme';
import type { QueuedAlert } from '../platform/alertQueue';
import type { AlertButton } from '../platform/types';

export type AlertModalProps = {
  /**
   * Null means nothing to show: the dialog is hidden and its content is not rendered.
   */
  alert: QueuedAlert | null;
  /**
   * Gets the pressed button as it stands. The modal neither calls that button's own `onPress` nor
   * hides itself, so the owner must do both, as the queue's `dismiss` does for `WebAlerts`.
   */
  onPress: (button: AlertButton) => void;
};

export function AlertModal({ alert, onPress }: AlertModalProps) {
  const styles = useStyles();
  // The dialog outlives its alert for a moment while it closes: it keeps its name meanwhile.
  const [title, setTitle] = useState('');
  if (alert && alert.title !== title) setTitle(alert.title);
  const messageId = useId();
  // React Native's types do not list it; the web build passes it on.
  const described = { 'aria-describedby': alert?.message ? messageId : undefined } as ModalProps;
  return (
    <Modal
      transparent
      animationType="none"
      visible={alert !== null}
      onRequestClose={() => undefined}
      accessibilityLabel={alert?.title ?? title}
      {...described}
    >
      {alert ? (
        <>
          {/* The whole window dims; the panel keeps to the app's column. */}
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <AppColumn backdrop="clear" style={styles.overlay}>
            <View style={styles.panel} accessibilityRole="alert">
              <KitText style={styles.title}>{alert.title}</KitText>
              {alert.message ? (
                <KitText nativeID={messageId} style={styles.message}>
                  {alert.message}
                </KitText>
              ) : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${alert.id}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    onPress={() => onPress(button)}
                    style={styles.button}
                  >
                    <KitText style={styles.buttonText}>{button.text}</KitText>
                  </Pressable>
                ))}
              </View>
            </View>
          </AppColumn>
        </>
      ) : null}
    </Modal>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  dim: { backgroundColor: colors.overlay },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    ...Shadows.defaultShadow,
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.input,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regium,
    color: colors.bodyText,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: {
    fontFamily: Fonts.type.sourceBold,
    fontSize: fonts.size.regium,
    color: colors.accentText,
  },
}));
