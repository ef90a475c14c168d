// The friends slice's actions. Every one sets the slice's one `loading` flag,
// alerts its failures (text from `error`) and writes the slice only through
// `storeUpdate`. All requests run through `friendsRequest`, the one place that
// sends, writes the answer and drops answers a newer request has superseded.

import type { AxiosResponse } from 'axios';

import { landPage } from './friendsModel';
import type {
  ActivitiesParams,
  FollowBody,
  FriendActivities,
  PageParams,
  PhoneSearchBody,
} from './friendsTypes';
import { alertFailure } from '../config/failure';
import { api } from '../config/http';
import { log } from '../config/log';
import { isRecord } from '../config/records';
import { showAlert } from '../platform/alert';
import { FRIEND_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import type { FriendsState } from '../store/state';

type Patch = Partial<FriendsState>;

export type FriendsUpdate = UpdateAction<typeof FRIEND_STORE, FriendsState>;

export function storeUpdate(data: Patch): FriendsUpdate {
  return { type: FRIEND_STORE, data };
}

type Reply = AxiosResponse<unknown>;

/** The answer's `data`, or undefined; a body that is not a JSON record is a failure. */
function dataOf(answer: Reply): unknown {
  const body: unknown = answer?.data;
  if (!isRecord(body)) {
    throw new Error('The server sent an unreadable answer');
  }
  return body.data;
}

/**
 * Request tickets by slice key: an answer is applied only when no newer
 * request for the same key was started after it, so an old page or an old
 * search text never lands over the rows a newer request asked for.
 */
const latestTicket = new Map<string, number>();

function takeTicket(key: string): number {
  const ticket = (latestTicket.get(key) ?? 0) + 1;
  latestTicket.set(key, ticket);
  return ticket;
}

interface FriendsRequest {
  action: string;
  /** The slice key the answer writes, when a newer request for it supersedes this one. */
  supersedes?: string & keyof FriendsState;
  send: () => Promise<Reply>;
  /** What the answer writes; a throw here counts as the failure. */
  settle: (answer: Reply, held: FriendsState) => Patch;
  /** Runs after the success write (the success alert). */
  after?: () => void;
}

function friendsRequest({ action, supersedes, send, settle, after }: FriendsRequest): AppThunk {
  return async (dispatch, getState) => {
    const ticket = supersedes ? takeTicket(supersedes) : 0;
    const current = () => !supersedes || latestTicket.get(supersedes) === ticket;
    dispatch(storeUpdate({ loading: true }));
    try {
      const answer = await send();
      if (!current()) {
        log.debug(`${action}: a newer request was made, answer dropped`);
        return;
      }
      dispatch(storeUpdate(settle(answer, getState().friends)));
    } catch (failure) {
      log.debug(`${action} failed`, failure);
      if (!current()) {
        return;
      }
      alertFailure(failure, 'error');
      dispatch(storeUpdate({ loading: false }));
      return;
    }
    after?.();
  };
}

type ListKey = 'listFollowing' | 'listFollower' | 'listOtherFriends' | 'listContact';

function listRequest(
  action: string,
  key: ListKey,
  page: number | undefined,
  send: () => Promise<Reply>,
): AppThunk {
  return friendsRequest({
    action,
    supersedes: key,
    send,
    settle: (answer, held) => ({
      loading: false,
      [key]: landPage(held[key], dataOf(answer), page),
    }),
  });
}

export function getListFollowing(params: PageParams = {}): AppThunk {
  return listRequest('getListFollowing', 'listFollowing', params.page, () =>
    api.get('api/member/friends/following', { params }),
  );
}

export function getListFollower(params: PageParams = {}): AppThunk {
  return listRequest('getListFollower', 'listFollower', params.page, () =>
    api.get('api/member/friends/follower', { params }),
  );
}

export function searchOtherFriends(body: PhoneSearchBody = {}): AppThunk {
  return listRequest('searchOtherFriends', 'listOtherFriends', body.page, () =>
    api.post('api/member/friends/search-others', body),
  );
}

export function searchContact(body: PhoneSearchBody = {}): AppThunk {
  return listRequest('searchContact', 'listContact', body.page, () =>
    api.post('api/member/friends/search-others', body),
  );
}

/** The signal and "done" land in one write, before the success alert. */
function followRequest(action: string, path: string, success: string, body: FollowBody) {
  return friendsRequest({
    action,
    send: () => api.post(path, body),
    settle: (answer) => {
      const data = dataOf(answer);
      return { requestFollow: isRecord(data) ? data.requestFollow : undefined, loading: 'done' };
    },
    after: () => showAlert('', success, [{ text: 'Ok' }]),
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

export function getFriendsActivities(params: ActivitiesParams = {}): AppThunk {
  return friendsRequest({
    action: 'getFriendsActivities',
    supersedes: 'friendsActivities',
    send: () => api.get('api/member/friends/activities', { params }),
    settle: (answer) => {
      const data = dataOf(answer);
      const activities: FriendActivities = {
        ...(isRecord(data) ? data : {}),
        member_number: params.member_number,
      };
      return { friendsActivities: activities, loading: false };
    },
  });
}
