// Opening and archiving entries of the updates feed. Opening a new entry marks it seen
// on the service; neither changes the entry here: the service's answer replaces the feed.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch, useAppStore } from '../../store/hooks';
import { NeedsSelectors, needsOf } from '../../domains/needs';
import { archiveUpdate, FeedActions, seenUpdate, type FeedEntry } from '../../domains/stories';
import { navigateWith, type Navigator } from '../../navigation/navigate';
import { feedDestination, randomNeed, storedNeed, type NeedToFeature } from './feedDestinations';

/** Where the entries are listed: the panel features a random need, the screen the weekly one. */
export type FeedPlace = 'panel' | 'screen';

export function useFeedEntryActions(place: FeedPlace) {
  const navigation = useNavigation<Navigator>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useMemo(() => {
    const navigateTo = navigateWith(navigation);
    const needToFeature: NeedToFeature = () => {
      const state = store.getState();
      return place === 'panel'
        ? randomNeed(needsOf(NeedsSelectors.getPayload(state)))
        : storedNeed(NeedsSelectors.getWeeklyNeed(state));
    };
    return {
      /** Marks a new entry seen and opens what it is about; true when something opened. */
      open(entry: FeedEntry, index: number): boolean {
        const seen = seenUpdate(entry, index);
        if (seen) dispatch(FeedActions.feedUpdate(seen));
        const destination = feedDestination(entry, needToFeature);
        switch (destination?.route) {
          case 'Stories':
            return navigateTo('Stories');
          case 'FeedDetailScreen':
            return navigateTo('FeedDetailScreen', destination.params);
          case 'NeedsDetailScreen':
            return navigateTo('NeedsDetailScreen', destination.params);
          case 'ProfileNeedsDetailScreen':
            return navigateTo('ProfileNeedsDetailScreen', destination.params);
          default:
            return false;
        }
      },
      archive(entry: FeedEntry, index: number) {
        const update = archiveUpdate(entry, index);
        if (update) dispatch(FeedActions.feedUpdate(update));
      },
    };
  }, [navigation, dispatch, store, place]);
}
