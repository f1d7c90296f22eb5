import { View } from 'react-native';

import { headingProps } from '../accessibility';
import { makeStyles } from '../appearance';
import { FullButton } from '../controls/FullButton';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { BusyIndicator } from './BusyIndicator';

export type NotFoundPanelProps = {
  title: string;
  message: string;
  onGoHome: () => void;
};

/** Something asked for that is not there: what it was, and the way Home. */
export function NotFoundPanel({ title, message, onGoHome }: NotFoundPanelProps) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <KitText {...headingProps(1)} style={styles.title}>
        {title}
      </KitText>
      <KitText style={styles.message}>{message}</KitText>
      <FullButton text="GO HOME" onPress={onGoHome} />
    </View>
  );
}

export type AwaitedPanelProps = NotFoundPanelProps & {
  /** It may still come (its list is loading): a spinner with this label meanwhile. */
  loading: boolean;
  loadingLabel: string;
};

/** In place of a record a screen does not hold: a spinner while it may still come, else
 * what is missing and the way Home. */
export function AwaitedPanel({ loading, loadingLabel, ...missing }: AwaitedPanelProps) {
  const styles = useStyles();
  if (!loading) return <NotFoundPanel {...missing} />;
  return <BusyIndicator label={loadingLabel} style={styles.centred} />;
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 12,
  },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.mutedText,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
}));
