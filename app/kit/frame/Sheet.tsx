import { useCallback, useState, type ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative } from '../accessibility';
import { AppColumn } from './AppColumn';
import { useCountedOpen } from './openSheets';

export type SheetPlacement = 'bottom' | 'center' | 'full';

export type SheetProps = {
  visible: boolean;
  /** Runs on the system back action (Android's back button, Escape on the web). */
  onClose: () => void;
  /** What assistive technology calls the sheet ("Updates", "Payment"). */
  accessibilityLabel: string;
  placement?: SheetPlacement;
  /** Whether a tap beside the panel closes the sheet. */
  closeOnBackdrop?: boolean;
  backdropColor?: string;
  /** The panel's own look (background, padding, corners). */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const placements: Readonly<Record<SheetPlacement, ViewStyle>> = {
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  full: {},
};

/**
 * A modal panel that slides in: against the bottom edge, centred, or filling the
 * screen. While it is open, assistive technology and the keyboard stay inside it; on
 * the web focus moves into it, Tab cycles within it, and goes back to the opener
 * when it closes. The backdrop dims the whole window; the panel keeps to the app's
 * column.
 *
 * The modal exists only from its first opening until it has slid out (where the platform
 * says so): a closed sheet costs nothing. On the web every modal puts a container of its
 * own into the page, and one made while the screen's first drawing was started over is
 * never taken out again, with the page's event listeners on it.
 */
export function Sheet({
  visible,
  onClose,
  accessibilityLabel,
  placement = 'bottom',
  closeOnBackdrop = false,
  backdropColor = 'rgba(0,0,0,0.4)',
  panelStyle,
  children,
}: SheetProps) {
  const insets = useSafeAreaInsets();
  useCountedOpen(visible);
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const gone = useCallback(() => setPresent(false), []);
  const full = placement === 'full';
  if (!present) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={gone}
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {full ? null : (
        // A plain view that answers touches, not a pressable: anything a browser can
        // focus (even out of Tab's reach) is where it puts the focus on opening, which
        // would outline the whole page.
        <View
          {...decorative}
          onStartShouldSetResponder={() => closeOnBackdrop}
          onResponderRelease={closeOnBackdrop ? onClose : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        />
      )}
      <AppColumn backdrop="clear" style={placements[placement]}>
        <View
          accessibilityViewIsModal
          style={[
            full ? styles.fill : null,
            placement === 'bottom' ? { paddingBottom: insets.bottom } : null,
            full ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null,
            panelStyle,
          ]}
        >
          {children}
        </View>
      </AppColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
