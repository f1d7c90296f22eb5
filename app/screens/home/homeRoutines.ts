// What Home asks of the store and the device: its data when it is made, the needs again
// on a pull, and everything again when the app comes back to the front.
import type { AppStore } from '../../store/store';
import {
  getNeedsByLocation,
  putUserLocation,
  queryAt,
  ZipCodeSelectors,
} from '../../domains/communities';
import { NeedsActions, NeedsSelectors } from '../../domains/needs';
import { updateOneSignalInfoFrom } from '../../domains/notifications';
import {
  SubscribedOrganizationNeedsActions,
  SubscribedOrganizationNeedsSelectors,
} from '../../domains/organizations';
import { GoalActions, UserProfileActions } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import { FeedActions, StoriesActions } from '../../domains/stories';
import type { Platform, Position } from '../../platform/types';

export type HomeContext = {
  store: AppStore;
  platform: Platform;
  /** Told after each look for the needs near the member whether the place was known. */
  onPlaceLookup?: (known: boolean) => void;
};

/** The needs near the member: by the device's position, else by the stored zip code. */
export async function requestNearbyNeeds({
  store,
  platform,
  onPlaceLookup,
}: HomeContext): Promise<void> {
  const known = await getNeedsByLocation(
    (query) => store.dispatch(NeedsActions.needsRequest(query)),
    ZipCodeSelectors.getPostalCode(store.getState()),
    platform.location,
  );
  onPlaceLookup?.(known);
}

/** The needs at a position the member has just shared. */
export function requestNeedsAt({ store, onPlaceLookup }: HomeContext, position: Position) {
  const query = queryAt(position);
  if (query === null) return;
  store.dispatch(NeedsActions.needsRequest(query));
  onPlaceLookup?.(true);
}

/** The needs of the organizations the member follows ("My Feed"). */
export const requestFollowedNeeds = ({ store }: HomeContext) =>
  store.dispatch(SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsRequest(null));

const requestProfile = ({ store }: HomeContext) =>
  store.dispatch(
    UserProfileActions.userProfileRequest({ user_id: AuthSelectors.getUserId(store.getState()) }),
  );

/**
 * Everything Home shows, asked for once it has drawn what the device holds. The profile
 * and the goal are asked for too: on a device the member has just signed in on, nothing
 * else has fetched them yet, and the goal check must see the saved goal, not what this
 * device last stored.
 */
export function requestHomeData(context: HomeContext) {
  const { dispatch } = context.store;
  requestFollowedNeeds(context);
  dispatch(StoriesActions.storiesRequest(null));
  requestProfile(context);
  dispatch(GoalActions.goalRequest(null));
  void requestNearbyNeeds(context);
}

/** A pull: both needs lists again, each unless it is already loading. */
export function refreshNeeds(context: HomeContext) {
  const { store } = context;
  const state = store.getState();
  if (!SubscribedOrganizationNeedsSelectors.isFetching(state)) requestFollowedNeeds(context);
  if (!NeedsSelectors.isFetching(state)) void requestNearbyNeeds(context);
}

/** Tells the push service who the member is (tags and e-mail address). */
export const tagPushDevice = ({ store, platform }: HomeContext) =>
  updateOneSignalInfoFrom(store.getState(), platform.push);

/**
 * Back in the front: the profile, the push tags and id, stories, updates and both needs
 * lists again, then the device's position and app version for the service. The two
 * location steps dispatch when the device answers, so after the version report.
 */
export function catchUpAfterReturn(context: HomeContext, listenForPlayerIds: () => void) {
  const { store, platform } = context;
  const { dispatch } = store;
  requestProfile(context);
  tagPushDevice(context);
  listenForPlayerIds();
  dispatch(StoriesActions.storiesRequest(null));
  dispatch(FeedActions.feedRequest(null));
  requestFollowedNeeds(context);
  void requestNearbyNeeds(context);
  void putUserLocation(
    (coordinates) => dispatch(UserProfileActions.putUser(coordinates)),
    platform.location,
  );
  const { readableVersion, systemName } = platform.appInfo;
  dispatch(UserProfileActions.putUser({ app_version: readableVersion, mobile_os: systemName }));
}
