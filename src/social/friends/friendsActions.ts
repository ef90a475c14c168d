// The friends slice's actions. Every one sets the slice's one `loading` flag,
// alerts its failures (text from `error`) and writes the slice only through
// `storeUpdate`, all through `friendsRequest` over the shared request runner,
// which also drops answers that a newer request for the same key superseded.

import type { AxiosResponse } from 'axios';

import { isRecord } from '../../config/records';
import { api } from '../../http/http';
import type {
  ActivitiesParams,
  FollowBody,
  FriendActivities,
  PhoneSearchBody,
} from '../../model/friendsTypes';
import { mergePage } from '../../model/paging';
import type { PageQuery } from '../../model/paging';
import { FRIEND_STORE } from '../../store/actionTypes';
import type { UpdateAction } from '../../store/actionTypes';
import type { AppThunk } from '../../store/configureStore';
import { sliceRequest } from '../../store/sliceRequest';
import type { RequestThunk, SliceRequest } from '../../store/sliceRequest';
import type { FriendsState, RootState } from '../../store/state';

/**
 * A write names just the fields it changes, such as one list or the flag.
 */
type Patch = Partial<FriendsState>;

export type FriendsUpdate = UpdateAction<typeof FRIEND_STORE, FriendsState>;

export function storeUpdate(data: Patch): FriendsUpdate {
  return { type: FRIEND_STORE, data };
}

/**
 * Tells the shared runner how to write this slice and how to read it from the root state.
 */
const friends = { update: storeUpdate, read: (state: RootState) => state.friends };

/** Every friends request shows the one `loading` flag and alerts its failure. */
function friendsRequest(spec: SliceRequest<FriendsState>): RequestThunk {
  // The spec is spread last, so a request that names its own flag or alert would override these
  // defaults.
  return sliceRequest(friends, { flag: 'loading', alert: 'error', ...spec });
}

/**
 * Each name is both a field of the slice and the end of the `latest` key, so the four lists are
 * superseded separately.
 */
type ListKey = 'listFollowing' | 'listFollower' | 'listOtherFriends' | 'listContact';

function listRequest(
  action: string,
  key: ListKey,
  page: number | undefined,
  path: string,
  send: (path: string) => Promise<AxiosResponse<unknown>>,
): AppThunk {
  // The page serves the merge and is also handed to the runner; it must be the same page that
  // `send` asks for, or rows would land in the wrong place.
  return friendsRequest({
    action,
    path,
    send,
    // held() is called when the answer arrives, not when the request starts, so page 2 joins the
    // rows held at that moment. With 1 to 10 held, an answer of 11 to 20 stores 1 to 20.
    success: (body, held) => ({ [key]: mergePage(held()[key], body.data, page) }),
    latest: `friends.${key}`,
    page,
  });
}

export function getListFollowing(params: PageQuery = {}): AppThunk {
  return listRequest(
    'getListFollowing',
    'listFollowing',
    params.page,
    'api/member/friends/following',
    (path) => api.get(path, { params }),
  );
}

export function getListFollower(params: PageQuery = {}): AppThunk {
  return listRequest(
    'getListFollower',
    'listFollower',
    params.page,
    'api/member/friends/follower',
    (path) => api.get(path, { params }),
  );
}

/**
 * The body goes out as given, blanks included; only its page is read here.
 */
export function searchOtherFriends(body: PhoneSearchBody = {}): AppThunk {
  return listRequest(
    'searchOtherFriends',
    'listOtherFriends',
    body.page,
    'api/member/friends/search-others',
    (path) => api.post(path, body),
  );
}

/**
 * Same path as searchOtherFriends but another list key, so a contacts search and a typed search
 * neither overwrite nor supersede each other.
 */
export function searchContact(body: PhoneSearchBody = {}): AppThunk {
  return listRequest(
    'searchContact',
    'listContact',
    body.page,
    'api/member/friends/search-others',
    (path) => api.post(path, body),
  );
}

/** The signal and "done" land in one write, before the notice. */
function followRequest(action: string, path: string, notice: string, body: FollowBody) {
  // Unlike the lists, this passes no `latest` key, so following one member does not supersede the
  // answer for another.
  return friendsRequest({
    action,
    path,
    send: (to) => api.post(to, body),
    // An answer without the field sets the signal to undefined, not null, so it still differs from
    // the starting state. The flag ends at 'done' here, where the lists end at false.
    success: ({ data }) => ({
      requestFollow: isRecord(data) ? data.requestFollow : undefined,
      loading: 'done',
    }),
    notice,
  });
}

export function requestFollow(body: FollowBody = {}): AppThunk {
  return followRequest(
    'requestFollow',
    'api/member/friends/follow',
    'Success request follow',
    body,
  );
}

export function unfollowFriend(body: FollowBody = {}): AppThunk {
  return followRequest(
    'unfollowFriend',
    'api/member/friends/unfollow',
    'Success unfollow friend',
    body,
  );
}

/** Answered as a follow; no screen starts it. */
export function confirmFollow(body: FollowBody = {}): AppThunk {
  return followRequest(
    'confirmFollow',
    'api/member/friends/confirm-follow',
    'Success request follow',
    body,
  );
}

/**
 * The `latest` key is shared by all members, so when a second profile is opened, a slow answer for
 * the first is dropped.
 */
export function getFriendsActivities(params: ActivitiesParams = {}): AppThunk {
  return friendsRequest({
    action: 'getFriendsActivities',
    path: 'api/member/friends/activities',
    send: (path) => api.get(path, { params }),
    latest: 'friends.friendsActivities',
    success: ({ data }) => {
      // The member number is written after the spread, so the one asked for wins over any in the
      // answer. {follower: 3, following: 4} for N1 is stored with member_number N1; a body that is
      // no record leaves just that number.
      const activities: FriendActivities = {
        ...(isRecord(data) ? data : {}),
        member_number: params.member_number,
      };
      return { friendsActivities: activities };
    },
  });
}
