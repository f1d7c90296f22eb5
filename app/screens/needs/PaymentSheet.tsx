/*
 * Draws a need's item and price in a bottom sheet and, when the donate button is pressed, asks the
 * store to start the checkout for the need's id. Whether the sheet shows is the caller's state: it
 * only calls closeModal, from Cancel, from the sheet's own closing or from a timer after a
 * donation tap.
 */
import { View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { OtpActions } from '../../domains/payments';
import type { WireId } from '../../domains/shared/readers';
import { Fonts, KitText, makeStyles, Sheet, TextButton, useLater } from '../../kit';
import { useOnlineAction } from '../../root/useOnlineAction';

/** The sheet stays up a moment after "Donate With Card", while the checkout page opens. */
export const CLOSE_AFTER_DONATE_MS = 1000;

export type PaymentSheetProps = {
  /**
   * Without the currency sign, which the text adds: "44" shows as "Price: $44".
   */
  price: string;
  needId: WireId | null;
  modalVisible: boolean;
  closeModal: () => void;
  direct_checkout_description: string;
};

/** The item and its price, and the button that opens the need's checkout page. */
export function PaymentSheet({
  price,
  needId,
  modalVisible,
  closeModal,
  direct_checkout_description,
}: PaymentSheetProps) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const later = useLater();
  const runOnline = useOnlineAction();
  // The request goes out first and the closing waits 1000 ms. Both steps sit inside the callback
  // handed to runOnline, so if that callback isn't run, no checkout is asked for and the sheet
  // stays open for another try.
  const donate = () =>
    runOnline('donate', () => {
      dispatch(OtpActions.otpRequest({ needId }));
      // The button stays enabled during the wait, so a second tap within that second dispatches
      // another request and sets up another closing. closeModal may therefore be called more than
      // once and must put up with that.
      later(CLOSE_AFTER_DONATE_MS, closeModal);
    });
  return (
    <Sheet
      visible={modalVisible}
      onClose={closeModal}
      accessibilityLabel="Payment"
      placement="bottom"
      closeOnBackdrop
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <KitText style={styles.item}>{`Item: ${direct_checkout_description}`}</KitText>
        <TextButton text="Cancel" onPress={closeModal} textStyle={styles.cancel} />
      </View>
      <View style={styles.line} />
      <View style={styles.checkout}>
        <KitText style={styles.price}>{`Price: $${price}`}</KitText>
        <TextButton
          text="Donate With Card"
          onPress={donate}
          style={styles.donate}
          textStyle={styles.donateLabel}
        />
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  // Opaque: white at 95% over the dimmed screen would tint the text's background.
  panel: { backgroundColor: colors.surface, paddingTop: 10, paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  item: {
    flexShrink: 1,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
    color: colors.text,
  },
  cancel: {
    color: colors.actionText,
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
  },
  line: { height: 1, backgroundColor: colors.separator },
  checkout: { alignItems: 'center', paddingTop: 10 },
  price: { fontFamily: Fonts.type.regular, fontSize: fonts.size.regular, color: colors.text },
  donate: {
    width: 200,
    backgroundColor: colors.action,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 10,
  },
  donateLabel: {
    color: colors.onAction,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.input,
    textAlign: 'center',
  },
}));
