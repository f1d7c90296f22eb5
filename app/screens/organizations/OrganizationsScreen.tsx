// The Organizations tab: the organizations near the member, fetched once when the
// screen is created (by position, else by the stored zip code), when the network comes
// back and when a place is given. No refresh control; a failed load offers to try
// again, and a member whose place is not known is asked for one.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getOrgsByLocation, queryAt, ZipCodeSelectors } from '../../domains/communities';
import {
  entryOrganization,
  type Organization,
  type OrganizationEntry,
  organizationId,
  OrganizationsActions,
  OrganizationsSelectors,
} from '../../domains/organizations';
import { textOf } from '../../domains/shared/readers';
import { BusyIndicator, HeroHeader, RetryPanel, ScreenFrame, Spacer, useTheme } from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import type { Position } from '../../platform/types';
import { usePlatform } from '../../root/PlatformContext';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { PlacePrompt, usePlaceGiven } from '../communities';
import { OrganizationListItem } from './OrganizationListItem';

// The index keeps keys apart should the service send one organization twice.
const entryKey = (entry: OrganizationEntry, index: number) =>
  `${organizationId(entryOrganization(entry)) ?? (textOf(entry, 'key') || 'entry')}-${index}`;

export function OrganizationsScreen({ navigation }: ScreenProps<'OrganizationsScreen'>) {
  const { location } = usePlatform();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entries = useAppSelector(OrganizationsSelectors.getOrganizationEntries);
  const loadState = useAppSelector(OrganizationsSelectors.getLoadState);
  const hasOrganizations = useAppSelector(OrganizationsSelectors.hasOrganizations);
  const [placeUnknown, setPlaceUnknown] = useState(false);
  const navigateTo = useMemo(() => navigateWith(navigation), [navigation]);

  const loadOrganizations = () =>
    void getOrgsByLocation(
      (query) => dispatch(OrganizationsActions.organizationsRequest(query)),
      ZipCodeSelectors.getPostalCode(store.getState()),
      location,
    ).then((known) => setPlaceUnknown(!known));
  // Once per creation of the screen: a return to the tab shows the stored list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadOrganizations, []);
  useWhenBackOnline(loadOrganizations);
  usePlaceGiven(loadOrganizations);
  const showOrganizationsAt = (position: Position) => {
    const query = queryAt(position);
    if (query === null) return;
    dispatch(OrganizationsActions.organizationsRequest(query));
    setPlaceUnknown(false);
  };
  // No place to ask for, and no organizations of an earlier one to show.
  const askForPlace = placeUnknown && loadState !== 'loading' && !hasOrganizations;

  const openOrganization = useCallback(
    (org: Organization) => {
      const id = organizationId(org);
      if (id !== null) navigateTo('OrganizationDetailScreen', { id });
    },
    [navigateTo],
  );
  const renderEntry = useCallback<ListRenderItem<OrganizationEntry>>(
    ({ item }) => <OrganizationListItem item={item} onOpen={openOrganization} />,
    [openOrganization],
  );

  return (
    <ScreenFrame
      header={<HeroHeader title="Organizations" />}
      backgroundColor={colors.surfaceAlt}
      body="list"
      renderList={(listProps) =>
        loadState === 'loading' ? (
          <View style={styles.loading} aria-busy>
            <BusyIndicator label="Loading organizations" />
          </View>
        ) : askForPlace ? (
          // Scrolls, so the keyboard never hides the field.
          <ScrollView {...listProps}>
            <PlacePrompt
              explanation="We don't know where you are yet. Give us your zip code to see the organizations near you."
              onLocated={showOrganizationsAt}
            />
          </ScrollView>
        ) : loadState === 'failed' ? (
          <RetryPanel
            message="The organizations near you could not be loaded. Please try again."
            onRetry={loadOrganizations}
          />
        ) : (
          <FlatList
            {...listProps}
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            ListFooterComponent={<Spacer height={25} />}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
