import { Image, StyleSheet, View } from 'react-native';

import type { StoryView } from '../../domains/stories';
import { Card, CardFooter, CardTitle, decorative } from '../../kit';
import { StoryDate } from './StoryDate';

export type StoryCardProps = { story: StoryView; onOpen: (story: StoryView) => void };

/** One story of the list: its picture, title and date; tapping it opens the story. */
export function StoryCard({ story, onOpen }: StoryCardProps) {
  const picture = story.heroImage;
  return (
    // Read by its title and date, as they show.
    <Card type="story" disableLink={false} action={() => onOpen(story)}>
      {/* Without a picture the area stays, empty, at the same size. */}
      <Image
        {...decorative}
        source={picture ? { uri: picture } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.text}>
        <CardTitle text={story.title} />
        <CardFooter>
          <StoryDate publishedDate={story.publishedDate} />
        </CardFooter>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 208,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  text: { paddingVertical: 13, paddingHorizontal: 16 },
});
