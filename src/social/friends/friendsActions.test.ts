/*
 * Runs the friends actions against a real store and a stubbed HTTP layer, with the alert mocked.
 * Each test dispatches a thunk and then looks at three things: the request sent, the friends slice
 * and the alert shown. Answers that arrive out of order are staged with heldBack, which keeps one
 * request open until the test releases it.
 */
import {
  confirmFollow,
  getFriendsActivities,
  getListFollower,
  getListFollowing,
  requestFollow,
  searchContact,
  searchOtherFriends,
  storeUpdate,
  unfollowFriend,
} from './friendsActions';
import { failed, heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import { showAlert } from '../../platform/alert';
import { createAppStore } from '../../store/configureStore';
import type { AppStore, AppThunk } from '../../store/configureStore';

const http = installHttpStub();
const alert = jest.mocked(showAlert);
let store: AppStore;

// A new store for each test keeps rows and signals from leaking into the next. mockClear forgets
// the alert's calls but leaves any implementation in place.
beforeEach(() => {
  store = createAppStore().store;
  alert.mockClear();
});

/**
 * A function, not a value: each write replaces the slice, so it must be read again after every
 * dispatch.
 */
const friends = () => store.getState().friends;
/**
 * Both ends are included: rows(11, 20) gives ten members, N11 to N20, and rows(7, 7) gives one.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: from + i,
    member_number: `N${from + i}`,
  }));

describe('requests', () => {
  // Columns: name, thunk maker, method, path, query and body. Query values are expected as text
  // ('10'), while a POST body keeps its numbers. The blanks in ' 08a ' must arrive untrimmed, and
  // 'N 1&x' must survive a query string although it holds a blank and an ampersand.
  it.each<[string, () => AppThunk, string, string, Record<string, string>, unknown]>([
    [
      'getListFollowing',
      () => getListFollowing({ limit: 10, page: 2 }),
      'GET',
      'api/member/friends/following',
      { limit: '10', page: '2' },
      undefined,
    ],
    [
      'getListFollower',
      () => getListFollower({ limit: 10, page: 1 }),
      'GET',
      'api/member/friends/follower',
      { limit: '10', page: '1' },
      undefined,
    ],
    [
      'searchOtherFriends',
      () => searchOtherFriends({ limit: 10, page: 1, phone_numbers: ' 08a ' }),
      'POST',
      'api/member/friends/search-others',
      {},
      { limit: 10, page: 1, phone_numbers: ' 08a ' },
    ],
    [
      'searchContact',
      () => searchContact({ limit: 10, page: 1, phone_numbers: '0811,0822' }),
      'POST',
      'api/member/friends/search-others',
      {},
      { limit: 10, page: 1, phone_numbers: '0811,0822' },
    ],
    [
      'requestFollow',
      () => requestFollow({ member_number: 'N1' }),
      'POST',
      'api/member/friends/follow',
      {},
      { member_number: 'N1' },
    ],
    [
      'unfollowFriend',
      () => unfollowFriend({ member_number: 'N1' }),
      'POST',
      'api/member/friends/unfollow',
      {},
      { member_number: 'N1' },
    ],
    [
      'confirmFollow',
      () => confirmFollow({ member_number: 'N1' }),
      'POST',
      'api/member/friends/confirm-follow',
      {},
      { member_number: 'N1' },
    ],
    [
      'getFriendsActivities',
      () => getFriendsActivities({ member_number: 'N 1&x' }),
      'GET',
      'api/member/friends/activities',
      { member_number: 'N 1&x' },
      undefined,
    ],
  ])(
    '%s sends its request with `loading` set meanwhile',
    async (_, action, method, path, params, body) => {
      // The promise is not awaited yet, because the flag has to be seen while the request is still
      // open.
      const pending = store.dispatch(action());
      expect(friends().loading).toBe(true);
      await pending;
      // Comparing the whole array also proves that exactly one request went out.
      expect(http.requests).toEqual([expect.objectContaining({ method, path, params, body })]);
    },
  );
});

describe('list answers', () => {
  // Rows 1 to 10 are held and 11 to 20 arrive, giving 1 to 20, while the count drops from 25 to 24
  // because the newest answer's count wins.
  it('a later page appends to the rows held when it arrives; count is the latest', async () => {
    store.dispatch(storeUpdate({ listFollowing: { count: 25, result: rows(1, 10) } }));
    http.on('GET', 'api/member/friends/following', ok({ count: 24, result: rows(11, 20) }));
    await store.dispatch(getListFollowing({ limit: 10, page: 2 }));
    expect(friends().listFollowing).toEqual({ count: 24, result: rows(1, 20) });
    expect(friends().loading).toBe(false);
  });

  // Page 2 starts first but is answered last. Were it still merged, the list would show 20 rows
  // after a refresh that fetched 10.
  it('drops an old page 2 that lands after a newer page-1 fetch', async () => {
    store.dispatch(storeUpdate({ listFollowing: { count: 25, result: rows(1, 10) } }));
    const late = heldBack();
    http.on('GET', 'api/member/friends/following', (request) =>
      request.params.page === '2' ? late.answer() : ok({ count: 25, result: rows(1, 10) }),
    );
    const second = store.dispatch(getListFollowing({ limit: 10, page: 2 }));
    await store.dispatch(getListFollowing({ limit: 10, page: 1 }));
    await late.release(ok({ count: 25, result: rows(11, 20) }));
    await second;
    expect(friends().listFollowing).toEqual({ count: 25, result: rows(1, 10) });
    // A dropped answer must not leave the flag set, or the list would look busy for good.
    expect(friends().loading).toBe(false);
  });

  // The search for '08' fails after the one for '0812' has landed. The old failure may neither
  // alert nor touch the single row, N7, of the newer search.
  it('drops the answer for an older search text, also a failure', async () => {
    const late = heldBack();
    http.on('POST', 'api/member/friends/search-others', (request) =>
      (request.body as { phone_numbers: string }).phone_numbers === '08'
        ? late.answer()
        : ok({ count: 1, result: rows(7, 7) }),
    );
    const old = store.dispatch(searchOtherFriends({ page: 1, phone_numbers: '08' }));
    await store.dispatch(searchOtherFriends({ page: 1, phone_numbers: '0812' }));
    await late.release(failed(500, 'old'));
    await old;
    expect(friends().listOtherFriends).toEqual({ count: 1, result: rows(7, 7) });
    expect(alert).not.toHaveBeenCalled();
  });

  // When page 2 fails, the ten rows already held stay, so a failed fetch costs the user nothing
  // that was on screen.
  it('a failure alerts the `error` text and keeps the rows', async () => {
    store.dispatch(storeUpdate({ listContact: { count: 25, result: rows(1, 10) } }));
    http.on('POST', 'api/member/friends/search-others', failed(500, 'Search is down'));
    await store.dispatch(searchContact({ page: 2, phone_numbers: '-' }));
    expect(alert).toHaveBeenCalledWith('', 'Search is down', [{ text: 'Try Again' }]);
    expect(friends().listContact).toEqual({ count: 25, result: rows(1, 10) });
    expect(friends().loading).toBe(false);
  });
});

describe('follow and unfollow', () => {
  // The second case has an answer without the field: the signal becomes undefined, which still
  // differs from the null that a new store holds.
  it.each([
    ['a value', { requestFollow: { member_number: 'N1' } }, { member_number: 'N1' }],
    ['no such field', {}, undefined],
  ])(
    'the answer with %s sets the signal and "done" in one write, then the alert',
    async (_, data, signal) => {
      http.on('POST', 'api/member/friends/unfollow', ok(data));
      const states: unknown[] = [];
      store.subscribe(() => states.push(friends()));
      // The check runs inside the alert itself, so it sees the slice at the moment the notice
      // shows, not after the thunk ends.
      alert.mockImplementation(() => {
        expect(friends()).toMatchObject({ loading: 'done', requestFollow: signal });
      });
      await store.dispatch(unfollowFriend({ member_number: 'N1' }));
      expect(alert).toHaveBeenCalledWith('', 'Success unfollow friend', [{ text: 'Ok' }]);
      // Two writes in all: the first sets the flag, the second carries the signal and "done"
      // together. A third would mean they had been split.
      expect(states).toHaveLength(2);
      expect(friends().requestFollow).not.toBeNull();
      // Drops the implementation set above, which mockClear would keep and later tests would then
      // run.
      alert.mockReset();
    },
  );

  // The signal stays null, so whatever waits for a follow does not take a failure for a success.
  it('a failed follow alerts and sets no signal', async () => {
    http.on('POST', 'api/member/friends/follow', failed(404, 'Member not found'));
    await store.dispatch(requestFollow({ member_number: 'N9' }));
    expect(alert).toHaveBeenCalledWith('', 'Member not found', [{ text: 'Try Again' }]);
    expect(friends()).toMatchObject({ loading: false, requestFollow: null });
  });
});

// The mark comes from the request, not the answer, so even an answer without data yields a record
// that tells whose it is.
describe('getFriendsActivities', () => {
  it.each([
    [
      'the answer',
      { follower: 3, following: 4 },
      { follower: 3, following: 4, member_number: 'N1' },
    ],
    ['an empty record for none', undefined, { member_number: 'N1' }],
  ])('stores %s, marked with the member asked for', async (_, data, expected) => {
    http.on('GET', 'api/member/friends/activities', ok(data));
    await store.dispatch(getFriendsActivities({ member_number: 'N1' }));
    expect(friends().friendsActivities).toEqual(expected);
    expect(friends().loading).toBe(false);
  });
});
