// The groups slice's actions, the only code that talks to the group and
// group chat endpoints. Each runs on the shared request runner: `loading` as
// its kind says, answers for a member who has since signed out dropped, and
// failures alerted with the backend's `error` text, except the two the
// screens expect in normal use (a request list the member may not see, a
// chat without messages yet), which are only logged. The chat's messages and
// poll period belong to the chat open now (`chatGroup`, which the chat sets
// and clears): a read or setting answered after its chat closed is dropped.

import { log } from '../../config/log';
import { segmentPath } from '../../config/pathSegment';
import { isRecord } from '../../config/records';
import { api } from '../../http/http';
import type { Id } from '../../model/accountTypes';
import type {
  ApproveBody,
  GroupBody,
  GroupSearchParams,
  MessageBody,
} from '../../model/groupsTypes';
import { mergePage } from '../../model/paging';
import type { PageQuery } from '../../model/paging';
import { GROUP_STORE } from '../../store/actionTypes';
import type { UpdateAction } from '../../store/actionTypes';
import type { AppThunk } from '../../store/configureStore';
import { payloadOrEmpty, sliceRequest } from '../../store/sliceRequest';
import type { SliceRequest } from '../../store/sliceRequest';
import type { GroupsState, RootState } from '../../store/state';

type Patch = Partial<GroupsState>;

export type GroupsUpdate = UpdateAction<typeof GROUP_STORE, GroupsState>;

export function storeUpdate(data: Patch): GroupsUpdate {
  return { type: GROUP_STORE, data };
}

const groups = { update: storeUpdate, read: (state: RootState) => state.groups };

/** Alerts its failure (unless its status is expected); resolves true once the answer is written. */
function groupsRequest(spec: SliceRequest<GroupsState>): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    (await dispatch(sliceRequest(groups, { alert: 'error', ...spec }))) === 'success';
}

type PagedKey = 'listJoinedGroups' | 'listOtherGroups' | 'listRequestJoin';

function pagedRequest(
  action: string,
  key: PagedKey,
  path: string | null,
  query: PageQuery,
  expectedStatus?: number,
): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action,
    path,
    send: (to) => api.get(to, { params: query }),
    flag: 'loading',
    success: (body, held) => ({ [key]: mergePage(held()[key], body.data, query.page) }),
    expectedStatus,
    latest: `groups.${key}`,
    page: query.page,
  });
}

export function getListJoinedGroup(query: PageQuery = {}): AppThunk<Promise<boolean>> {
  return pagedRequest('getListJoinedGroup', 'listJoinedGroups', 'api/member/groups/joined', query);
}

/** The name goes as a query field, encoded by the client. */
export function searchOtherGroups(query: GroupSearchParams = {}): AppThunk<Promise<boolean>> {
  return pagedRequest('searchOtherGroups', 'listOtherGroups', 'api/member/groups', query);
}

/** A public group is joined at once, any other asked to join; the request is the same. */
export function joinGroup(groupId: Id | undefined, isRequest: boolean): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'joinGroup',
    path: segmentPath`api/member/groups/join/${groupId}`,
    send: (path) => api.post(path),
    flag: 'loading',
    success: ({ data }) => ({
      requestJoin: isRecord(data) ? data.requestJoin : undefined,
      loading: 'done',
    }),
    notice: isRequest ? 'Success request join group' : 'Success join group',
  });
}

export function createGroup(body: GroupBody): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'createGroup',
    path: 'api/member/groups/create',
    send: (path) => api.post(path, body),
    flag: 'loading',
    success: ({ data }) => ({ createGroup: data, loading: 'done' }),
  });
}

export function updateGroup(body: GroupBody, groupId: Id | undefined): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'updateGroup',
    path: segmentPath`api/member/groups/update/${groupId}`,
    send: (path) => api.put(path, body),
    flag: 'loading',
    success: ({ data }) => ({ createGroup: data, loading: 'done' }),
  });
}

export function getGroupMembers(groupId: Id | undefined): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'getGroupMembers',
    path: segmentPath`api/member/groups/members/${groupId}`,
    send: (path) => api.get(path),
    flag: 'loading',
    success: (body) => ({ listGroupMembers: { ...payloadOrEmpty(body), group_id: groupId } }),
    latest: 'groups.listGroupMembers',
  });
}

/** Only the group's creator may list its requests: anyone else's 403 is expected. */
export function getListRequestJoin(
  query: PageQuery,
  groupId: Id | undefined,
): AppThunk<Promise<boolean>> {
  return pagedRequest(
    'getListRequestJoin',
    'listRequestJoin',
    segmentPath`api/member/groups/request-join/${groupId}`,
    query,
    403,
  );
}

export function approveJoinRequest(
  body: ApproveBody,
  requestJoinId: Id | undefined,
): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'approveJoinRequest',
    path: segmentPath`api/member/groups/approve-join/${requestJoinId}`,
    send: (path) => api.post(path, body),
    flag: 'loading',
    success: ({ data }) => ({ approveRejectRequestJoin: data, loading: 'done' }),
    notice: 'Success approve request join',
  });
}

/** An absent, null or 0 period is stored as an empty record; the chat then polls at its default. */
function periodOf(data: unknown): unknown {
  const value = isRecord(data) ? data.polling_interval : undefined;
  return value === undefined || value === null || value === 0 ? {} : value;
}

/** Whether the chat open now is the one of this group: a closed chat's answers are dropped. */
function chatOpenFor(held: GroupsState, groupId: Id | undefined): boolean {
  const open = held.chatGroup;
  if (open !== undefined && open !== null && String(open) === String(groupId)) {
    return true;
  }
  log.debug('group chat answer dropped: that chat is no longer open');
  return false;
}

export function getGroupSetting(groupId: Id | undefined): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'getGroupSetting',
    path: segmentPath`api/member/groups/messages/${groupId}/setting`,
    send: (path) => api.get(path),
    flag: 'loading',
    success: ({ data }, held) =>
      chatOpenFor(held(), groupId)
        ? { pollingInterval: periodOf(data), pollingGroup: groupId }
        : {},
    latest: 'groups.pollingInterval',
  });
}

/** The chat's reads, timed ones included, touch no spinner; a group without messages answers 404. */
export function getGroupMessage(groupId: Id | undefined): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'getGroupMessage',
    path: segmentPath`api/member/groups/messages/${groupId}/read`,
    send: (path) => api.get(path),
    success: (body, held) =>
      chatOpenFor(held(), groupId)
        ? { listMessage: { ...payloadOrEmpty(body), group_id: groupId } }
        : {},
    expectedStatus: 404,
    latest: 'groups.listMessage',
  });
}

export function sendMessage(
  body: MessageBody,
  groupId: Id | undefined,
): AppThunk<Promise<boolean>> {
  return groupsRequest({
    action: 'sendMessage',
    path: segmentPath`api/member/groups/messages/${groupId}/post`,
    send: (path) => api.post(path, body),
    flag: 'loading',
    success: ({ data }) => ({ sendMessage: data }),
  });
}
