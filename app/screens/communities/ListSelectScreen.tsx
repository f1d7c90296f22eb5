// Looks at another community's needs from Home, without joining it.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ListsActions, ListsSelectors, type CommunityView } from '../../domains/communities';
import { NeedsActions } from '../../domains/needs';
import { headingProps } from '../../kit/accessibility';
import { makeStyles } from '../../kit/appearance';
import { Spacer } from '../../kit/controls/Spacer';
import { KitText } from '../../kit/KitText';
import { Fonts } from '../../kit/theme';
import type { ScreenProps } from '../../navigation/types';
import { CommunityScreenFrame } from './CommunityScreenFrame';

/**
 * The list of communities comes from the store through getGroups and goes to CommunityScreenFrame,
 * which hands the chosen one back to show. Groups may still be what an earlier request left there
 * until the new answer arrives.
 */
export function ListSelectScreen({ navigation }: ScreenProps<'ListSelectScreen'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const groups = useAppSelector(ListsSelectors.getGroups);

  // Runs once per mount, because dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(ListsActions.listsRequest(undefined));
  }, [dispatch]);

  const show = (community: CommunityView) => {
    // The service's text goes into the query encoded, so it can add nothing to it.
    const zipCode = encodeURIComponent(community.zipcode);
    // The action carries a finished query string: zip code 94000 becomes "zipcode=94000". No
    // membership or zip-code action goes with it, so the member's own community and stored place
    // stay as they were.
    dispatch(NeedsActions.needsRequest(`zipcode=${zipCode}`));
    // Leaves at once, without waiting for the needs to arrive.
    navigation.goBack();
  };

  return (
    <CommunityScreenFrame
      heading={
        <>
          <Spacer height={69} />
          <KitText {...headingProps(1)} style={styles.heading}>
            Choose your community
          </KitText>
        </>
      }
      groups={groups}
      onSelect={show}
      onBack={() => navigation.goBack()}
    />
  );
}

const useStyles = makeStyles(({ fonts }) => ({
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: fonts.size.h4,
    marginHorizontal: 20,
    marginBottom: 10,
  },
}));
