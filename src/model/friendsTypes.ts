// Records of the friends area as the backend sends them; any field may be absent.

import type { Id } from './accountTypes';
import type { Paged, PageQuery } from './paging';
import type { Event } from './sportTypes';

/** One member in any friends list. */
export interface MemberSummary {
  id?: Id;
  name?: string;
  /** Only whether it is set matters: the picture itself is the public member avatar. */
  avatar?: string | null;
  member_number?: Id;
  /** Follower list only: the signed-in member follows this follower back. */
  is_following?: boolean;
  [field: string]: unknown;
}

export type MemberPage = Paged<MemberSummary>;

/** What the friend profile shows of one member. */
export interface FriendActivities {
  follower?: number;
  following?: number;
  upcoming_events?: Event[];
  past_events?: Event[];
  /**
   * Written by the app, not the backend: the member the answer was asked
   * for, so a profile never shows another member's late answer.
   */
  member_number?: Id;
  [field: string]: unknown;
}

export interface PhoneSearchBody extends PageQuery {
  phone_numbers?: string;
}

export interface FollowBody {
  member_number?: Id;
}

export interface ActivitiesParams {
  member_number?: Id;
}
