/*
 * Fills an empty "My Feed" with one of two explanations, chosen by whether the store says the
 * member follows any organization, above a search button that calls back to the screen.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { OrganizationSubscriptionsSelectors } from '../../domains/organizations';
import { Fonts, KitText, makeStyles, RoundedButton, useTheme } from '../../kit';

export type FollowNoticeProps = { onSearch: () => void };

/** What "My Feed" shows without needs: why there are none, and a way to find organizations. */
export function FollowNotice({ onSearch }: FollowNoticeProps) {
  // Only the wording depends on this. The notice never checks that the feed is empty, so the
  // caller must render it just then; Home also holds it back when loading failed, where "all needs
  // have been met" could be untrue.
  const followsAny = useAppSelector(OrganizationSubscriptionsSelectors.followsAny);
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.notice}>
      <KitText style={styles.text}>
        {followsAny
          ? 'All needs have been met for your organizations.'
          : "You don't follow any organizations yet."}
      </KitText>
      <RoundedButton
        text="Search"
        onPress={onSearch}
        backgroundColor={colors.accent}
        textColor={colors.onAccent}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  notice: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    textAlign: 'center',
    color: colors.strongText,
    marginBottom: 20,
  },
}));
