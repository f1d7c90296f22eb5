import { type TextStyle, View, type ViewStyle } from 'react-native';

import { KitText } from '../KitText';
import { useFirstLook } from '../looks';
import { Colors, Fonts } from '../theme';

export type StatBlockType = 'primary' | 'secondary' | 'profile';

export type StatBlockProps = {
  stat?: string | number | null;
  label?: string | null;
  type?: StatBlockType | (string & {}) | null;
};

type Look = { column: ViewStyle; stat: TextStyle; label: TextStyle };

const LABEL: TextStyle = {
  fontFamily: Fonts.type.alternateBold,
  fontSize: Fonts.size.small,
  color: Colors.textGray,
};
const CENTRED: ViewStyle = { flexDirection: 'column', alignItems: 'center' };

const secondary: Look = {
  column: CENTRED,
  stat: { fontFamily: Fonts.type.bold, fontSize: 22 },
  label: LABEL,
};

const looks: Readonly<Record<StatBlockType, Look>> = {
  primary: {
    column: CENTRED,
    stat: { fontFamily: Fonts.type.bold, fontSize: 36, lineHeight: 39, textAlign: 'center' },
    label: LABEL,
  },
  secondary,
  profile: {
    column: { flexDirection: 'column', alignItems: 'flex-start' },
    stat: {
      fontFamily: Fonts.type.bold,
      fontSize: 30,
      color: Colors.white,
      marginTop: 10,
      marginBottom: -2,
    },
    label: {
      fontFamily: Fonts.type.regular,
      fontSize: 16,
      color: Colors.alternateGray,
      // Any fainter and the label reads at less than 4.5:1 on the profile card's colour.
      opacity: 0.7,
    },
  },
};

/** A number above its label. */
export function StatBlock({ stat, label, type }: StatBlockProps) {
  const look = useFirstLook(looks, type, secondary);
  return (
    <View style={look.column}>
      <KitText style={look.stat}>{stat}</KitText>
      <KitText style={look.label}>{label}</KitText>
    </View>
  );
}
