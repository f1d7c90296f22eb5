import { StyleSheet, View } from 'react-native';

import { Colors, Metrics, Shadows } from '../theme';
import { Avatar } from './Avatar';

export type CircleImageProps = {
  /** Address of the picture; without one (or when it fails to load) a placeholder stands in. */
  image?: string | null;
  /** Whose picture it is: the placeholder shows its initials, else a neutral figure. */
  name?: string | null;
  size?: number;
  borderWidth?: number;
  borderColor?: string;
  margin?: number;
  hideBorder?: boolean;
  /** Any value given, false included, hides the shadow. */
  hideShadow?: unknown;
  /** What the picture shows; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

const RING = 6;

/** A picture drawn as a circle, in a white ring unless `hideBorder`. */
export function CircleImage({
  image,
  name,
  size = 112,
  borderWidth = 4,
  borderColor = Colors.backgroundGray,
  margin = 0,
  hideBorder,
  hideShadow,
  accessibilityLabel,
  testID = 'circle-image',
}: CircleImageProps) {
  const shadow = hideShadow === undefined ? Shadows.defaultShadow : null;
  const picture = (
    <Avatar
      image={image}
      name={name}
      size={size}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-picture`}
    />
  );
  const ringRadius = size / 2 + RING + borderWidth;
  return (
    <View testID={testID} style={[styles.row, { marginTop: margin }]}>
      {hideBorder ? (
        <View testID={`${testID}-frame`} style={[{ borderRadius: size / 2 }, shadow]}>
          {picture}
        </View>
      ) : (
        <View
          testID={`${testID}-frame`}
          style={[styles.ring, { borderRadius: ringRadius, borderWidth, borderColor }, shadow]}
        >
          {picture}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.paddingHorizontal },
  ring: { backgroundColor: Colors.white, padding: RING },
});
