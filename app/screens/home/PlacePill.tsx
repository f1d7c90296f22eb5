/*
 * Draws a rounded button with an icon and the words "Needs nearby" followed by the place. It keeps
 * no state: the caller supplies the place, which may be empty, and decides where a press leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors, decorative, Fonts, Images, KitText } from '../../kit';

export type PlacePillProps = { place: string; onPress: () => void };

/** The place the "Nearby" needs are for; tapping it leads to choosing another community. */
export function PlacePill({ place, onPress }: PlacePillProps) {
  // Without a place the accessibility label would end in a space; trim() makes it "Needs nearby".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Needs nearby ${place}`.trim()}
      onPress={onPress}
      style={styles.pill}
    >
      <Image {...decorative} source={Images.mapWhite} style={styles.icon} />
      <KitText style={styles.text}>
        {'Needs nearby '}
        <KitText style={styles.place}>{place}</KitText>
      </KitText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends round, so the two change
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.descriptionGray,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 18,
    marginTop: 16,
  },
  icon: { width: 13, height: 15, marginRight: 8 },
  text: { color: Colors.white, fontFamily: Fonts.type.alternateBold, fontSize: Fonts.size.regium },
  place: { fontFamily: Fonts.type.sourceBold },
});
