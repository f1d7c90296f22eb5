// The frame both community screens share: white, a back button over the top, and the
// community list scrolling with its intro above it.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Community, CommunityGroup } from '../../domains/communities';
import { BackHeader } from '../../kit/controls/BackHeader';
import { ScreenFrame } from '../../kit/frame/ScreenFrame';
import { KitText } from '../../kit/KitText';
import { Colors, Fonts, Images } from '../../kit/theme';
import { CommunityList } from './CommunityList';

export type CommunityScreenFrameProps = {
  /** Drawn above the intro text. */
  heading: ReactNode;
  /** Drawn below the intro text, above the list. */
  notice?: ReactNode;
  groups: readonly CommunityGroup[];
  onSelect: (community: Community) => void;
  onBack: () => void;
};

export function CommunityScreenFrame({
  heading,
  notice,
  groups,
  onSelect,
  onBack,
}: CommunityScreenFrameProps) {
  return (
    <ScreenFrame
      backgroundColor={Colors.white}
      header={
        <BackHeader image={Images.backPrimary} backgroundColor={Colors.white} onPress={onBack} />
      }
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

const styles = StyleSheet.create({
  intro: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.regular,
    lineHeight: 22,
    color: Colors.descriptionGray,
    marginHorizontal: 20,
    marginBottom: 20,
  },
});
