// One general update in full, named by its feed item's id and read from the stored feed
// (the service gives no single update). While the feed loads, a spinner; an update the
// feed no longer holds says so, with the way Home.
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector, useAppStore } from '../../store/hooks';
import { feedableText, FeedSelectors } from '../../domains/stories';
import {
  AvatarLabel,
  AwaitedPanel,
  CardDescription,
  CardLink,
  CardTitle,
  makeStyles,
  Metrics,
  ScreenHeader,
  Spacer,
  useTheme,
} from '../../kit';
import { goHome } from '../../navigation/linking';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';

export function FeedDetailScreen({ navigation, route }: ScreenProps<'FeedDetailScreen'>) {
  const store = useAppStore();
  const styles = useStyles();
  const { colors } = useTheme();
  const entry = useAppSelector((state) => FeedSelectors.getEntry(state, route.params.id));
  const loading = useAppSelector(FeedSelectors.isFetching);
  const title = entry ? feedableText(entry, 'title') : '';
  useScreenTitle(title);

  const body = entry ? (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AvatarLabel text={feedableText(entry, 'type_label').toUpperCase()} />
      {/* The update's title heads the screen; an empty one is no heading. */}
      <CardTitle text={title} numberOfLines={0} headingLevel={title.trim() ? 1 : undefined} />
      <CardDescription text={feedableText(entry, 'content')} />
      <Spacer height={20} />
      <CardLink text={feedableText(entry, 'created_at').toUpperCase()} />
    </ScrollView>
  ) : (
    <AwaitedPanel
      loading={loading}
      loadingLabel="Loading the update"
      title="Update not found"
      message="This update is no longer in your updates."
      onGoHome={() => goHome(store)}
    />
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScreenHeader fill={colors.surface} onBack={() => navigation.goBack()} />
      {body}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingTop: 80, paddingHorizontal: Metrics.paddingHorizontal },
}));
