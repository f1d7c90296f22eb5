// While the device is offline, a request to read what the store already shows is not
// sent: it stops here, before the reducers and the effect runner, so the screens keep
// what was last loaded. Sending it would not do: most request reducers empty their
// slice as the request starts, and the failure rules then keep it empty (placeholders)
// when no answer comes. A read that asks for something the store does not show (another
// organization's page, another need) goes on and fails as any request with no answer
// does. Writes go on too, and every request while the network is online or not yet known.
import type { Middleware } from 'redux';

import { ListsTypes } from '../domains/communities';
import { NeedsSelectors, NeedsTypes, needId } from '../domains/needs';
import {
  OrganizationNeedsSelectors,
  OrganizationNeedsTypes,
  organizationId,
  OrganizationsTypes,
  SubscribedOrganizationNeedsTypes,
} from '../domains/organizations';
import { GoalTypes, TeamsTypes, UserProfileTypes } from '../domains/profile';
import { fieldOf, idOrNull, sameId } from '../domains/shared/readers';
import { FeedTypes, StoriesTypes } from '../domains/stories';
import { TaxReceiptsTypes } from '../domains/taxReceipts';
import type { NetworkService } from '../platform/types';
import type { RootState } from './reducers';

/** Whether holding the request back leaves the screen showing what it asks for. */
type ShownAlready = (state: RootState, data: unknown) => boolean;

/**
 * What the store holds stands for the request: the member's own records, and the lists
 * of the last place asked for. A further page cannot come either; the pages shown stay.
 */
const whateverAsked: ShownAlready = () => true;

export const readsHeldWhileOffline: Readonly<Record<string, ShownAlready>> = {
  [UserProfileTypes.USER_PROFILE_REQUEST]: whateverAsked,
  [GoalTypes.GOAL_REQUEST]: whateverAsked,
  [TeamsTypes.TEAMS_REQUEST]: whateverAsked,
  [NeedsTypes.NEEDS_REQUEST]: whateverAsked,
  [NeedsTypes.NEEDS_PAGINATE]: whateverAsked,
  [NeedsTypes.NEED_DETAIL_REQUEST]: (state, data) =>
    sameId(needId(NeedsSelectors.getDetailNeed(state)), idOrNull(fieldOf(data, 'need_id'))),
  [ListsTypes.LISTS_REQUEST]: whateverAsked,
  [ListsTypes.NEARBY_LISTS_REQUEST]: whateverAsked,
  [OrganizationsTypes.ORGANIZATIONS_REQUEST]: whateverAsked,
  [SubscribedOrganizationNeedsTypes.SUBSCRIBED_ORGANIZATION_NEEDS_REQUEST]: whateverAsked,
  [OrganizationNeedsTypes.ORGANIZATION_NEEDS_REQUEST]: (state, data) =>
    sameId(organizationId(OrganizationNeedsSelectors.getOrganization(state)), idOrNull(data)),
  [StoriesTypes.STORIES_REQUEST]: whateverAsked,
  [StoriesTypes.STORIES_PAGINATE]: whateverAsked,
  [FeedTypes.FEED_REQUEST]: whateverAsked,
  [TaxReceiptsTypes.TAX_RECEIPTS_REQUEST]: whateverAsked,
};

type RequestAction = { type?: unknown; data?: unknown };

export const holdReadsWhileOffline =
  (network: NetworkService): Middleware<object, RootState> =>
  ({ getState }) =>
  (next) =>
  (action) => {
    const { type, data } = action as RequestAction;
    const shownAlready = typeof type === 'string' ? readsHeldWhileOffline[type] : undefined;
    if (shownAlready && network.current() === 'offline' && shownAlready(getState(), data)) {
      return action;
    }
    return next(action);
  };
