// Every operation of the service as the request it sends: method, path and body.
// Ids are put into paths as single segments; callers' queries and suffixes go in unchanged.
import { callerText, pathSegment as segment } from './paths';
import type { OperationName, ServiceClient } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * A path may begin with a slash or without one, since `joinPath` strips leading slashes before it
 * adds its own. An absent `body` is sent as no body at all, and the transport then leaves out the
 * Content-Type header.
 */
export type RequestPlan = { method: Method; path: string; body?: Record<string, unknown> };

/**
 * Takes each operation's parameters from `ServiceClient` but returns a plan instead of a promise.
 * An operation added to the contract therefore fails to compile until it has an entry here.
 */
type OperationPlans = {
  [Name in OperationName]: (...args: Parameters<ServiceClient[Name]>) => RequestPlan;
};

const get = (path: string): RequestPlan => ({ method: 'GET', path });
const del = (path: string): RequestPlan => ({ method: 'DELETE', path });
const post = (path: string, body?: Record<string, unknown>): RequestPlan => ({
  method: 'POST',
  path,
  body,
});
const put = (path: string, body: Record<string, unknown>): RequestPlan => ({
  method: 'PUT',
  path,
  body,
});

/**
 * A plan builds a request and sends nothing. When `segment` refuses an id, its exception leaves
 * the plan and is caught by the client's `buildRequest`, so the caller gets a `BAD_REQUEST` answer
 * rather than a rejection.
 */
export const operationPlans: OperationPlans = {
  postLogin: (username, password) => post('api/v1/users/login', { user: { username, password } }),
  postSignup: (username, password, locationData, playerId) =>
    post('api/v1/users/create', {
      user: { username, password, location_data: locationData, player_id: playerId },
    }),
  // The token is escaped in the path but goes into the body as given. An empty token throws, so
  // nothing is sent.
  putAccountDetails: (resetToken, password, passwordConfirmation) =>
    put(`api/v1/reset_passwords/${segment(resetToken)}`, {
      user: {
        reset_password_token: resetToken,
        password,
        password_confirmation: passwordConfirmation,
      },
    }),
  // Without `fb_data` the first two fields are undefined and drop out when the body is turned into
  // JSON, so the request still goes out with `location_data` alone.
  getfacebookLogin: ({ fb_data: facebook, zipcode }) =>
    post('api/v1/facebook', {
      facebook: {
        access_token: facebook?.accessToken,
        user_id: facebook?.userID,
        location_data: zipcode,
      },
    }),
  getresetPassword: (user) => post('api/v1/reset_passwords', { user }),
  getUserProfile: (userId) => get(`api/v1/user_profiles/${segment(userId)}`),
  putUser: (fields) => put('api/v1/users/update', { user: fields }),
  getNeeds: (query) => get(`api/v3/needs?${callerText(query)}`),
  // The suffix follows a slash: "?page=2" gives "api/v2/geolocated_needs/?page=2".
  getGeolocatedNeeds: (suffix) => get(`api/v2/geolocated_needs/${callerText(suffix)}`),
  getNeedDetail: (needId) => get(`api/v1/needs/${segment(needId)}`),
  postMembership: ({ user_id, team_code }) =>
    post('api/v1/memberships', { membership: { user_id, code: team_code } }),
  deleteMembership: (membershipId) => del(`api/v1/memberships/${segment(membershipId)}`),
  getTeams: (teamId) => get(`api/v1/team_profiles/${segment(teamId)}`),
  // Shares its address with `getListsByLocation`. The client's key for reads on their way holds
  // path, body and token, so the missing body (null in the key) keeps the two apart.
  getLists: () => post('api/v1/lists'),
  getListsByLocation: (locationData) => post('api/v1/lists', { location_data: locationData }),
  postListMembership: (listId) => post('/api/v1/list_subscriptions', { id: listId }),
  postCharge: ({ need_id, stripeToken }) => post('api/v1/charges', { need_id, stripeToken }),
  postOtp: () => post('/api/v1/otps'),
  gettaxReceipts: () => get('api/v1/tax_receipts'),
  getfeed: () => get('/api/v1/feed_items'),
  updatefeed: (item) => put(`/api/v1/feed_items/${segment(item.id)}`, { feed_item: item }),
  // No separator is added, so the suffix must bring its own: "?page=2" gives
  // "/api/v1/stories?page=2", and an absent one gives the plain address.
  getStories: (suffix) => get(`/api/v1/stories${callerText(suffix)}`),
  postGoal: ({ regularity, number }) => post('/api/v1/goals', { regularity, number }),
  getGoal: () => get('/api/v1/goals'),
  getOrganizations: (query) => get(`/api/v1/organizations?${callerText(query)}`),
  postOrganizationSubscription: (subscription) =>
    post('/api/v1/organization_subscriptions', { organization_subscription: subscription }),
  deleteOrganizationSubscription: (organizationId) =>
    del(`api/v1/organization_subscriptions/${segment(organizationId)}`),
  getSubscribedOrganizationNeeds: () => get('/api/v1/subscribed_organization_needs'),
  getOrganizationNeeds: (organizationId) =>
    get(`/api/v1/organization_needs/${segment(organizationId)}`),
};

/** Every operation of the client, in the plan table's order. */
export const OPERATION_NAMES = Object.keys(operationPlans) as OperationName[];

/**
 * The operations that only read (the communities among them, although the service takes
 * them as a POST): asking one twice at once may share one answer. Not the Facebook sign-in
 * nor the reset request, whatever their names say.
 */
const READS: ReadonlySet<OperationName> = new Set<OperationName>([
  'getUserProfile',
  'getNeeds',
  'getGeolocatedNeeds',
  'getNeedDetail',
  'getTeams',
  'getLists',
  'getListsByLocation',
  'gettaxReceipts',
  'getfeed',
  'getStories',
  'getGoal',
  'getOrganizations',
  'getSubscribedOrganizationNeeds',
  'getOrganizationNeeds',
]);

/**
 * Decides whether the client sends an operation through `sendRead`. A write counted as a read
 * would have two equal calls made at once merged into one request.
 */
export const isRead = (name: OperationName): boolean => READS.has(name);
