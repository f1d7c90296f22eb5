// One general update in full, from its route's parameters alone.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AvatarLabel,
  BackHeader,
  CardDescription,
  CardLink,
  CardTitle,
  Colors,
  Images,
  Metrics,
  Spacer,
} from '../../kit';
import type { ScreenProps } from '../../navigation/types';

export function FeedDetailScreen({ navigation, route }: ScreenProps<'FeedDetailScreen'>) {
  const { type_label, title, content, created_at } = route.params;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <BackHeader
        image={Images.backPrimary}
        backgroundColor={Colors.white}
        onPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <AvatarLabel text={type_label.toUpperCase()} />
        {/* The update's title heads the screen; an empty one is no heading. */}
        <CardTitle text={title} numberOfLines={0} headingLevel={title?.trim() ? 1 : undefined} />
        <CardDescription text={content} />
        <Spacer height={20} />
        <CardLink text={created_at} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 80, paddingHorizontal: Metrics.paddingHorizontal },
});
