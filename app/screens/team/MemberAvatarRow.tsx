/*
 * Draws the given pictures as circles, each overlapping the one before, followed by a pill with
 * the member count. The pictures and the count come in separately, and neither is worked out from
 * the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ShownValue } from '../../domains/profile';
import { Colors, decorative, Fonts, KitText } from '../../kit';

export type MemberAvatarRowProps = {
  /** Addresses of the members' pictures to show. */
  pictures: readonly string[];
  /** How many members there are; the pill shows this number itself. */
  count: ShownValue;
};

/** A row of overlapping member pictures and a "+12 more" pill. */
export function MemberAvatarRow({ pictures, count }: MemberAvatarRowProps) {
  // The index in the key keeps two members with the same picture address apart. A missing count
  // shows as "+0 more".
  return (
    <View style={styles.row}>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture}`} style={[styles.ring, index > 0 && styles.overlap]}>
          <Image {...decorative} source={{ uri: picture }} style={styles.picture} />
        </View>
      ))}
      <View style={styles.pill}>
        <KitText style={styles.more}>{`+${count ?? 0} more`}</KitText>
      </View>
    </View>
  );
}

/**
 * The 34-point ring leaves a 1-point white edge round the 32-point picture, which separates
 * overlapping pictures. Each picture after the first adds 28 points, so three take 34 + 28 + 28 =
 * 90.
 */
const styles = StyleSheet.create({
  row: { height: 74, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -6 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  pill: {
    width: 94,
    height: 34,
    borderRadius: 17,
    marginLeft: 6,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontFamily: Fonts.type.alternateBold, fontSize: Fonts.size.medium, color: Colors.black },
});
