/*
 * Draws a horizontal strip of story tiles read from the store, closed by a tile that leads to the
 * full list. The stories become a short list ending in null, and that null picks the closing tile.
 * The tiles do not navigate: a press goes back up through the parent's callbacks.
 */
import { Image, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { StoriesSelectors, type StoryView } from '../../domains/stories';
import {
  decorative,
  Fonts,
  KitText,
  makeStyles,
  PressableRow,
  RoundedButton,
  useTheme,
} from '../../kit';

export type StoriesWidgetProps = {
  onOpenStory: (story: StoryView) => void;
  onViewMore: () => void;
};

const SHOWN_STORIES = 2;
/**
 * A tile's width of 288 plus its margin of 6 on either side: 288 + 6 + 6 = 300. Change it together
 * with the tile style, or snapping drifts further with each tile.
 */
const TILE_STEP = 300;

/** The first two stories side by side, then a tile that leads to all of them. */
export function StoriesWidget({ onOpenStory, onViewMore }: StoriesWidgetProps) {
  const stories = useAppSelector(StoriesSelectors.getStoryViews);
  const styles = useStyles();
  // Three stories give [first, second, null]; none give [null], so the closing tile is drawn even
  // then.
  const tiles = [...stories.slice(0, SHOWN_STORIES), null];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={TILE_STEP}
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
    >
      {tiles.map((story, index) =>
        story ? (
          <StoryTile key={index} story={story} onPress={onOpenStory} />
        ) : (
          <MoreStoriesTile key={index} onViewMore={onViewMore} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * Only the label falls back to a word; the visible title stays empty. Without an image the hero's
 * fill colour shows.
 */
function StoryTile({ story, onPress }: { story: StoryView; onPress: (story: StoryView) => void }) {
  const styles = useStyles();
  const { title, heroImage: image } = story;
  return (
    <PressableRow
      // A story without a title is still a story to open, never a button without a name.
      label={title || 'Story'}
      onPress={() => onPress(story)}
      style={styles.tile}
      column
    >
      <Image {...decorative} source={image ? { uri: image } : undefined} style={styles.hero} />
      <KitText numberOfLines={2} style={styles.title}>
        {title}
      </KitText>
    </PressableRow>
  );
}

function MoreStoriesTile({ onViewMore }: { onViewMore: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, styles.more]}>
      <KitText style={[styles.title, styles.moreTitle]}>Want more stories?</KitText>
      <RoundedButton
        text="View More"
        onPress={onViewMore}
        width={202}
        backgroundColor={colors.accent}
        textColor={colors.onAccent}
      />
    </View>
  );
}

/**
 * The closing tile's height matches a story tile: 144 hero, 8 title margin and two title lines of
 * 25, 202 in all.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  strip: { paddingHorizontal: 6, paddingVertical: 16 },
  tile: { width: 288, marginHorizontal: 6 },
  hero: { height: 144, borderRadius: 4, backgroundColor: colors.neutralFill },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h6,
    width: 288,
    lineHeight: fonts.lineHeight(25),
    color: colors.strongText,
    marginTop: 8,
  },
  more: { height: 144 + 8 + 50, justifyContent: 'center', alignItems: 'center' },
  moreTitle: { textAlign: 'center', marginBottom: 12 },
}));
