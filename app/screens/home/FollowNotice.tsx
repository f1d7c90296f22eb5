/*
 * Explains an empty list of needs with one of two sentences and offers a search button. The store
 * decides which sentence is shown, while the button's action is left to the caller through
 * onSearch.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks';
import { OrganizationSubscriptionsSelectors } from '../../domains/organizations';
import { Colors, Fonts, KitText, RoundedButton } from '../../kit';

export type FollowNoticeProps = { onSearch: () => void };

/** What "My Feed" shows without needs: why there are none, and a way to find organizations. */
export function FollowNotice({ onSearch }: FollowNoticeProps) {
  // Tells "all met" from "none followed". The component does not check that the list is empty, so
  // it must be shown only then, or the first sentence would be untrue.
  const followsAny = useAppSelector(OrganizationSubscriptionsSelectors.followsAny);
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
        backgroundColor={Colors.primary}
        textColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: 22,
    textAlign: 'center',
    color: Colors.alternateGray,
    marginBottom: 20,
  },
});
