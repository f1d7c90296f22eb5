/*
 * Draws a centred heading of two lines and under it a card for each of the first
 * `MORE_NEEDS_SHOWN` needs, in the order given. The member is read once for the whole list and
 * handed to each card, and pressing a card gives its need back through `openNeed`.
 */
import { View } from 'react-native';

import type { NeedView } from '../../domains/needs';
import { Fonts, headingProps, KitText, makeStyles, NeedCard } from '../../kit';
import { MORE_NEEDS_SHOWN } from './needRules';
import { useNeedCardMember } from './useNeedCardMember';

export type MoreNeedsListProps = {
  /**
   * Shown in capitals above `title`, whatever case it comes in.
   */
  introTitle: string;
  title: string;
  /**
   * May be longer than what is shown. A need without an id is keyed by its place, such as `at-0`,
   * and an empty list leaves the heading alone.
   */
  needs: readonly NeedView[];
  /** Opens the detail of one of the listed needs. */
  openNeed: (need: NeedView) => void;
};

/** A heading with the place's name, then the first few of the needs given. */
export function MoreNeedsList({ introTitle, title, needs, openNeed }: MoreNeedsListProps) {
  const styles = useStyles();
  const member = useNeedCardMember();
  return (
    <View style={styles.list}>
      <KitText {...headingProps(2)} style={styles.intro}>
        {introTitle.toUpperCase()}
      </KitText>
      <KitText style={styles.title}>{title}</KitText>
      {needs.slice(0, MORE_NEEDS_SHOWN).map((need, index) => (
        <NeedCard
          key={String(need.id ?? `at-${index}`)}
          need={need}
          member={member}
          action={() => openNeed(need)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  list: { paddingTop: 20, marginBottom: 60 },
  intro: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.small,
    color: colors.linkText,
    textAlign: 'center',
    marginVertical: 7,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h5,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 10,
  },
}));
