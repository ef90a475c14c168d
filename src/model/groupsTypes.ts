// Records of the groups area as the backend sends them; any field may be absent.

import type { Id } from './accountTypes';
import type { Paged, PageQuery } from './paging';

export type GroupType = 'public' | 'private';

export interface Group {
  id?: Id;
  name?: string;
  description?: string;
  group_type?: GroupType | string;
  [field: string]: unknown;
}

export interface GroupMember {
  member?: { id?: Id; [field: string]: unknown };
  [field: string]: unknown;
}

export interface JoinRequest {
  id?: Id;
  request_join_id?: Id;
  member?: { id?: Id; name?: string; avatar?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GroupMessage {
  id?: Id;
  message?: string;
  created_at?: string;
  user_id?: { id?: Id; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * A one-group list (members, messages) as the slice holds it. `group_id` is
 * written by the app, not the backend: the group the answer was asked for,
 * so a screen never takes another group's late answer for its own.
 */
export type GroupScoped<T> = Paged<T> & { group_id?: Id };

export interface GroupSearchParams extends PageQuery {
  name?: string;
}

/** The create and update body, in this field order. */
export interface GroupBody {
  name: string;
  description: string;
  group_type: GroupType;
  friend_member_ids: Id[];
}

export interface ApproveBody {
  approved: boolean;
}

export interface MessageBody {
  message: string;
}
