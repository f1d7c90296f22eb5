// The frame both community screens share: white, a back button over the top, and the
// community list scrolling with its intro above it.
import type { ReactNode } from 'react';
import type { CommunityGroup, CommunityView } from '../../domains/communities';
import { makeStyles, useTheme } from '../../kit/appearance';
import { ScreenHeader } from '../../kit/controls/ScreenHeader';
import { ScreenFrame } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';
import { CommunityList } from './CommunityList';

export type CommunityScreenFrameProps = {
  /** Drawn above the intro text. */
  heading: ReactNode;
  /** Drawn below the intro text, above the list. */
  notice?: ReactNode;
  groups: readonly CommunityGroup[];
  onSelect: (community: CommunityView) => void;
  onBack: () => void;
};

export function CommunityScreenFrame({
  heading,
  notice,
  groups,
  onSelect,
  onBack,
}: CommunityScreenFrameProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScreenFrame
      backgroundColor={colors.surface}
      header={<ScreenHeader fill={colors.surface} onBack={onBack} />}
      body="list"
      renderList={(listProps) => (
        <CommunityList
          groups={groups}
          onSelect={onSelect}
          listProps={listProps}
          header={
            <>
              {heading}
              <KitText style={styles.intro}>
                We are actively adding new communities. Pick a community to get started, you can
                always update this later.
              </KitText>
              {notice}
            </>
          }
        />
      )}
    />
  );
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  intro: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regular,
    lineHeight: fonts.lineHeight(22),
    color: colors.bodyText,
    marginHorizontal: 20,
    marginBottom: 20,
  },
}));
