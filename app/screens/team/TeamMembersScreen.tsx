// Every member's picture, wrapped into rows.
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { TeamsSelectors } from '../../domains/profile';
import {
  CircleImage,
  Metrics,
  ScreenFrame,
  ScreenHeader,
  useColumnWidth,
  useTheme,
} from '../../kit';
import type { ScreenProps } from '../../navigation/types';

/**
 * Used both for the drawn size and for the cell width, so the column count follows a change here.
 */
const AVATAR = 60;
const MARGIN = 10;
/** A picture in its ring, with the circle's own row padding either side. */
const CELL = AVATAR + 2 * (6 + 4) + 2 * Metrics.paddingHorizontal;

export function TeamMembersScreen({ navigation }: ScreenProps<'TeamMembersScreen'>) {
  const members = useAppSelector(TeamsSelectors.getMembers);
  const { colors, dark } = useTheme();
  const width = useColumnWidth();
  const columns = Math.max(1, Math.floor(width / CELL));
  return (
    <ScreenFrame
      body="list"
      backgroundColor={colors.background}
      header={
        // The black arrow would not show on a dark appearance's background.
        <ScreenHeader
          arrow={dark ? 'backWhite' : 'backButtonBlack'}
          onBack={() => navigation.goBack()}
        />
      }
      renderList={(scroll) => (
        <FlatList
          {...scroll}
          key={columns}
          numColumns={columns}
          data={members}
          keyExtractor={(picture, index) => `${index}-${picture}`}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <CircleImage image={item} size={AVATAR} margin={MARGIN} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ grid: { paddingTop: 44 } });
