import { View } from 'react-native';

import type { ShownValue } from '../../domains/profile';
import { Avatar, Fonts, makeStyles, TextButton } from '../../kit';

export type MemberAvatarRowProps = {
  /** Addresses of the members' pictures to show; null for a member without one. */
  pictures: readonly (string | null)[];
  /** How many members there are; the pill shows this number itself. */
  count: ShownValue;
  /** Opens the list of every member. */
  onShowAll: () => void;
};

/** A row of overlapping member pictures and a "+12 more" pill that opens every member. */
export function MemberAvatarRow({ pictures, count, onShowAll }: MemberAvatarRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture}`} style={[styles.ring, index > 0 && styles.overlap]}>
          <Avatar image={picture} size={32} />
        </View>
      ))}
      <TextButton
        text={`+${count ?? 0} more`}
        onPress={onShowAll}
        style={styles.pill}
        textStyle={styles.more}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: { height: 74, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -6 },
  pill: {
    width: 94,
    height: 34,
    borderRadius: 17,
    marginLeft: 6,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.pillBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontFamily: Fonts.type.alternateBold, fontSize: fonts.size.medium, color: colors.text },
}));
