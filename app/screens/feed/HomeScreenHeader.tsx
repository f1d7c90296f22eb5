// The top bar of the Home screen: the member's picture (to the Profile tab) and the bell
// with the count of new updates, which opens the updates panel.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors } from '../../domains/profile';
import { FeedSelectors } from '../../domains/stories';
import { CircleImage, decorative, Images, KitText, makeStyles, PressableRow } from '../../kit';
import { navigateWith, type Navigator } from '../../navigation/navigate';
import { useUpdatesPanel } from './useUpdatesPanel';

/** What assistive technology hears for the bell. */
const bellLabel = (count: number | null) =>
  count !== null && count > 0 ? `Updates, ${count} new` : 'Updates';

/**
 * Tapping the bell and having a panel to show are two separate states: panelOpen records the wish,
 * while useUpdatesPanel supplies the component, which may not be there yet. The panel is rendered
 * only once both the hook has one and, through visible, the member has asked for it.
 */
export function HomeScreenHeader() {
  const navigation = useNavigation<Navigator>();
  const styles = useStyles();
  const [panelOpen, setPanelOpen] = useState(false);
  const { Panel, reload } = useUpdatesPanel();
  const user = useAppSelector(UserProfileSelectors.getUserView);
  const count = useAppSelector(FeedSelectors.getNewItemCount);
  // The same rule as in bellLabel, so sight and speech agree: a count of 3 shows a badge with 3
  // and is read as "Updates, 3 new", while null and 0 give neither. The badge itself is
  // decorative, which leaves the label as the way the number is heard.
  const badge = count !== null && count > 0;
  return (
    <View style={styles.bar}>
      <PressableRow
        label="Profile"
        // The tab, not the root stack's copy of its screen: the tab bar stays, Profile selected.
        onPress={() => navigateWith(navigation)('Profile')}
        column
      >
        <CircleImage image={user.profilePic} name={user.fullName} size={32} hideBorder hideShadow />
      </PressableRow>
      <PressableRow
        label={bellLabel(count)}
        onPress={() => {
          // The wish is stored even when there is no Panel. Once the hook returns one, it mounts
          // already visible and no second tap is needed. reload is called only while the component
          // is absent.
          setPanelOpen(true);
          if (!Panel) reload();
        }}
        style={styles.bell}
        column
      >
        <Image {...decorative} source={Images.bell} style={styles.bellImage} />
        {badge ? (
          <View {...decorative} style={styles.badge}>
            <KitText style={styles.badgeText}>{count}</KitText>
          </View>
        ) : null}
      </PressableRow>
      {Panel ? <Panel visible={panelOpen} close={() => setPanelOpen(false)} /> : null}
    </View>
  );
}

/**
 * Width, height and corner radius derive from these, so the shapes stay round when a size changes:
 * 32 gives a radius of 16, and 14 gives 7.
 */
const BELL = 32;
const BADGE = 14;

/**
 * The badge is positioned absolutely, so its coming and going does not shift the centred bell
 * picture.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingTop: 16,
  },
  bell: {
    width: BELL,
    height: BELL,
    borderRadius: BELL / 2,
    backgroundColor: colors.bellFill,
    borderWidth: 1,
    borderColor: colors.avatarRing,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  bellImage: { width: 18, height: 18 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onBadge, fontSize: fonts.size.badge },
}));
