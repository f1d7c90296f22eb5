import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative } from '../accessibility';
import { KitText } from '../KitText';
import { useFirstLook } from '../looks';
import { Colors, Fonts, Images, type ImageName } from '../theme';

export type CardLinkType = 'small' | 'primary' | 'pill';

export type CardLinkProps = {
  text?: string | null;
  type?: CardLinkType | (string & {}) | null;
  action?: () => void;
  disableLink?: boolean;
  /** A theme image drawn as a small grey glyph before the text. */
  icon?: ImageName;
  image?: ImageSourcePropType;
  testID?: string;
};

type Look = { row: ViewStyle; text: TextStyle; image: ImageStyle | null };

const LINK_IMAGE = { width: 20, height: 20 };

const looks: Readonly<Record<CardLinkType, Look>> = {
  small: {
    row: { backgroundColor: Colors.white },
    text: {
      fontWeight: 'normal',
      fontSize: Fonts.size.regium,
      color: Colors.descriptionGray,
      marginLeft: 6,
    },
    // The small look draws its image at the image's own size.
    image: null,
  },
  primary: {
    row: { backgroundColor: Colors.white },
    text: { fontSize: 17, color: Colors.primary },
    image: LINK_IMAGE,
  },
  pill: {
    row: { backgroundColor: Colors.primary },
    text: { color: Colors.white },
    image: LINK_IMAGE,
  },
};

const plainLook: Look = {
  row: {},
  text: { fontSize: Fonts.size.medium, color: Colors.textGray },
  image: LINK_IMAGE,
};

/** A small labelled row that acts as a link only when enabled. */
export function CardLink({
  text,
  type,
  action,
  disableLink = true,
  icon,
  image,
  testID = 'card-link',
}: CardLinkProps) {
  const look = useFirstLook(looks, type, plainLook);
  const content = (
    <>
      {icon ? (
        <Image
          {...decorative}
          testID={`${testID}-icon`}
          source={Images[icon]}
          style={styles.icon}
        />
      ) : null}
      {image ? (
        <Image {...decorative} testID={`${testID}-image`} source={image} style={look.image} />
      ) : null}
      <KitText style={[styles.text, look.text]}>{text}</KitText>
    </>
  );
  // Off, it is a plain row: text to read, no control to press.
  if (disableLink || !action) {
    return (
      <View testID={testID} style={[styles.row, look.row]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text ?? undefined}
      onPress={action}
      style={[styles.row, look.row]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    marginRight: 5,
    paddingRight: 6,
    borderRadius: 4,
  },
  icon: { width: 16, height: 16, marginRight: 4, tintColor: Colors.textGray },
  text: { fontFamily: Fonts.type.alternateBold },
});
