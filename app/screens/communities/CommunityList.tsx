// The communities by group, one section each: rows alternate white and grey from the
// start of every section, with marks for an active community and the member's own.
import { useMemo, type ReactElement } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/hooks';
import {
  communityText,
  isActiveCommunity,
  type Community,
  type CommunityGroup,
} from '../../domains/communities';
import { UserProfileSelectors } from '../../domains/profile';
import { decorative, headingProps } from '../../kit/accessibility';
import type { FrameListProps } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts, Images } from '../../kit/theme';

export type CommunityListProps = {
  /** Absent while nothing is known: the list is empty. */
  groups: readonly CommunityGroup[] | undefined;
  /**
   * Receives the very community object its section holds, not a slug or an id, so callers can read
   * further fields such as the zip code from it.
   */
  onSelect: (community: Community) => void;
  /** What the screen's frame hands its list. */
  listProps?: FrameListProps;
  /** Scrolls with the list, above the first section. */
  header?: ReactElement;
};

/**
 * SectionList looks for a section's rows under `data`, so each group's `communities` is handed
 * over by that name.
 */
type Section = { title: string; data: Community[] };

/**
 * The index counts within one section, not over the whole list: 0 is white, 1 grey, 2 white, and
 * the next section starts at 0 again.
 */
const rowBackground = (index: number) => (index % 2 === 0 ? Colors.white : Colors.backgroundGray);

export function CommunityList({ groups, onSelect, listProps, header }: CommunityListProps) {
  // Compared with slugs further down, not with display names. Null means no row gets the member's
  // mark.
  const currentSlug = useAppSelector(UserProfileSelectors.getCommunityName);
  // Rebuilt only when `groups` changes, so a new current slug alone keeps the same sections array.
  // Absent groups give an empty array.
  const sections = useMemo<Section[]>(
    () => (groups ?? []).map(({ title, communities }) => ({ title, data: communities })),
    [groups],
  );

  // `listProps` is spread first, so the props written after it win over the frame's. The key joins
  // slug and index, so two rows of one section stay distinct even with equal slugs.
  return (
    <SectionList<Community, Section>
      {...listProps}
      sections={sections}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      keyExtractor={(community, index) => `${communityText(community, 'slug')}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <KitText {...headingProps(2)} style={styles.sectionTitle}>
            {section.title}
          </KitText>
        </View>
      )}
      renderItem={({ item, index }) => {
        const name = communityText(item, 'name');
        const active = isActiveCommunity(item);
        // The null check comes first, so without a known slug no row can match.
        const current = currentSlug !== null && communityText(item, 'slug') === currentSlug;
        // The images are decorative, so the label has to say what they show: an active community
        // that is also the member's own reads "Berkeley, active, your community". Nulls are
        // filtered out before joining, which leaves a plain "Manhattan" without stray commas.
        const marks = [active ? 'active' : null, current ? 'your community' : null];
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[name, ...marks].filter(Boolean).join(', ')}
            onPress={() => onSelect(item)}
            style={[styles.row, { backgroundColor: rowBackground(index) }]}
          >
            <KitText style={styles.name}>{name}</KitText>
            {active ? <Image {...decorative} source={Images.active} style={styles.mark} /> : null}
            {current ? (
              <Image {...decorative} source={Images.stories_active} style={styles.mark} />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutralGray,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  sectionTitle: { fontFamily: Fonts.type.alternateBold, fontSize: 16, color: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  name: { fontFamily: Fonts.type.bold, fontSize: 20, color: Colors.black, marginRight: 8 },
  mark: { width: 22, height: 22, marginLeft: 4 },
});
