// The years the member has a tax receipt for, as the settings screen loaded them.
import { FlatList } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { TaxReceiptsSelectors } from '../../domains/taxReceipts';
import { ApplicationStyles, HeroFrame } from '../../kit';
import { navigateWith } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { SettingsRow } from './SettingsRow';

/**
 * Makes no request: the list is whatever the store holds, and it redraws if a later load changes
 * that. The chosen year travels on as a route parameter.
 */
export function TaxReceiptsScreen({ navigation }: ScreenProps<'TaxReceiptsScreen'>) {
  const years = useAppSelector(TaxReceiptsSelectors.getTaxYears);
  const navigateTo = navigateWith(navigation);
  // The frame's scroll props are spread first, so the list's own props win where both set one.
  // Keys join year and position, so a year listed twice still gets distinct keys, such as "2023-0"
  // and "2023-1".
  return (
    <HeroFrame
      title="Tax Receipts"
      onBack={() => navigation.goBack()}
      body="list"
      renderList={(scroll) => (
        <FlatList
          {...scroll}
          data={years}
          keyExtractor={(year, index) => `${year}-${index}`}
          contentContainerStyle={ApplicationStyles.screen.settingsContainer}
          renderItem={({ item: year }) => (
            <SettingsRow
              label={year}
              onPress={() => navigateTo('TaxReceiptWebViewScreen', { year })}
            />
          )}
        />
      )}
    />
  );
}
