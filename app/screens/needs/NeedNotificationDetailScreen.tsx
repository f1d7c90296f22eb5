// A need named only by its id (from a tapped notification), loaded from the service.
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { NeedsActions, NeedsSelectors, sameNeedId, type NeedView } from '../../domains/needs';
import { UserProfileSelectors } from '../../domains/profile';
import type { WireId } from '../../domains/shared/readers';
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
  const shown = need && fields && need.hasTitle ? { need, fields } : null;
  const notice = shown ? shown.need.notice : '';
  useScreenTitle(shown ? shown.need.title : '');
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
              met={!shown.need.published}
              openOrganization={() => go.openOrganization(shown.fields.organization_id)}
            />
          </NeedPanel>
          <MoreAroundPanel need={shown.need} place={shown.need.cityState} openNeed={go.openNeed} />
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
function useLoadedNeed(id: WireId | null): NeedView | null {
  const stored = useAppSelector(NeedsSelectors.getDetailNeedView);
  const [loaded, setLoaded] = useState<NeedView | null>(null);
  if (stored && stored !== loaded && sameNeedId(stored.id, id)) setLoaded(stored);
  return loaded ?? stored;
}
