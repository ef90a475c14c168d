import type { ActivitiesState, AuthState, FriendsState, GroupsState, SportState } from './state';

const pagedNone = () => ({ count: null, result: [] });
const pagedZero = () => ({ count: 0, result: [] });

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

// Only the two launch keys; the working keys start unset (unset counts as false).
export const initialActivities: ActivitiesState = { loadingStravaAuth: false, linkStravaAuth: {} };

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
