// A need named only by its id (from a tapped notification), loaded from the service.
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isPublished,
  NeedsActions,
  NeedsSelectors,
  needId as needIdOf,
  needText,
  sameNeedId,
  type Need,
} from '../../domains/needs';
import { UserProfileSelectors } from '../../domains/profile';
import { textOrNull, type WireId } from '../../domains/shared/readers';
import { useTheme } from '../../kit';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { NeedDetailBody } from './NeedDetailBody';
import { needBodyFields } from './needRules';
import { MoreAroundPanel, NeedLoading, NeedPanel, NeedScreenFrame } from './NeedScreenParts';
import { LOAD_ERROR_NOTICE, MET_NOTICE, NoticeBox } from './NoticeBox';
import { useNeedNavigation } from './useNeedNavigation';

export function NeedNotificationDetailScreen({
  navigation,
  route,
}: ScreenProps<'NeedNotificationDetailScreen'>) {
  const { needId } = route.params;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const fetchingDetail = useAppSelector(NeedsSelectors.isFetchingDetail);
  const failed = useAppSelector(NeedsSelectors.hasDetailError);
  const need = useLoadedNeed(needId);
  const fields = need ? needBodyFields(need) : null;
  const memberMetIt = useAppSelector((state) =>
    UserProfileSelectors.hasMetNeed(state, fields?.need_id),
  );
  const go = useNeedNavigation(navigation, false);
  useWhenBackOnline(() => dispatch(NeedsActions.needDetailRequest({ need_id: needId })));

  // Asked for before the screen is first painted, so no earlier need flashes by.
  useLayoutEffect(() => {
    dispatch(NeedsActions.needDetailRequest({ need_id: needId }));
  }, [dispatch, needId]);

  // The placeholder need's empty title counts: its empty panel shows while loading.
  const shown = need && fields && textOrNull(need.title) !== null ? { need, fields } : null;
  const notice = shown ? needText(shown.need, 'notice') : '';
  useScreenTitle(shown ? needText(shown.need, 'title') : '');
  return (
    <NeedScreenFrame backgroundColor={colors.band} top={120} goBack={go.goBack}>
      {fetchingDetail ? <NeedLoading /> : null}
      {failed ? <NoticeBox lines={LOAD_ERROR_NOTICE} alert /> : null}
      {shown ? (
        <>
          <NeedPanel>
            {notice ? <NoticeBox lines={[notice]} /> : null}
            {memberMetIt ? <NoticeBox lines={MET_NOTICE} /> : null}
            <NeedDetailBody
              {...shown.fields}
              fullWidth
              met={!isPublished(shown.need)}
              openOrganization={() => go.openOrganization(shown.fields.organization_id)}
            />
          </NeedPanel>
          <MoreAroundPanel
            need={shown.need}
            place={needText(shown.need, 'city_state')}
            openNeed={go.openNeed}
          />
        </>
      ) : null}
    </NeedScreenFrame>
  );
}

/**
 * The stored detail, except that once the asked need has arrived it stays: a needs list
 * requested elsewhere (Home does so on every return to the app) or another screen's
 * detail request resets the stored detail, and this screen would go blank.
 */
function useLoadedNeed(id: WireId | null): Need | null {
  const stored = useAppSelector(NeedsSelectors.getDetailNeed);
  const [loaded, setLoaded] = useState<Need | null>(null);
  if (stored && stored !== loaded && sameNeedId(needIdOf(stored), id)) setLoaded(stored);
  return loaded ?? stored;
}
