// One story in full, under its picture, named by its id and read from the stored stories
// (the service gives no single story), with a way to share it. While the stories load,
// a spinner; a story that is not stored says so, with the way Home.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { StoriesActions, StoriesSelectors, type StoryView } from '../../domains/stories';
import {
  AwaitedPanel,
  Fonts,
  headingProps,
  KitText,
  makeStyles,
  ScreenHeader,
  ShareButton,
} from '../../kit';
import { goHome } from '../../navigation/linking';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';
import { useShare } from '../../root/sharing';
import { CollapsingPictureHeader } from './CollapsingPictureHeader';
import { StoryDate } from './StoryDate';

function StoryBody({ story }: { story: StoryView }) {
  const styles = useStyles();
  const sharing = useShare();
  const { title, id } = story;
  return (
    <CollapsingPictureHeader picture={story.heroImage}>
      <View style={styles.content}>
        <KitText {...headingProps(1)} style={styles.title}>
          {title}
        </KitText>
        <View style={styles.date}>
          <StoryDate publishedDate={story.publishedDate} />
        </View>
        <KitText style={styles.body}>{story.body}</KitText>
        {id === null ? null : (
          <ShareButton
            onPress={() => sharing.share({ kind: 'story', id, name: title })}
            notice={sharing.notice}
          />
        )}
      </View>
    </CollapsingPictureHeader>
  );
}

export function StoryDetailScreen({ navigation, route }: ScreenProps<'StoryDetailScreen'>) {
  const { id } = route.params;
  const styles = useStyles();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const story = useAppSelector((state) => StoriesSelectors.getStoryView(state, id));
  const loading = useAppSelector(StoriesSelectors.isFetching);
  useScreenTitle(story ? story.title : '');

  // Opened from its address with no such story stored (a first visit): the first page
  // of stories may hold it.
  useLayoutEffect(() => {
    const state = store.getState();
    if (!StoriesSelectors.getStory(state, id) && !StoriesSelectors.isFetching(state)) {
      dispatch(StoriesActions.storiesRequest(null));
    }
  }, [dispatch, store, id]);

  const body = story ? (
    <StoryBody story={story} />
  ) : (
    <AwaitedPanel
      loading={loading}
      loadingLabel="Loading the story"
      title="Story not found"
      message="This story could not be found among the stories on Kindwell."
      onGoHome={() => goHome(store)}
    />
  );

  return (
    <View style={styles.screen}>
      {body}
      <ScreenHeader
        arrow={story ? 'backWhite' : 'backPrimary'}
        fill="transparent"
        overPicture
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 33,
    paddingHorizontal: 30,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: fonts.size.h6, lineHeight: fonts.lineHeight(25) },
  date: { flexDirection: 'row', marginTop: 11, marginBottom: 27 },
  body: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    color: colors.bodyText,
    lineHeight: fonts.lineHeight(22),
    marginBottom: 4,
  },
}));
