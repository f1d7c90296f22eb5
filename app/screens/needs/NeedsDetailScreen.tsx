// A need handed over by the screen that opens it, in full, with the way to meet it. The
// need shown is the route's; only the met notice, the meet button and the other needs
// follow the store. Coming back to the app (from the checkout page) asks for the need again.
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { isPublished, NeedsActions, NeedsSelectors, needId } from '../../domains/needs';
import { UserProfileSelectors } from '../../domains/profile';
import { Colors, LoadingOverlay } from '../../kit';
import type { ScreenProps } from '../../navigation/types';
import { useForegroundReturn } from '../../root/useForegroundReturn';
import { useWhenBackOnline } from '../../root/useWhenBackOnline';
import { NeedDetailBody } from './NeedDetailBody';
import { needBodyFields } from './needRules';
import { MoreAroundPanel, NeedPanel, NeedScreenFrame } from './NeedScreenParts';
import { MET_NOTICE, NoticeBox } from './NoticeBox';
import { ThankYouBlock } from './ThankYouBlock';
import { useNeedNavigation } from './useNeedNavigation';

const TOP_WITH_PICTURE = 180;
const TOP = 120;

export function NeedsDetailScreen({
  navigation,
  route,
}: ScreenProps<'NeedsDetailScreen' | 'ProfileNeedsDetailScreen'>) {
  const { need, location, thank_you_picture, thank_you_message, needMet = false } = route.params;
  const dispatch = useAppDispatch();
  const fields = needBodyFields(need);
  const fetchingDetail = useAppSelector(NeedsSelectors.isFetchingDetail);
  const memberMetIt = useAppSelector((state) =>
    UserProfileSelectors.hasMetNeed(state, fields.need_id),
  );
  const go = useNeedNavigation(navigation, route.name === 'NeedsDetailScreen');

  useForegroundReturn(() => dispatch(NeedsActions.needDetailRequest({ need_id: needId(need) })));
  useWhenBackOnline(() => dispatch(NeedsActions.needDetailRequest({ need_id: needId(need) })));

  return (
    <NeedScreenFrame
      backgroundColor={needMet ? Colors.green : Colors.darkBlue}
      picture={thank_you_picture}
      top={thank_you_picture ? TOP_WITH_PICTURE : TOP}
      goBack={go.goBack}
      overlay={<LoadingOverlay visible={fetchingDetail} />}
    >
      <NeedPanel>
        {thank_you_message ? <ThankYouBlock message={thank_you_message} /> : null}
        {memberMetIt ? <NoticeBox lines={MET_NOTICE} /> : null}
        <NeedDetailBody
          {...fields}
          fullWidth
          met={needMet || !isPublished(need)}
          openOrganization={() => go.openOrganization(fields.organization_id)}
        />
      </NeedPanel>
      <MoreAroundPanel need={need} place={location ?? ''} openNeed={go.openNeed} />
    </NeedScreenFrame>
  );
}
