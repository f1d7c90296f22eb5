import { Image, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../domains/shared/readers';
import { entryStory, StoriesSelectors, storyText, type Story } from '../../domains/stories';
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
  onOpenStory: (story: Story) => void;
  onViewMore: () => void;
};

const SHOWN_STORIES = 2;
const TILE_STEP = 300;

/** The first two stories side by side, then a tile that leads to all of them. */
export function StoriesWidget({ onOpenStory, onViewMore }: StoriesWidgetProps) {
  const entries = useAppSelector(StoriesSelectors.getStoryEntries);
  const styles = useStyles();
  const tiles = [...entries.slice(0, SHOWN_STORIES), null];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={TILE_STEP}
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
    >
      {tiles.map((entry, index) =>
        entry && isRecord(entry.story) ? (
          <StoryTile key={index} story={entryStory(entry)} onPress={onOpenStory} />
        ) : (
          <MoreStoriesTile key={index} onViewMore={onViewMore} />
        ),
      )}
    </ScrollView>
  );
}

function StoryTile({ story, onPress }: { story: Story; onPress: (story: Story) => void }) {
  const styles = useStyles();
  const title = storyText(story, 'title');
  const image = storyText(story, 'hero_image');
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
