// Where a need detail screen leads: back, to the need's organization, or to another need.
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import type { NeedView } from '../../domains/needs';
import type { WireId } from '../../domains/shared/readers';
import { navigateWith } from '../../navigation/navigate';
import { detailParamsOf, isKnownId } from './needRules';

type DetailNavigation = {
  navigate: (...args: never[]) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
  goBack: () => void;
};

/**
 * `onDetailRoute`: the screen is itself `NeedsDetailScreen`, where navigating to the same
 * route would only swap its parameters; another need is pushed on top instead, so going
 * back returns to this one.
 */
export function useNeedNavigation(navigation: DetailNavigation, onDetailRoute: boolean) {
  return useMemo(() => {
    const navigateTo = navigateWith(navigation);
    return {
      goBack: () => navigation.goBack(),
      openOrganization: (organizationId: WireId | null) => {
        if (isKnownId(organizationId))
          navigateTo('OrganizationDetailScreen', { id: organizationId });
      },
      openNeed: (need: NeedView) => {
        const params = detailParamsOf(need);
        if (!params) return;
        if (onDetailRoute) navigation.dispatch(StackActions.push('NeedsDetailScreen', params));
        else navigateTo('NeedsDetailScreen', params);
      },
    };
  }, [navigation, onDetailRoute]);
}
