// The member's community: chosen among the nearby ones right after sign-up, or among
// all of them from the settings. The screen moves on once the service takes the choice.
// A new member whose place is not known is asked for one, and the nearby communities
// are asked for again once it is given.
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useAppStore, useStoreChange } from '../../store/hooks';
import {
  ListsActions,
  ListsSelectors,
  ZipCodeSelectors,
  type Community,
} from '../../domains/communities';
import { UserProfileActions } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import { idOrNull } from '../../domains/shared/readers';
import { Hero } from '../../kit/controls/Hero';
import { enterTabSet, tabSetFor } from '../../navigation/rootRoutes';
import type { ScreenProps } from '../../navigation/types';
import { usePlatform } from '../../root/PlatformContext';
import { CommunityScreenFrame } from './CommunityScreenFrame';
import { PlacePrompt } from './PlacePrompt';
import { usePlaceGiven } from './usePlaceGiven';

export function DefaultListScreen({
  navigation,
  route,
}: ScreenProps<'DefaultListScreen' | 'SignUpDefaultListSelectScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { push } = usePlatform();
  const signUp = route.params?.newSignUp === true;
  const groups = useAppSelector(signUp ? ListsSelectors.getNearbyGroups : ListsSelectors.getGroups);
  const placeKnown = useAppSelector(ZipCodeSelectors.getPostalCode) !== null;

  useEffect(() => {
    if (signUp) {
      // The place the member signed up with, as stored.
      const locationData = ZipCodeSelectors.getLocationRecord(store.getState());
      dispatch(ListsActions.nearbyListsRequest({ locationData }));
    } else {
      dispatch(ListsActions.listsRequest(undefined));
    }
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePlaceGiven(() => {
    if (!signUp) return;
    const locationData = ZipCodeSelectors.getLocationRecord(store.getState());
    dispatch(ListsActions.nearbyListsRequest({ locationData }));
  });

  // The service took a choice.
  useStoreChange(AuthSelectors.getListSlug, (listSlug) => {
    push.sendTag('list_slug', listSlug ?? '');
    if (signUp) enterTabSet(tabSetFor(AuthSelectors.getTeamId(store.getState())));
    else navigation.goBack();
  });

  const choose = (community: Community) => {
    const listId = idOrNull(community.id);
    if (listId === null) return;
    dispatch(ListsActions.postListMembership({ list_id: listId }));
    // The current-community mark follows the profile, fetched again for the change.
    const userId = AuthSelectors.getUserId(store.getState());
    dispatch(UserProfileActions.userProfileRequest({ user_id: userId }));
  };

  return (
    <CommunityScreenFrame
      heading={<Hero title="Choose your community" />}
      notice={
        signUp && !placeKnown ? (
          <PlacePrompt explanation="We don't know where you are yet. Give us your zip code to see the communities near you." />
        ) : null
      }
      groups={groups}
      onSelect={choose}
      onBack={() => navigation.goBack()}
    />
  );
}
