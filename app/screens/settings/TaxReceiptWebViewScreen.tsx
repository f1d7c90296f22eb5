// One tax receipt as a PDF, fetched from the service with the session token in the
// Authorization header (never in the address). A hint about PDF viewers comes first.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { AppSettings } from '../../core/settings';
import { AuthSelectors } from '../../domains/session';
import { asTextOrNull } from '../../domains/shared/readers';
import { taxReceiptDocument } from '../../domains/taxReceipts';
import {
  BusyIndicator,
  Fonts,
  KitText,
  makeStyles,
  ScreenFrame,
  ScreenHeader,
  useAlertText,
  useTheme,
} from '../../kit';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';
import { DocumentView } from '../../platform/DocumentView';
import { usePlatform } from '../../root/PlatformContext';

/**
 * Ends in a space because the support address is appended directly to it.
 */
const PDF_HINT =
  'If you are having trouble viewing your tax receipt please review your devices pdf viewing settings. If you are unable to resolve, please contact Kindwell support at ';

type Shown = 'loading' | 'loaded' | 'failed';

/**
 * The year from the route and the session token make one receipt object, which DocumentView loads.
 * Its callbacks store an outcome together with that receipt, and everything else (busy state,
 * indicator, failure text) is derived from whether the outcome belongs to the current receipt.
 */
export function TaxReceiptWebViewScreen({
  navigation,
  route,
}: ScreenProps<'TaxReceiptWebViewScreen'>) {
  const { alert } = usePlatform();
  const styles = useStyles();
  const { colors } = useTheme();
  const token = useAppSelector(AuthSelectors.getToken);
  // A year that cannot be read as text becomes the empty string, and the title is then left empty
  // too, not "Tax Receipt " with nothing after it.
  const year = asTextOrNull(route.params.year) ?? '';
  useScreenTitle(year ? `Tax Receipt ${year}` : '');
  // The memo is needed for correctness, not only speed: the outcome is matched to the receipt by
  // identity. A new object on each redraw would never equal the stored one, and the screen would
  // stay on "loading" for good.
  const receipt = useMemo(() => taxReceiptDocument(year, token), [year, token]);
  // What became of the document last asked for: a new one (another year, a new token) loads.
  const [outcome, setOutcome] = useState<{ receipt: typeof receipt; shown: Shown } | null>(null);
  // Nothing has to reset the state. Say the 2022 receipt has loaded and the token changes: receipt
  // is a new object, the stored outcome still points to the old one, and shown is "loading" again
  // in that same render.
  const shown: Shown = outcome?.receipt === receipt ? outcome.shown : 'loading';
  // Null unless loading failed. The same string feeds both the alert props and the visible text,
  // so the two cannot differ.
  const failure =
    shown === 'failed'
      ? `The receipt for ${year} could not be loaded. Please try again later.`
      : null;
  const alertText = useAlertText(failure);

  // Depends on alert alone, so a new year or token on an open screen does not show the hint a
  // second time.
  useEffect(() => {
    alert.show('PDF Viewing Info', `${PDF_HINT}${AppSettings.supportEmail}`, [{ text: 'OK' }]);
  }, [alert]);

  return (
    <ScreenFrame body="fixed" backgroundColor={colors.surface}>
      <ScreenHeader fill={colors.surface} onBack={() => navigation.goBack()} />
      <View style={styles.document} aria-busy={shown === 'loading'}>
        <DocumentView
          uri={receipt.uri}
          headers={receipt.headers}
          timeoutMs={receipt.timeoutMs}
          title={`Tax receipt ${year}`}
          onLoad={() => setOutcome({ receipt, shown: 'loaded' })}
          onError={() => setOutcome({ receipt, shown: 'failed' })}
        />
        {shown === 'loading' ? (
          <BusyIndicator size="small" style={StyleSheet.absoluteFill} label="Loading tax receipt" />
        ) : null}
        {failure ? (
          <KitText {...alertText} style={styles.failed}>
            {failure}
          </KitText>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The failure text is positioned absolutely because DocumentView stays mounted in all three
 * states; the text lies over its top edge instead of pushing it down.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  document: { flex: 1, marginTop: 34 },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 20,
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
    textAlign: 'center',
  },
}));
