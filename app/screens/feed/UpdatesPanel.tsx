// The updates feed over the whole screen, opened from the bell. It shows the stored feed
// and fetches nothing itself.
import { Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppSelector } from '../../store/hooks';
import { FeedSelectors } from '../../domains/stories';
import {
  decorative,
  Fonts,
  Hero,
  Images,
  KitText,
  makeStyles,
  PressableRow,
  Shadows,
  Sheet,
} from '../../kit';
import { UpdatesList } from './UpdatesList';

/**
 * The updates screen writes its own line as "All Caught Up!"; the tests look for each with its
 * exact capitals.
 */
const ALL_CAUGHT_UP = 'All caught up!';

/**
 * The parent owns whether the panel is open: `close` must turn `visible` off, as nothing here
 * remembers it.
 */
export type UpdatesPanelProps = { visible: boolean; close: () => void };

/**
 * The sheet's own closing, the Close button and an entry that opened something all run the same
 * `close`.
 */
export function UpdatesPanel({ visible, close }: UpdatesPanelProps) {
  // Read from the store, so an answer that replaces the feed redraws the open panel: an archived
  // entry leaves the list once the stored feed no longer has it.
  const entries = useAppSelector(FeedSelectors.getEntryViews);
  const styles = useStyles();
  return (
    <Sheet
      visible={visible}
      onClose={close}
      accessibilityLabel="Updates"
      placement="full"
      panelStyle={styles.panel}
    >
      {/* The sheet is a window of its own on Android: swipes need their own root there. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.header}>
          <Hero title="Updates" />
          <PressableRow label="Close" onPress={close} style={styles.close} column>
            <Image {...decorative} source={Images.closeGrey} style={styles.closeImage} />
          </PressableRow>
        </View>
        <View style={styles.body}>
          <UpdatesList
            entries={entries}
            place="panel"
            separated
            onOpened={close}
            empty={<KitText style={styles.caughtUp}>{ALL_CAUGHT_UP}</KitText>}
          />
        </View>
      </GestureHandlerRootView>
    </Sheet>
  );
}

/**
 * The header's zIndex lets its shadow fall over the body, which is drawn after it. The close
 * button is placed absolutely, so it takes no room from the heading.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.surface },
  header: { backgroundColor: colors.surface, paddingTop: 20, zIndex: 1, ...Shadows.defaultShadow },
  close: { position: 'absolute', top: 62, right: 16 },
  closeImage: { width: 24, height: 24 },
  body: { flex: 1, backgroundColor: colors.surface, paddingBottom: 140 },
  caughtUp: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    lineHeight: fonts.lineHeight(29),
    textAlign: 'center',
    marginTop: 280,
  },
}));
