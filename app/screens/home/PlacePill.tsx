import { Image } from 'react-native';

import { decorative, Fonts, Images, KitText, makeStyles, PressableRow } from '../../kit';

export type PlacePillProps = { place: string; onPress: () => void };

/** The place the "Nearby" needs are for; tapping it leads to choosing another community. */
export function PlacePill({ place, onPress }: PlacePillProps) {
  const styles = useStyles();
  return (
    <PressableRow label={`Needs nearby ${place}`.trim()} onPress={onPress} style={styles.pill}>
      <Image {...decorative} source={Images.mapWhite} style={styles.icon} />
      <KitText style={styles.text}>
        {'Needs nearby '}
        <KitText style={styles.place}>{place}</KitText>
      </KitText>
    </PressableRow>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  pill: {
    // At least 44 high: in large type the text wraps and makes it taller.
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: colors.pill,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 18,
    marginTop: 16,
  },
  icon: { width: 13, height: 15, marginRight: 8 },
  text: { color: colors.onPill, fontFamily: Fonts.type.alternateBold, fontSize: fonts.size.regium },
  place: { fontFamily: Fonts.type.sourceBold },
}));
