/*
 * Draws a row of an optional glyph, an optional image and a text, either as a pressable link or as
 * a plain View. The contents are built once, before that choice, so both forms show the same. The
 * look picked by `type` supplies the row's fill, the text style and the image size, laid over the
 * shared styles.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative } from '../accessibility';
import { makeStyles, makeThemed } from '../appearance';
import { KitText } from '../KitText';
import { useFirstLook } from '../looks';
import { Fonts, Images, type ImageName } from '../theme';

export type CardLinkType = 'small' | 'primary' | 'pill';

export type CardLinkProps = {
  text?: string | null;
  type?: CardLinkType | (string & {}) | null;
  action?: () => void;
  /**
   * True unless given, so an `action` alone does not make a link: the caller must also pass
   * `disableLink={false}`.
   */
  disableLink?: boolean;
  /** A theme image drawn as a small grey glyph before the text. */
  icon?: ImageName;
  image?: ImageSourcePropType;
  /**
   * Also the stem of the pictures' own ids: by default they are "card-link-icon" and
   * "card-link-image".
   */
  testID?: string;
};

type Look = { row: ViewStyle; text: TextStyle; image: ImageStyle | null };

const LINK_IMAGE = { width: 20, height: 20 };

const useLooks = makeThemed(({ colors, fonts }) => {
  const looks: Readonly<Record<CardLinkType, Look>> = {
    small: {
      row: { backgroundColor: colors.surface },
      text: {
        fontWeight: 'normal',
        fontSize: fonts.size.regium,
        color: colors.bodyText,
        marginLeft: 6,
      },
      // The small look draws its image at the image's own size.
      image: null,
    },
    primary: {
      row: { backgroundColor: colors.surface },
      text: { fontSize: fonts.size.link, color: colors.accentText },
      image: LINK_IMAGE,
    },
    pill: {
      row: { backgroundColor: colors.accent },
      text: { color: colors.onAccent },
      image: LINK_IMAGE,
    },
  };
  // For a `type` that is null or not a key of `looks`; its empty row style leaves the row without
  // a fill.
  const plain: Look = {
    row: {},
    text: { fontSize: fonts.size.medium, color: colors.mutedText },
    image: LINK_IMAGE,
  };
  return { looks, plain };
});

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
  const styles = useStyles();
  const { looks, plain } = useLooks();
  const look = useFirstLook(looks, type, plain);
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
  // The pictures are marked decorative, so the label carries the text alone. `??` turns only a
  // null text into undefined; an empty string goes through as it is.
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

/**
 * These come first in each style array, so the look wins wherever both set the same key.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    marginRight: 5,
    paddingRight: 6,
    borderRadius: 4,
  },
  icon: { width: 16, height: 16, marginRight: 4, tintColor: colors.mutedText },
  text: { fontFamily: Fonts.type.alternateBold },
}));
