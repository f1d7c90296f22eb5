// A need named by its id, in full, with the ways to meet it and to share it. It shows
// what the store holds of the need (the list it was opened from, or the last detail
// answer) and asks the service only for one the store lacks (a need opened from its
// address); coming back to the app (from the checkout page) asks again. In the Profile
// tab it is a need the member met, shown with its thank-you.
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { isPublished, NeedsActions, NeedsSelectors, type Need } from '../../domains/needs';
import { UserProfileSelectors } from '../../domains/profile';
import type { WireId } from '../../domains/shared/readers';
import { FullButton, LoadingOverlay, ShareButton, useTheme } from '../../kit';
import { goHome } from '../../navigation/linking';
import { useScreenTitle } from '../../navigation/titles';
import type { ScreenProps } from '../../navigation/types';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { useShare } from '../../root/sharing';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { NeedDetailBody } from './NeedDetailBody';
import { needBodyFields } from './needRules';
import { MoreAroundPanel, NeedLoading, NeedPanel, NeedScreenFrame } from './NeedScreenParts';
import { LOAD_ERROR_NOTICE, MET_NOTICE, NoticeBox } from './NoticeBox';
import { storedNeed, storedThankYou, thankYouOf } from './storedNeed';
import { ThankYouBlock } from './ThankYouBlock';
import { useNeedNavigation } from './useNeedNavigation';

const TOP_WITH_PICTURE = 180;
const TOP = 120;

/**
 * The need with this id as the store holds it; once found it stays, since a needs list
 * asked for elsewhere (Home does on every return to the app) resets the stored detail.
 * A need the store lacks when the screen is first drawn is asked for before it is painted.
 */
function useNeed(id: WireId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => storedNeed(state, id));
  const fetching = useAppSelector(NeedsSelectors.isFetchingDetail);
  const [kept, setKept] = useState<Need | null>(stored);
  const [asked] = useState(() => storedNeed(store.getState(), id) === null);
  if (stored && stored !== kept) setKept(stored);

  useLayoutEffect(() => {
    if (asked) dispatch(NeedsActions.needDetailRequest({ need_id: id }));
  }, [dispatch, asked, id]);

  const need = stored ?? kept;
  return { need, fetching, missing: !need && asked && !fetching };
}

type Props = ScreenProps<'NeedsDetailScreen' | 'ProfileNeedsDetailScreen'>;

/** A route given another need's id shows that need afresh. */
export function NeedsDetailScreen(props: Props) {
  return <NeedView key={String(props.route.params.id)} {...props} />;
}

function NeedView({ navigation, route }: Props) {
  const { id } = route.params;
  const metView = route.name === 'ProfileNeedsDetailScreen';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { colors } = useTheme();
  const { need, fetching, missing } = useNeed(id);
  const fields = need ? needBodyFields(need) : null;
  const thankYou = thankYouOf(
    useAppSelector((state) => (metView ? storedThankYou(state, id) : null)),
  );
  const memberMetIt = useAppSelector((state) => UserProfileSelectors.hasMetNeed(state, id));
  const go = useNeedNavigation(navigation, route.name === 'NeedsDetailScreen');
  const sharing = useShare();
  useScreenTitle(fields?.title ?? '');

  const reload = () => dispatch(NeedsActions.needDetailRequest({ need_id: fields?.need_id ?? id }));
  useForegroundReturn(reload);
  useWhenBackOnline(reload);

  const share = (kind: 'need' | 'metNeed') => () =>
    sharing.share({ kind, id: fields?.need_id ?? id, name: fields?.title ?? '' });

  return (
    <NeedScreenFrame
      backgroundColor={metView ? colors.met : colors.band}
      picture={thankYou.picture}
      top={thankYou.picture ? TOP_WITH_PICTURE : TOP}
      goBack={go.goBack}
      overlay={<LoadingOverlay visible={need !== null && fetching} />}
    >
      {need && fields ? (
        <>
          <NeedPanel>
            {thankYou.message ? <ThankYouBlock message={thankYou.message} /> : null}
            {memberMetIt ? (
              <>
                <NoticeBox lines={MET_NOTICE} />
                <ShareButton onPress={share('metNeed')} notice={sharing.notice} />
              </>
            ) : null}
            <NeedDetailBody
              {...fields}
              fullWidth
              met={metView || !isPublished(need)}
              openOrganization={() => go.openOrganization(fields.organization_id)}
              footer={
                memberMetIt ? null : <ShareButton onPress={share('need')} notice={sharing.notice} />
              }
            />
          </NeedPanel>
          <MoreAroundPanel
            need={need}
            place={(metView ? thankYou.place : null) ?? fields.location}
            openNeed={go.openNeed}
          />
        </>
      ) : null}
      {!need && fetching ? <NeedLoading /> : null}
      {missing ? (
        <>
          <NoticeBox lines={LOAD_ERROR_NOTICE} alert />
          <FullButton text="GO HOME" onPress={() => goHome(store)} />
        </>
      ) : null}
    </NeedScreenFrame>
  );
}
