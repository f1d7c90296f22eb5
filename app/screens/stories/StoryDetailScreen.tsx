// One story in full, under its picture; it shows only what its route holds.
import { StyleSheet, View } from 'react-native';

import { storyText } from '../../domains/stories';
import { BackHeader, Colors, Fonts, headingProps, Images, KitText } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { CollapsingPictureHeader } from './CollapsingPictureHeader';
import { StoryDate } from './StoryDate';

export function StoryDetailScreen({ navigation, route }: ScreenProps<'StoryDetailScreen'>) {
  const { story } = route.params;
  return (
    <View style={styles.screen}>
      <CollapsingPictureHeader picture={storyText(story, 'hero_image')}>
        <View style={styles.content}>
          <KitText {...headingProps(1)} style={styles.title}>
            {storyText(story, 'title')}
          </KitText>
          <View style={styles.date}>
            <StoryDate publishedDate={storyText(story, 'published_date')} />
          </View>
          <KitText style={styles.body}>{storyText(story, 'body')}</KitText>
        </View>
      </CollapsingPictureHeader>
      <BackHeader
        image={Images.backWhite}
        backgroundColor="transparent"
        overPicture
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 33,
    paddingHorizontal: 30,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: 20, lineHeight: 25 },
  date: { flexDirection: 'row', marginTop: 11, marginBottom: 27 },
  body: {
    fontFamily: Fonts.type.regular,
    fontSize: 16,
    color: Colors.descriptionGray,
    lineHeight: 22,
    marginBottom: 4,
  },
});
