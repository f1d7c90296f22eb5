// The communities by group, one section each: rows alternate white and grey from the
// start of every section, with marks for an active community and the member's own.
import { useMemo, type ReactElement } from 'react';
import { Image, SectionList, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { CommunityGroup, CommunityView } from '../../domains/communities';
import { UserProfileSelectors } from '../../domains/profile';
import { decorative, headingProps } from '../../kit/accessibility';
import { PressableRow } from '../../kit/controls/PressableRow';
import { makeStyles } from '../../kit/appearance';
import type { FrameListProps } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Fonts, Images } from '../../kit/theme';

export type CommunityListProps = {
  /** Absent while nothing is known: the list is empty. */
  groups: readonly CommunityGroup[] | undefined;
  /**
   * Gets the whole community of the pressed row. The list marks nothing itself on a press: the
   * member's own mark moves only when the slug in the stored profile changes.
   */
  onSelect: (community: CommunityView) => void;
  /** What the screen's frame hands its list. */
  listProps?: FrameListProps;
  /** Scrolls with the list, above the first section. */
  header?: ReactElement;
};

/**
 * `SectionList` reads a section's rows from `data`, so the groups' `communities` are renamed to
 * fit.
 */
type Section = { title: string; data: CommunityView[] };

/**
 * Turns the groups into sections and draws each row from its community and the profile's slug. The
 * frame's `listProps` are spread first, so the list's own props win where both set one. Row keys
 * join slug and index, which keeps a slug repeated within a section from clashing.
 */
export function CommunityList({ groups, onSelect, listProps, header }: CommunityListProps) {
  const styles = useStyles();
  const currentSlug = useAppSelector(UserProfileSelectors.getCommunityName);
  // Rebuilt only when `groups` changes, so a new profile slug leaves the sections as they are.
  // Undefined groups give no sections, while the header still shows.
  const sections = useMemo<Section[]>(
    () => (groups ?? []).map(({ title, communities }) => ({ title, data: communities })),
    [groups],
  );

  return (
    <SectionList<CommunityView, Section>
      {...listProps}
      sections={sections}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      keyExtractor={(community, index) => `${community.slug}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <KitText {...headingProps(2)} style={styles.sectionTitle}>
            {section.title}
          </KitText>
        </View>
      )}
      renderItem={({ item, index }) => {
        const { name, active } = item;
        // While the profile has no slug, no row is marked; the null test also keeps a community
        // without one from matching.
        const current = currentSlug !== null && item.slug === currentSlug;
        // The icons are decorative, so the label has to say what they show: an active community
        // that is also the member's reads "Name, active, your community", and a plain one just
        // "Name".
        const marks = [active ? 'active' : null, current ? 'your community' : null];
        return (
          <PressableRow
            label={[name, ...marks].filter(Boolean).join(', ')}
            onPress={() => onSelect(item)}
            style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}
          >
            <KitText style={styles.name}>{name}</KitText>
            {active ? <Image {...decorative} source={Images.active} style={styles.mark} /> : null}
            {current ? (
              <Image {...decorative} source={Images.stories_active} style={styles.mark} />
            ) : null}
          </PressableRow>
        );
      }}
    />
  );
}

/**
 * Section headers share their background with the first row below, so the bottom border is what
 * parts them.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  sectionHeader: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  sectionTitle: {
    fontFamily: Fonts.type.alternateBold,
    fontSize: fonts.size.regular,
    color: colors.accentText,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  // Rows alternate from the start of every section.
  evenRow: { backgroundColor: colors.surface },
  oddRow: { backgroundColor: colors.background },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h6,
    color: colors.text,
    marginRight: 8,
  },
  mark: { width: 22, height: 22, marginLeft: 4 },
}));
