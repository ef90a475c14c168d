import type {
  ActivitiesState,
  AuthState,
  FriendsState,
  GroupsState,
  RootState,
  SportState,
} from './state';

// Each slice's launch record, and beside it what a sign-out leaves of the
// slice: the member's keys back to their launch values, whatever the way out.

const pagedNone = () => ({ count: null, result: [] });
const pagedZero = () => ({ count: 0, result: [] });

/**
 * Every key of the held slice back to its launch value (a key the launch
 * record lacks, which only an update added, to unset), but those that stay.
 */
function backToLaunch<S extends object>(
  held: S,
  launch: S,
  stay: readonly string[] = [],
): Partial<S> {
  const initial = launch as Record<string, unknown>;
  const patch: Record<string, unknown> = {};
  for (const key of new Set([...Object.keys(held), ...Object.keys(launch)])) {
    if (!stay.includes(key)) {
      patch[key] = initial[key];
    }
  }
  return patch as Partial<S>;
}

export const initialAuth: AuthState = {
  profile: {},
  profileKids: {},
  messageLogin: null,
  loadingLogin: false,
  referralPoints: {},
  applyReferral: null,
  loadingReferral: false,
  messageReferral: null,
};

/**
 * The keys of the way out itself stay as its own write leaves them: the
 * token, the sign-in and profile-fetch outcome (a sign-in that starts clears
 * the token in the same write that raises its flag), and the persistence
 * controller's record. Everything else was the member's, the fields a
 * sign-in answer merged in included.
 */
const AUTH_SESSION_KEYS = [
  '_persist',
  'access_token',
  'typeLogin',
  'loadingLogin',
  'messageLogin',
  'loadingProfile',
  'messageProfile',
];

function signedOutAuth(held: AuthState): Partial<AuthState> {
  const patch = backToLaunch(held, initialAuth, AUTH_SESSION_KEYS);
  // The provider of the session that ended reads null, as after a log-out.
  return held.typeLogin == null ? patch : { ...patch, typeLogin: null };
}

export const initialSport: SportState = {
  loadingInterestSports: false,
  listInterestSports: [],
  loadingMemberSports: false,
  listMemberSports: [],
  loadingListEvent: false,
  listEvent: pagedNone(),
  loadingListNonTraining: false,
  listNonTraining: pagedNone(),
  detailEvent: {},
  loadingListEventCountDaily: false,
  listEventCountDaily: [],
  start_event_time: null,
  end_event_time: null,
  loadingListProgram: false,
  listProgram: [],
  detailProgram: {},
  loadingDetailProgram: false,
  loadingListProgramCountDaily: false,
  listProgramCountDaily: null,
  loadingMembershipEvent: false,
  detailMembershipEvent: {},
  loadingListMembershipEvent: false,
  listMembershipEvent: [],
  loadingRegisterEvent: false,
  detailRegisterEvent: {},
  loadingMembershipProgram: false,
  detailMembershipProgram: {},
  loadingListMembershipProgram: false,
  listMembershipProgram: [],
  loadingRegisterProgram: false,
  detailRegisterProgram: {},
  loadingOpenPaymentChannel: false,
  detailOpenPaymentChannel: {},
  loadingCheckIn: false,
  detailCheckIn: {},
  detailCheckInKind: null,
  loadingListPopularTraining: false,
  listPopularTraining: [],
  loadingListUpcomingEvents: false,
  listUpcomingEvents: pagedNone(),
  loadingListUpcomingEventsHome: false,
  listUpcomingEventsHome: [],
  eventGalleries: [],
};

/** Catalogue that belongs to no member: it stays on the phone across a sign-out. */
const SPORT_CATALOGUE = [
  'loadingMemberSports',
  'listMemberSports',
  'loadingListPopularTraining',
  'listPopularTraining',
  'loadingListUpcomingEvents',
  'listUpcomingEvents',
  'loadingListUpcomingEventsHome',
  'listUpcomingEventsHome',
];

function signedOutSport(held: SportState): Partial<SportState> {
  return backToLaunch(held, initialSport, SPORT_CATALOGUE);
}

// Only the two launch keys; the working keys start unset (unset counts as false).
export const initialActivities: ActivitiesState = { loadingStravaAuth: false, linkStravaAuth: {} };

// No list, nothing loading, no stop mark: a poll step still pending belongs
// to the member who left and ends without a request on its own.
function signedOutActivities(held: ActivitiesState): Partial<ActivitiesState> {
  return backToLaunch(held, initialActivities);
}

export const initialFriends: FriendsState = {
  loading: false,
  listFollowing: pagedZero(),
  listOtherFriends: pagedZero(),
  listContact: pagedZero(),
  listFollower: pagedZero(),
  friendsActivities: null,
  messageFriend: null,
  requestFollow: null,
};

function signedOutFriends(held: FriendsState): Partial<FriendsState> {
  return backToLaunch(held, initialFriends);
}

export const initialGroups: GroupsState = {
  loading: false,
  listJoinedGroups: pagedZero(),
  listOtherGroups: pagedZero(),
  listGroupMembers: pagedZero(),
  listRequestJoin: pagedZero(),
  listMessage: pagedZero(),
  requestJoin: null,
  createGroup: null,
  approveRejectRequestJoin: null,
  sendMessage: null,
  pollingInterval: null,
  messageGroup: null,
};

function signedOutGroups(held: GroupsState): Partial<GroupsState> {
  return backToLaunch(held, initialGroups);
}

type SignedOut = { [Name in keyof RootState]: (held: RootState[Name]) => Partial<RootState[Name]> };

/** Each slice's sign-out patch, applied by the store whenever the token goes. */
export const signedOut: SignedOut = {
  auth: signedOutAuth,
  sport: signedOutSport,
  activities: signedOutActivities,
  friends: signedOutFriends,
  groups: signedOutGroups,
};
