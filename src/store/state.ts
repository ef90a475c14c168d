import type { GrantType, Kid, MemberProfile, ReferralPoints } from '../account/accountTypes';

/** false when idle, true while a request runs, "done" / "success" after a change a screen waits for. */
export type Flag = boolean | 'done' | 'success';

export interface Paged<T> {
  count?: number | null;
  result?: T[];
}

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
  /** Names of the fields the last sign-in answer merged in, so log-out can clear them. */
  loginFields?: string[];
  /** The sign-in answer's other fields are kept under their own names. */
  [key: string]: unknown;
}

// The sport slice's record types belong to the sport actions; the slice here
// fixes only its keys and their starting values.
export interface SportState {
  [key: string]: unknown;
}

export interface ActivitiesState {
  [key: string]: unknown;
}

export interface FriendsState {
  loading: boolean;
  listFollowing: Paged<unknown>;
  listOtherFriends: Paged<unknown>;
  listContact: Paged<unknown>;
  listFollower: Paged<unknown>;
  friendsActivities: unknown;
  messageFriend: string | null;
  requestFollow: unknown;
  [key: string]: unknown;
}

export interface GroupsState {
  loading: boolean;
  listJoinedGroups: Paged<unknown>;
  listOtherGroups: Paged<unknown>;
  listGroupMembers: Paged<unknown>;
  listRequestJoin: Paged<unknown>;
  listMessage: Paged<unknown>;
  requestJoin: unknown;
  createGroup: unknown;
  approveRejectRequestJoin: unknown;
  sendMessage: unknown;
  pollingInterval: number | null;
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
