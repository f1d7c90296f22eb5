import { Image, View } from 'react-native';

import type { OrganizationView } from '../../domains/organizations';
import { colorByName, decorative, Fonts, Images, KitText, makeStyles } from '../../kit';

/** "1 Follower", "2 Followers". */
export const followersText = (count: number) =>
  `${count} ${count === 1 ? 'Follower' : 'Followers'}`;

/**
 * Where the organization is and, when anyone follows it, how many do. Without a city
 * the whole line is left out, the followers with it.
 */
export function OrganizationPlace({ organization }: { organization: OrganizationView }) {
  const styles = useStyles();
  const { city, state, followersCount: followers } = organization;
  if (city === '') return null;
  return (
    <View style={styles.row}>
      <Image {...decorative} source={Images.mapGrey} />
      <KitText style={styles.text}>{`${city}, ${state}`}</KitText>
      {followers > 0 ? (
        <>
          <View {...decorative} style={styles.dot} />
          <KitText style={styles.text}>{followersText(followers)}</KitText>
        </>
      ) : null}
    </View>
  );
}

const DOT = 5;

const useStyles = makeStyles(({ colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.caption,
    color: colors.bodyText,
    marginLeft: 6,
  },
  // The dot's colour is not in the palette, so it takes none, as every such name does.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginLeft: 8,
    backgroundColor: colorByName('dotGray'),
  },
}));
