// A slim notice under the status band while the device has no network; it pushes the
// screens down rather than covering them.
import { makeStyles } from '../kit/appearance';
import { LiveStatus } from '../kit/controls/LiveStatus';
import { Fonts, Metrics } from '../kit/theme';
import { useNetworkStatus } from './useNetworkStatus';

const OFFLINE_TEXT = "You're offline. Showing what was last loaded.";

export function OfflineNotice() {
  const styles = useStyles();
  const offline = useNetworkStatus() === 'offline';

  return (
    <LiveStatus
      text={offline ? OFFLINE_TEXT : null}
      style={styles.notice}
      textStyle={styles.text}
    />
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  notice: {
    backgroundColor: colors.band,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  text: {
    color: colors.onBand,
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    textAlign: 'center',
  },
}));
