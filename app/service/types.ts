// The service client's contract: what every operation takes and yields.
// Answer bodies are `unknown` here; each domain reads them through its own
// records and selectors.

/** What every operation yields. It never rejects. */
export type ServiceResponse<T = unknown> = {
  /** True for an answer with a status from 200 to 299. */
  ok: boolean;
  /** The answer's status; absent when no answer came (time-out, no connection). */
  status?: number;
  /** The parsed JSON body; null when there is none or it is not JSON. */
  data: T | null;
  /**
   * Why no usable answer came, for logs; no handler decides on it. `BAD_REQUEST`: the
   * request could not be built (e.g. an id that is not one path segment) and was not sent.
   */
  problem?:
    'TIMEOUT' | 'NETWORK' | 'CLIENT_ERROR' | 'SERVER_ERROR' | 'BAD_BODY' | 'BAD_REQUEST' | null;
};

type Answer = Promise<ServiceResponse>;
type Id = string | number;

export type UserFields = Record<string, unknown>;

export type FacebookLoginRequest = {
  fb_data?: { accessToken?: string; userID?: string | number };
  zipcode?: unknown;
};

export type MembershipRecord = { user_id?: Id; team_code?: string };
export type ChargeRecord = { need_id?: Id; stripeToken?: string };
export type FeedItemRecord = { id: Id; [field: string]: unknown };
export type GoalRecord = { regularity?: string; number?: number };
export type OrganizationSubscriptionRecord = { organization_id?: Id; [field: string]: unknown };

// Operations are plain functions (none reads `this`), so effects may hand them on alone.
export type ServiceClient = {
  setTokenHeader: (token: string | null | undefined) => void;

  postLogin: (username: string, password: string) => Answer;
  postSignup: (
    username: string,
    password: string,
    locationData?: unknown,
    playerId?: unknown,
  ) => Answer;
  putAccountDetails: (resetToken: string, password: string, passwordConfirmation: string) => Answer;
  getfacebookLogin: (request: FacebookLoginRequest) => Answer;
  getresetPassword: (user: { username: string }) => Answer;
  getUserProfile: (userId: Id) => Answer;
  putUser: (fields: UserFields) => Answer;
  getNeeds: (query: string) => Answer;
  getGeolocatedNeeds: (suffix: string) => Answer;
  getNeedDetail: (needId: Id) => Answer;
  postMembership: (membership: MembershipRecord) => Answer;
  deleteMembership: (membershipId: Id) => Answer;
  getTeams: (teamId: Id) => Answer;
  getLists: () => Answer;
  getListsByLocation: (locationData: unknown) => Answer;
  postListMembership: (listId: Id) => Answer;
  postCharge: (charge: ChargeRecord) => Answer;
  postOtp: () => Answer;
  gettaxReceipts: () => Answer;
  getfeed: () => Answer;
  updatefeed: (item: FeedItemRecord) => Answer;
  getStories: (suffix: string) => Answer;
  postGoal: (goal: GoalRecord) => Answer;
  getGoal: () => Answer;
  getOrganizations: (query: string) => Answer;
  postOrganizationSubscription: (subscription: OrganizationSubscriptionRecord) => Answer;
  deleteOrganizationSubscription: (organizationId: Id) => Answer;
  getSubscribedOrganizationNeeds: () => Answer;
  getOrganizationNeeds: (organizationId: Id) => Answer;
};

export type OperationName = Exclude<keyof ServiceClient, 'setTokenHeader'>;
