import type { GrantType, Id, Kid, MemberProfile, ReferralPoints } from '../model/accountTypes';
import type { RunBlock, StravaActivity } from '../model/activitiesTypes';
import type { FriendActivities, MemberSummary } from '../model/friendsTypes';
import type {
  Group,
  GroupMember,
  GroupMessage,
  GroupScoped,
  JoinRequest,
} from '../model/groupsTypes';
import type { Paged } from '../model/paging';
import type {
  CameraPhoto,
  CheckInDetail,
  CheckKind,
  DayMark,
  Event,
  EventGallery,
  EventMembership,
  HeldProgram,
  MembershipSummary,
  Merchant,
  Order,
  PaymentOpening,
  Product,
  Program,
  ProgramMembership,
  RegisterInquiry,
  ShopPurchase,
  SportCategory,
  SportInterest,
} from '../model/sportTypes';

/** false when idle, true while a request runs, "done" / "success" after a change a screen waits for. */
export type Flag = boolean | 'done' | 'success';

export interface AuthState {
  access_token?: string | null;
  typeLogin?: GrantType | null;
  profile: MemberProfile;
  profileKids: Kid;
  avatar?: string;
  messageLogin: string | null;
  loadingLogin: boolean;
  loadingProfile?: boolean;
  messageProfile?: string | null;
  loadingProfilePut?: Flag;
  messageProfilePut?: string | null;
  loadingProfileEmailPut?: Flag;
  messageProfileEmailPut?: string | null;
  loadingProfileIdCardPut?: Flag;
  messageProfileIdCardPut?: string | null;
  listKids?: Kid[];
  loadingKids?: Flag;
  messageKids?: string | null;
  loadingKidsPut?: Flag;
  messageKidsPut?: string | null;
  loadingDeleteAccount?: Flag;
  messageDeleteAccount?: string | null;
  referralPoints: ReferralPoints;
  applyReferral: unknown;
  loadingReferral: Flag;
  messageReferral: string | null;
  /** The sign-in answer's other fields are kept under their own names. */
  [key: string]: unknown;
}

export interface SportState {
  loadingInterestSports: Flag;
  listInterestSports: SportInterest[];
  loadingMemberSports: Flag;
  listMemberSports: SportCategory[];
  loadingListEvent: Flag;
  listEvent: Paged<Event>;
  loadingListNonTraining: Flag;
  listNonTraining: Paged<Product>;
  detailEvent: Event;
  loadingListEventCountDaily: Flag;
  listEventCountDaily: DayMark[];
  start_event_time: string | null;
  end_event_time: string | null;
  loadingListProgram: Flag;
  listProgram: Program[];
  detailProgram: HeldProgram;
  loadingDetailProgram: Flag;
  loadingListProgramCountDaily: Flag;
  /** null while not loaded; an empty list when no day has programs. */
  listProgramCountDaily: DayMark[] | null;
  loadingMembershipEvent: Flag;
  detailMembershipEvent: EventMembership;
  loadingListMembershipEvent: Flag;
  listMembershipEvent: EventMembership[];
  loadingRegisterEvent: Flag;
  detailRegisterEvent: RegisterInquiry;
  loadingMembershipProgram: Flag;
  detailMembershipProgram: ProgramMembership;
  loadingListMembershipProgram: Flag;
  listMembershipProgram: ProgramMembership[];
  loadingRegisterProgram: Flag;
  detailRegisterProgram: RegisterInquiry;
  loadingOpenPaymentChannel: Flag;
  detailOpenPaymentChannel: PaymentOpening;
  loadingCheckIn: Flag;
  detailCheckIn: CheckInDetail;
  /** Which inquiry `detailCheckIn` answers, written with it: a check-in or a checkpoint. */
  detailCheckInKind: CheckKind | null;
  loadingListPopularTraining: Flag;
  listPopularTraining: Program[];
  loadingListUpcomingEvents: Flag;
  listUpcomingEvents: Paged<Event>;
  loadingListUpcomingEventsHome: Flag;
  listUpcomingEventsHome: Event[];
  eventGalleries: EventGallery[];
  // Keys that only updates add.
  cameraTake?: CameraPhoto | null;
  /** Why the event page's own read failed; null or unset while none has. */
  detailEventFailure?: string | null;
  countProgramAndEvent?: MembershipSummary;
  deepLinkFirst?: boolean;
  event_time?: string | null;
  start_program_time?: string | null;
  end_program_time?: string | null;
  listEventMenu?: Event[];
  listNontrainingMerchants?: Merchant[];
  loadingNontrainingMerchants?: Flag;
  listInterestSportsKids?: SportInterest[];
  loadingInterestSportsKids?: Flag;
  listMembershipEventKids?: EventMembership[];
  loadingListMembershipEventKids?: Flag;
  listMembershipProgramKids?: ProgramMembership[];
  loadingListMembershipProgramKids?: Flag;
  listMembershipNonTraining?: Paged<Order>;
  loadingListMembershipNonTraining?: Flag;
  paramsMembershipNonTraining?: Record<string, unknown>;
  detailNonTraining?: ShopPurchase;
  loadingNonTraining?: Flag;
  // The program count-daily request copies its query's other keys in here.
  program_type?: string | null;
  sport_ids?: Id | null;
  name_session?: string | null;
  member_types?: string | null;
  date_init?: string | null;
}

export interface ActivitiesState {
  loadingActivities?: boolean;
  listActivities?: StravaActivity[];
  runBlock?: RunBlock;
  /** Kept only as the slice's launch value; nothing reads them. */
  loadingStravaAuth?: boolean;
  linkStravaAuth?: Record<string, never>;
}

export interface FriendsState {
  /** One flag for every friends request: true, "done" after a follow or unfollow, or false. */
  loading: Flag;
  listFollowing: Paged<MemberSummary>;
  listOtherFriends: Paged<MemberSummary>;
  listContact: Paged<MemberSummary>;
  listFollower: Paged<MemberSummary>;
  friendsActivities: FriendActivities | null;
  messageFriend: string | null;
  /** The follow signal: null at rest, any other value after a follow or unfollow. */
  requestFollow: unknown;
  [key: string]: unknown;
}

export interface GroupsState {
  /** One flag for every group request: true, "done" after a join, save or approval, or false. */
  loading: Flag;
  listJoinedGroups: Paged<Group>;
  listOtherGroups: Paged<Group>;
  listGroupMembers: GroupScoped<GroupMember>;
  listRequestJoin: Paged<JoinRequest>;
  listMessage: GroupScoped<GroupMessage>;
  /** Signals: null at rest, any other value after the change succeeded. */
  requestJoin: unknown;
  /** The group just created or updated (a signal and its value). */
  createGroup: unknown;
  approveRejectRequestJoin: unknown;
  sendMessage: unknown;
  /** The open chat's poll period in seconds as the backend gave it; {} when it gave none. */
  pollingInterval: unknown;
  /** Written by the app: the group whose setting `pollingInterval` holds. */
  pollingGroup?: Id | null;
  /** Written by the chat: the group whose chat is open, null when none is. */
  chatGroup?: Id | null;
  messageGroup: string | null;
  [key: string]: unknown;
}

export interface RootState {
  sport: SportState;
  auth: AuthState;
  activities: ActivitiesState;
  friends: FriendsState;
  groups: GroupsState;
}
