/*
 * Draws a value above its caption in a look picked by `type`. The looks are built from the theme's
 * colours and font sizes, and the component lays the chosen look's three styles on the column and
 * its two texts.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { makeThemed } from '../appearance';
import { KitText } from '../KitText';
import { useFirstLook } from '../looks';
import { Fonts } from '../theme';

export type StatBlockType = 'primary' | 'secondary' | 'profile';

export type StatBlockProps = {
  /**
   * Handed on with no truthiness test, so a stat of 0 is not dropped here.
   */
  stat?: string | number | null;
  label?: string | null;
  type?: StatBlockType | (string & {}) | null;
};

type Look = { column: ViewStyle; stat: TextStyle; label: TextStyle };

const CENTRED: ViewStyle = { flexDirection: 'column', alignItems: 'center' };

const useLooks = makeThemed(({ colors, fonts }) => {
  // Shared by the primary and secondary looks, so a change here shows in both; the profile look
  // has its own.
  const label: TextStyle = {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.small,
    color: colors.mutedText,
  };
  const secondary: Look = {
    column: CENTRED,
    stat: { fontFamily: Fonts.type.bold, fontSize: fonts.size.h5 },
    label,
  };
  // The Record type demands an entry for each StatBlockType, so a new name does not compile until
  // it has a look here.
  const looks: Readonly<Record<StatBlockType, Look>> = {
    primary: {
      column: CENTRED,
      stat: {
        fontFamily: Fonts.type.bold,
        fontSize: fonts.size.stat,
        lineHeight: fonts.lineHeight(39),
        textAlign: 'center',
      },
      label,
    },
    secondary,
    profile: {
      // Two share a row: in large type each keeps to its half, and its label wraps.
      column: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1, maxWidth: '46%' },
      stat: {
        fontFamily: Fonts.type.bold,
        fontSize: fonts.size.h3,
        color: colors.onAccent,
        marginTop: 10,
        marginBottom: -2,
      },
      label: {
        fontFamily: Fonts.type.regular,
        fontSize: fonts.size.regular,
        color: colors.accentLabel,
        // Any fainter and the label reads at less than 4.5:1 on the profile card's colour.
        opacity: 0.7,
      },
    },
  };
  // `secondary` is returned on its own as well, to stand in when `type` is null or not a key of
  // the table.
  return { looks, secondary };
});

/** A number above its label. */
export function StatBlock({ stat, label, type }: StatBlockProps) {
  const { looks, secondary } = useLooks();
  const look = useFirstLook(looks, type, secondary);
  return (
    <View style={look.column}>
      <KitText style={look.stat}>{stat}</KitText>
      <KitText style={look.label}>{label}</KitText>
    </View>
  );
}
