/*
 * Draws a picture and its label in one row, in the colors and text size of the current theme.
 * Without an image the circle is left out altogether, so the initials that `CircleImage` makes
 * from `text` appear only when a given picture fails to load.
 */
import { View } from 'react-native';

import { makeStyles, useTheme } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';
import { CircleImage } from './CircleImage';

export type AvatarLabelProps = { text?: string | null; image?: string | null; testID?: string };

/** A small round picture followed by a one-line label. */
export function AvatarLabel({ text, image, testID = 'avatar-label' }: AvatarLabelProps) {
  const styles = useStyles();
  // The ring color is passed to `CircleImage` as a prop, so it is read from the theme here and not
  // through the style sheet.
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      {image ? (
        <View style={styles.avatar}>
          <CircleImage
            testID={`${testID}-image`}
            image={image}
            name={text}
            size={24}
            borderWidth={1}
            borderColor={colors.avatarRing}
            hideShadow
          />
        </View>
      ) : null}
      <KitText numberOfLines={1} style={styles.text}>
        {text}
      </KitText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  avatar: { marginRight: 8 },
  text: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.medium,
    color: colors.accentText,
    maxWidth: 280,
  },
}));
