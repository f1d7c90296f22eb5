import { StyleSheet, View } from 'react-native';

import { decorative } from '../accessibility';
import { Picture } from '../Picture';
import { Colors, Metrics, Shadows } from '../theme';

export type CircleImageProps = {
  /** Address of the picture; nothing is drawn inside the circle without one. */
  image?: string | null;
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
    <Picture
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image', accessibilityLabel }
        : decorative)}
      testID={`${testID}-picture`}
      source={image ? { uri: image } : undefined}
      style={{ width: size, height: size, borderRadius: size / 2 }}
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
