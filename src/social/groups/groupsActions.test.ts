/*
 * Runs the group actions against a real app store and a stubbed HTTP client, and checks the
 * request sent, the slice written and the alert shown. A table holds what the actions share: its
 * rows go once through a good answer and once through a 500. The tests after it take the cases a
 * row can't express, such as query encoding, expected statuses, paging, odd poll periods and
 * answers that arrive too late. The store is new for each test, and must be signed in with chat 7
 * open before an action runs, or the answers would be dropped.
 */
import {
  approveJoinRequest,
  createGroup,
  getGroupMembers,
  getGroupMessage,
  getGroupSetting,
  getListJoinedGroup,
  getListRequestJoin,
  joinGroup,
  searchOtherGroups,
  sendMessage,
  storeUpdate,
  updateGroup,
} from './groupsActions';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer, Method } from '../../http/testing/httpStub';
import type { GroupBody } from '../../model/groupsTypes';
import { showAlert } from '../../platform/alert';
import { AUTH_STORE } from '../../store/actionTypes';
import { createAppStore } from '../../store/configureStore';
import type { AppStore, AppThunk } from '../../store/configureStore';
import type { Flag, GroupsState } from '../../store/state';

/**
 * Nothing here empties http.requests between tests, yet the table expects exactly one entry, so
 * the stub has to start each test with an empty record.
 */
const http = installHttpStub();
const alert = jest.mocked(showAlert);
let store: AppStore;

beforeEach(() => {
  store = createAppStore().store;
  // The sign-in comes first because the request runner drops answers for a member who is no longer
  // signed in; the last test sets this token to null to show that.
  store.dispatch({ type: AUTH_STORE, data: { access_token: 'token' } });
  // "done" left by an earlier change, so an action that leaves `loading` alone shows it.
  store.dispatch(storeUpdate({ loading: 'done', chatGroup: 7 }));
  // mockClear forgets the calls but keeps the implementation, so the callback a table test
  // installs stays until another replaces it. It writes only to a variable of its own test.
  alert.mockClear();
});

/**
 * Reads the slice anew at each call, so a result kept as "before" can be compared with a later
 * one.
 */
const groups = () => store.getState().groups;
/**
 * The spaces around the name are deliberate: create and update must send the body as given,
 * untrimmed.
 */
const body: GroupBody = {
  name: ' Riders ',
  description: '',
  group_type: 'private',
  friend_member_ids: [101, 102],
};
const group = { id: 7, name: 'Riders' };

/**
 * One action with its request, answer and outcome. An omitted optional field is still checked: no
 * params means an empty query, no sent means no body, no success means no alert.
 */
interface Row {
  name: string;
  action: () => AppThunk<Promise<boolean>>;
  method: Method;
  path: string;
  /**
   * Strings, because the numbers passed to the action are recorded as query text: limit 10 is
   * expected as '10'.
   */
  params?: Record<string, string>;
  sent?: unknown;
  /** `loading` while it runs. */
  start: Flag;
  data: unknown;
  /**
   * Compared as a subset, so slice keys not named here go unchecked on success; the failure test
   * compares the whole slice.
   */
  written: Partial<GroupsState>;
  success?: string;
}

/**
 * Loads end with loading false and changes with 'done', the signal screens react to. Sending a
 * message and reading messages are the two exceptions.
 */
const rows: Row[] = [
  {
    name: 'getListJoinedGroup',
    action: () => getListJoinedGroup({ limit: 10, page: 1 }),
    method: 'GET',
    path: 'api/member/groups/joined',
    params: { limit: '10', page: '1' },
    start: true,
    data: { count: 1, result: [group] },
    written: { loading: false, listJoinedGroups: { count: 1, result: [group] } },
  },
  {
    name: 'searchOtherGroups',
    action: () => searchOtherGroups({ limit: 10, page: 1, name: 'a&page=9#x' }),
    method: 'GET',
    path: 'api/member/groups',
    params: { limit: '10', page: '1', name: 'a&page=9#x' },
    start: true,
    data: { count: 1, result: [group] },
    written: { loading: false, listOtherGroups: { count: 1, result: [group] } },
  },
  {
    name: 'joinGroup, a direct join',
    action: () => joinGroup(7, false),
    method: 'POST',
    path: 'api/member/groups/join/7',
    start: true,
    data: { requestJoin: { id: 3 } },
    written: { loading: 'done', requestJoin: { id: 3 } },
    success: 'Success join group',
  },
  {
    name: 'joinGroup, a request',
    // An id holding a slash must stay one path segment, so 'a/b' is sent as a%2Fb. The true flag
    // changes only the notice, not the request.
    action: () => joinGroup('a/b', true),
    method: 'POST',
    path: 'api/member/groups/join/a%2Fb',
    start: true,
    data: {},
    // An absent field still counts as set.
    written: { loading: 'done', requestJoin: undefined },
    success: 'Success request join group',
  },
  {
    name: 'createGroup',
    action: () => createGroup(body),
    method: 'POST',
    path: 'api/member/groups/create',
    sent: body,
    start: true,
    data: group,
    written: { loading: 'done', createGroup: group },
  },
  {
    name: 'getGroupMembers',
    // The answer carries no group id; the 7 stored as group_id comes from the action's argument
    // and tells whose members are held.
    action: () => getGroupMembers(7),
    method: 'GET',
    path: 'api/member/groups/members/7',
    start: true,
    data: { count: 1, result: [{ member: { id: 101 } }] },
    written: {
      loading: false,
      listGroupMembers: { count: 1, result: [{ member: { id: 101 } }], group_id: 7 },
    },
  },
  {
    name: 'updateGroup',
    // Writes the same createGroup key as a creation, so a screen watching that key sees saved
    // groups too.
    action: () => updateGroup(body, 7),
    method: 'PUT',
    path: 'api/member/groups/update/7',
    sent: body,
    start: true,
    data: group,
    written: { loading: 'done', createGroup: group },
  },
  {
    name: 'getListRequestJoin',
    action: () => getListRequestJoin({ limit: 10, page: 1 }, 7),
    method: 'GET',
    path: 'api/member/groups/request-join/7',
    params: { limit: '10', page: '1' },
    start: true,
    data: { count: 1, result: [{ id: 1, request_join_id: 9 }] },
    written: {
      loading: false,
      listRequestJoin: { count: 1, result: [{ id: 1, request_join_id: 9 }] },
    },
  },
  {
    name: 'approveJoinRequest',
    // The 9 is the id of the join request, not of a group.
    action: () => approveJoinRequest({ approved: true }, 9),
    method: 'POST',
    path: 'api/member/groups/approve-join/9',
    sent: { approved: true },
    start: true,
    data: { approved: true },
    written: { loading: 'done', approveRejectRequestJoin: { approved: true } },
    success: 'Success approve request join',
  },
  {
    name: 'getGroupSetting',
    action: () => getGroupSetting(7),
    method: 'GET',
    path: 'api/member/groups/messages/7/setting',
    start: true,
    data: { polling_interval: 5 },
    written: { loading: false, pollingInterval: 5, pollingGroup: 7 },
  },
  {
    name: 'getGroupMessage',
    // This action sets no flag, so the 'done' from the setup must stand both while it runs and
    // after it.
    action: () => getGroupMessage(7),
    method: 'GET',
    path: 'api/member/groups/messages/7/read',
    start: 'done',
    data: { count: 1, result: [{ id: 1, message: 'A' }] },
    written: {
      loading: 'done',
      listMessage: { count: 1, result: [{ id: 1, message: 'A' }], group_id: 7 },
    },
  },
  {
    name: 'sendMessage',
    action: () => sendMessage({ message: 'Hi' }, 7),
    method: 'POST',
    path: 'api/member/groups/messages/7/post',
    sent: { message: 'Hi' },
    start: true,
    data: { id: 5 },
    // A post is not a change a screen waits for: never "done".
    written: { loading: false, sendMessage: { id: 5 } },
  },
];

describe.each(rows)(
  '$name',
  ({ action, method, path, params, sent, start, data, written, success }) => {
    it('sends its request and writes its answer, the signal before the alert', async () => {
      http.on(method, path, ok(data));
      // A copy of the slice as it stood when the alert was shown, to prove the write came first.
      let atAlert: GroupsState | undefined;
      alert.mockImplementation(() => {
        atAlert = groups();
      });
      const pending = store.dispatch(action());
      // Checked before any await: the flag has to be set synchronously by the dispatch itself.
      expect(groups().loading).toBe(start);
      expect(await pending).toBe(true);

      expect(http.requests).toEqual([
        expect.objectContaining({ method, path, params: params ?? {}, body: sent }),
      ]);
      expect(groups()).toMatchObject(written);
      if (success) {
        expect(alert).toHaveBeenCalledWith('', success, [{ text: 'Ok' }]);
        expect(atAlert).toMatchObject(written);
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    });

    it('a failure alerts the backend text, keeps every key but `loading`', async () => {
      http.on(method, path, failed(500, 'Nope'));
      const before = groups();
      expect(await store.dispatch(action())).toBe(false);
      expect(alert).toHaveBeenCalledWith('', 'Nope', [{ text: 'Try Again' }]);
      // Only loading may differ: an action that raised it must lower it to false, never to 'done',
      // which would announce a change that failed. The message read leaves the 'done' it found.
      expect(groups()).toEqual({ ...before, loading: start === 'done' ? 'done' : false });
    });
  },
);

it('the search name goes encoded as one query field', async () => {
  http.on('GET', 'api/member/groups', ok({ count: 0, result: [] }));
  await store.dispatch(searchOtherGroups({ limit: 10, page: 1, name: 'a&page=9#x' }));
  // Unencoded, the & would start a second page field and the # would cut the query off.
  expect(http.requests[0].query).toBe('limit=10&page=1&name=a%26page%3D9%23x');
});

it.each<[string, () => AppThunk<Promise<boolean>>, string, number]>([
  [
    'a 403 to the request list',
    () => getListRequestJoin({ limit: 10, page: 1 }, 7),
    'api/member/groups/request-join/7',
    403,
  ],
  ['a 404 to the message read', () => getGroupMessage(7), 'api/member/groups/messages/7/read', 404],
])('%s is silent and changes only `loading`', async (_, action, path, status) => {
  // Seeded with loading true and a non-empty list, so that wiping the list or touching the flag
  // would show.
  store.dispatch(
    storeUpdate({ loading: true, listRequestJoin: { count: 1, result: [{ id: 1 }] } }),
  );
  http.on('GET', path, failed(status, 'Forbidden'));
  const before = groups();
  await store.dispatch(action());
  expect(alert).not.toHaveBeenCalled();
  // The request list owns the flag and lowers it even on its expected 403; the message read has no
  // flag, so true stays true.
  expect(groups()).toEqual({ ...before, loading: status === 403 ? false : true });
});

// Held result [1] plus the answer's [2] gives [1, 2], while count goes from 25 to 24.
it('a later page of joined groups appends; count follows the newest answer', async () => {
  store.dispatch(storeUpdate({ listJoinedGroups: { count: 25, result: [{ id: 1 }] } }));
  http.on('GET', 'api/member/groups/joined', ok({ count: 24, result: [{ id: 2 }] }));
  await store.dispatch(getListJoinedGroup({ limit: 10, page: 2 }));
  expect(groups().listJoinedGroups).toEqual({ count: 24, result: [{ id: 1 }, { id: 2 }] });
});

it.each<[string, unknown, unknown]>([
  ['absent', {}, {}],
  ['null', { polling_interval: null }, {}],
  ['0', { polling_interval: 0 }, {}],
  ['text, kept for the chat to judge', { polling_interval: 'soon' }, 'soon'],
])('a setting whose period is %s stores %p', async (_, data, stored) => {
  http.on('GET', 'api/member/groups/messages/7/setting', ok(data));
  await store.dispatch(getGroupSetting(7));
  expect(groups().pollingInterval).toEqual(stored);
});

it.each<[string, () => AppThunk<Promise<boolean>>, string, unknown, Flag]>([
  [
    'read',
    () => getGroupMessage(7),
    'api/member/groups/messages/7/read',
    { count: 1, result: [{ id: 1 }] },
    'done',
  ],
  [
    'setting',
    () => getGroupSetting(7),
    'api/member/groups/messages/7/setting',
    { polling_interval: 5 },
    false,
  ],
])('a %s answered after its chat closed is dropped', async (_, action, path, data, loading) => {
  // Assigned only when the stub's handler runs, so the request must already have been sent when
  // answer is called below.
  let answer!: (value: Answer) => void;
  http.on('GET', path, () => new Promise((resolve) => (answer = resolve)));
  const pending = store.dispatch(action());
  store.dispatch(storeUpdate({ chatGroup: 8 }));
  // Taken after the switch to chat 8 and with the request still pending, so the setting case
  // already has loading true here. Its payload is dropped, but the flag must still fall to false.
  const before = groups();
  answer(ok(data));
  await pending;
  expect(groups()).toEqual({ ...before, loading });
});

it('an answer that arrives after the member signed out writes nothing', async () => {
  let answer!: (value: Answer) => void;
  http.on('GET', 'api/member/groups/joined', () => new Promise((resolve) => (answer = resolve)));
  const pending = store.dispatch(getListJoinedGroup({ limit: 10, page: 1 }));
  store.dispatch({ type: AUTH_STORE, data: { access_token: null } });
  answer(ok({ count: 1, result: [group] }));
  await pending;
  // Still the empty starting list; without the sign-out check it would hold the answered group.
  expect(groups().listJoinedGroups).toEqual({ count: 0, result: [] });
});
