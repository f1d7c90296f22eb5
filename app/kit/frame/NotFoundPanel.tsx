import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { headingProps } from '../accessibility';
import { FullButton } from '../controls/FullButton';
import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type NotFoundPanelProps = {
  title: string;
  message: string;
  onGoHome: () => void;
};

/** Something asked for that is not there: what it was, and the way Home. */
export function NotFoundPanel({ title, message, onGoHome }: NotFoundPanelProps) {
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
  if (!loading) return <NotFoundPanel {...missing} />;
  return (
    <ActivityIndicator
      size="large"
      color={Colors.primary}
      accessibilityLabel={loadingLabel}
      style={styles.centred}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: 26,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 12,
  },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    color: Colors.textGray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginBottom: 20,
  },
});
