// The Stories tab: the stories stored so far (the Home screen fetches the first page),
// further pages as the member scrolls to the end, the first page again on a pull.
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  entryStory,
  type Story,
  type StoryEntry,
  StoriesActions,
  StoriesSelectors,
  storyId,
} from '../../domains/stories';
import { idOrNull } from '../../domains/shared/readers';
import { HeroHeader, PagingScrollView, ScreenFrame, Spacer, useTheme } from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { StoryCard } from './StoryCard';

// Pages are appended as they come, so a story may be listed twice: its position keeps the keys apart.
const storyKey = (entry: StoryEntry, index: number) =>
  `${idOrNull(entryStory(entry).id) ?? 'story'}-${index}`;

export function StoriesScreen({ navigation }: ScreenProps<'StoriesScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entries = useAppSelector(StoriesSelectors.getStoryEntries);
  const { colors } = useTheme();
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);

  const refresh = () => {
    if (!StoriesSelectors.isFetching(store.getState()))
      dispatch(StoriesActions.storiesRequest(null));
  };
  useWhenBackOnline(refresh);
  const getMore = () =>
    dispatch(
      StoriesActions.storiesPaginate({
        page: StoriesSelectors.getNextPageQuery(store.getState()),
      }),
    );

  const openStory = useCallback(
    (story: Story) => {
      const id = storyId(story);
      if (id !== null) navigateTo('StoryDetailScreen', { id });
    },
    [navigateTo],
  );
  const renderStory = useCallback<ListRenderItem<StoryEntry>>(
    ({ item }) => <StoryCard story={entryStory(item)} onOpen={openStory} />,
    [openStory],
  );

  return (
    <ScreenFrame
      header={<HeroHeader title="Stories" />}
      backgroundColor={colors.surfaceAlt}
      body="list"
      renderList={({ style, keyboardShouldPersistTaps }) => (
        <PagingScrollView
          style={style}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          refreshThrottle={5}
          onRefresh={refresh}
          getMore={getMore}
          data={entries}
          keyExtractor={storyKey}
          renderItem={renderStory}
          ListFooterComponent={<Spacer height={100} />}
        />
      )}
    />
  );
}
