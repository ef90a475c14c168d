/*
 * Checks what of the auth slice survives a relaunch, using real stores over in-memory storages.
 * The token goes to the protected storage and the remaining saved fields to the key-value one, so
 * a session is restored when both can be read back together. A test typically launches a store,
 * dispatches, flushes, then launches a second store on the same storages to play the next start of
 * the app. Because the storages are shared by all stores, they are emptied before each test and
 * other stores must be kept from writing into them.
 */
import { waitFor } from '@testing-library/react-native';

import { AUTH_STORE, SPORT_STORE } from './actionTypes';
import { configureStore, createAppStore } from './configureStore';
import { initialAuth } from './initialState';
import { AUTH_STORAGE_KEY, TOKEN_STORAGE_KEY } from './persistence';
import {
  memoryKeyValue as kv,
  memorySecure as secure,
  whenBootstrapped,
} from './testing/persistTesting';
import { getKids, getProfile, logout, postLogin } from '../account/accountActions';
import { failed, heldBack, installHttpStub } from '../http/testing/httpStub';

// jest.setup keeps both storages in memory and exposes their contents.

const http = installHttpStub();

/**
 * Each call builds a separate store over the same storages, so a second call acts as a relaunch.
 * Waiting for the bootstrap matters: state read earlier would still be the initial slice.
 */
async function launch() {
  const handle = createAppStore();
  await whenBootstrapped(handle.persistor);
  return handle;
}

beforeAll(async () => {
  // The app's own store is built when its module loads; keep it from writing
  // into the storages these tests inspect.
  const { persistor } = configureStore();
  // The order counts: read-back has to end and pending writes have to land before the pause, and
  // the clearing before each test then removes whatever they left.
  await whenBootstrapped(persistor);
  await persistor.flush();
  persistor.pause();
});

beforeEach(() => {
  kv.items.clear();
  secure.items.clear();
});

it('keeps the token out of the key-value payload and restores slice and token on relaunch', async () => {
  const first = await launch();
  first.store.dispatch({
    type: AUTH_STORE,
    data: {
      access_token: 'secret-token-1',
      typeLogin: 'google',
      profile: { id: 7, name: 'Ana' },
      loadingProfile: true,
      loadingProfilePut: 'done',
      loadingDeleteAccount: 'success',
    },
  });
  first.store.dispatch({ type: SPORT_STORE, data: { deepLinkFirst: true } });
  await first.persistor.flush();

  // The key is spelled out here instead of imported, so changing it, which would orphan sessions
  // already saved on phones, fails this test.
  const payload = kv.items.get('norvel-storege');
  expect(payload).toContain('Ana');
  expect(payload).not.toContain('secret-token-1');
  expect([...secure.items.values()]).toEqual(['secret-token-1']);

  const { store } = await launch();
  // The loading flag saved as true comes back false, since no request survives a relaunch, while
  // the outcome texts are kept. A partial match is used because the slice also carries the
  // persistence record.
  expect(store.getState().auth).toMatchObject({
    access_token: 'secret-token-1',
    typeLogin: 'google',
    profile: { id: 7, name: 'Ana' },
    loadingProfile: false,
    loadingProfilePut: 'done',
    loadingDeleteAccount: 'success',
    loadingLogin: false,
    referralPoints: {},
  });
  expect(store.getState().sport).not.toHaveProperty('deepLinkFirst');
});

it('forgets a cleared token', async () => {
  const first = await launch();
  first.store.dispatch({ type: AUTH_STORE, data: { access_token: 'secret-token-2' } });
  await first.persistor.flush();
  first.store.dispatch({ type: AUTH_STORE, data: { access_token: null } });
  await first.persistor.flush();

  expect(secure.items.size).toBe(0);
  const { store } = await launch();
  // A missing token may read as undefined or null; both mean signed out.
  expect(store.getState().auth.access_token ?? null).toBeNull();
});

it.each([
  ['key-value', kv],
  ['protected', secure],
])(
  'opens the gate without a token when the %s storage cannot be read, and nothing of that session',
  async (_name, storage) => {
    const first = await launch();
    first.store.dispatch({
      type: AUTH_STORE,
      data: { access_token: 'secret-token-3', profile: { id: 7 } },
    });
    await first.persistor.flush();
    // Only the next read fails, which is the relaunch's own. Whichever storage it hits, the
    // profile must go along with the token, so that no half session is shown.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage unreadable'));

    const { store, persistor } = await launch();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.profile).toEqual({});
    expect(store.getState().auth.access_token ?? null).toBeNull();
  },
);

describe('saves and read-back that cannot leave a wrong session behind', () => {
  it('a log-out saved while the sign-in token is still being written leaves nothing at relaunch', async () => {
    const first = await launch();
    // The promise executor runs at once, so release is the real resolver before anything calls it;
    // the empty function only gives it a starting value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back just the sign-in's token write. If the log-out's removal did not wait for it, the
    // late write would put tok-a back after the log-out.
    jest.mocked(secure.setItem).mockImplementationOnce(async (key, value) => {
      await held;
      secure.items.set(key, value);
    });

    first.store.dispatch({
      type: AUTH_STORE,
      data: { access_token: 'tok-a', profile: { id: 7, name: 'Ana' }, typeLogin: 'google' },
    });
    // Not awaited on purpose: this flush cannot finish until release is called, and the log-out
    // has to be dispatched in between.
    const signInSaved = first.persistor.flush();
    first.store.dispatch(logout());
    const logOutSaved = first.persistor.flush();
    release();
    await Promise.all([signInSaved, logOutSaved]);

    expect(secure.items.size).toBe(0);
    const { store } = await launch();
    expect(store.getState().auth.access_token ?? null).toBeNull();
    expect(store.getState().auth.profile).toEqual({});
  });

  it.each([
    ['no saved slice', undefined],
    ['invalid text', '{"profile": '],
    ['a list', '["a"]'],
    ['a number', '5'],
    ['null', 'null'],
  ])(
    '%s: opens signed out on the initial slice and drops the leftover token',
    async (_, stored) => {
      // A token without a readable slice belongs to no known session, so it must be removed as
      // well as ignored.
      secure.items.set(TOKEN_STORAGE_KEY, 'leftover-token');
      if (stored !== undefined) {
        kv.items.set(AUTH_STORAGE_KEY, stored);
      }
      const { store, persistor } = await launch();

      expect(persistor.getState().bootstrapped).toBe(true);
      // The persistence record is taken out first, so that the rest can be compared whole with the
      // initial slice.
      const { _persist, ...auth } = store.getState().auth as typeof initialAuth & {
        _persist?: unknown;
      };
      expect(_persist).toBeDefined();
      expect(auth).toEqual(initialAuth);
      expect(secure.items.size).toBe(0);
    },
  );

  it('still saves the slice when the protected write fails, and starts signed out next time', async () => {
    const first = await launch();
    jest.mocked(secure.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    first.store.dispatch({ type: AUTH_STORE, data: { access_token: 'tok-b', profile: { id: 8 } } });
    await first.persistor.flush();

    // The backslash is part of the stored text: each field is serialised on its own and then again
    // within the whole record, which escapes the inner quotes.
    expect(kv.items.get(AUTH_STORAGE_KEY)).toContain('"id\\":8');
    const { store } = await launch();
    expect(store.getState().auth.access_token ?? null).toBeNull();
    expect(store.getState().auth.profile).toEqual({});
  });

  it('keeps every credential of the sign-in answer out of the key-value payload', async () => {
    const first = await launch();
    first.store.dispatch({
      type: AUTH_STORE,
      data: { access_token: 'acc-1', refresh_token: 'ref-1', id_token: 'id-1', member_id: 3 },
    });
    await first.persistor.flush();

    const payload = kv.items.get(AUTH_STORAGE_KEY) ?? '';
    expect(payload).toContain('member_id');
    // The pattern also rejects the key names, so a credential field may not be saved even with an
    // empty value. The member_id check before it proves that a payload was written at all.
    expect(payload).not.toMatch(/acc-1|ref-1|id-1|_token/);
  });
});

describe('the saved record after a way out holds nothing of the member', () => {
  /** Everything of the member that a session leaves in the slice; each value carries a mark. */
  const MEMBER = {
    access_token: 'token-alpha',
    typeLogin: 'google',
    member_id: 'Alpha-0001',
    profile: {
      id: 7,
      name: 'Alpha Ana',
      email: 'alpha@example.com',
      phone: '081234567890',
      address: 'Jl. Alpha 1',
      id_card: { fullname: 'Alpha Ana', id_number: '3174000000000001' },
      emg_contact_name: 'Alpha Relative',
      birth_date: '1990/1/2',
      blood_type: 'AB',
      referral_code: 'ALPHA-REF',
    },
    avatar: 'data:image/png;base64,QWxwaGE=',
    listKids: [{ id: 31, name: 'Alpha Kid' }],
    profileKids: { id: 31, name: 'Alpha Kid' },
    referralPoints: { points: 9, referral_count: 1 },
  };
  // Run against the whole record as text, so a mark is found at any depth. The referral points
  // have no textual mark, so their key name stands in for one.
  const OF_MEMBER = /Alpha|alpha|081234567890|3174000000000001|ALPHA-REF|QWxwaGE=|"points/;

  /** The saved record as the storage holds it, each value parsed back. */
  function saved(): Record<string, unknown> {
    // Fields are serialised twice, hence the second parse for each value. No record yet reads as
    // an empty one.
    const record = JSON.parse(kv.items.get(AUTH_STORAGE_KEY) ?? '{}') as Record<string, string>;
    return Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]),
    );
  }

  /**
   * Waits, with nothing dispatched, for the record to be saved without the
   * member: the save after a change comes on its own a moment later.
   */
  const savedWithoutMember = () =>
    waitFor(() => expect(JSON.stringify(saved())).not.toMatch(OF_MEMBER));

  // Stores of earlier tests may still be saving their last change under the
  // same key: let them finish first, so the record read below is this store's.
  beforeEach(async () => {
    let writes = -1;
    // Starting from -1 forces at least one wait. The loop ends once 30 ms pass without a new
    // write.
    while (writes !== jest.mocked(kv.setItem).mock.calls.length) {
      writes = jest.mocked(kv.setItem).mock.calls.length;
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    kv.items.clear();
    secure.items.clear();
  });

  // The sign-in's answer never comes within the test: nothing follows the way out.
  let signInAnswer = heldBack();
  afterEach(async () => {
    // Answering the held request lets the pending sign-in finish before the next test, which gets
    // a fresh held answer.
    await signInAnswer.release(failed(500, 'not answered'));
    signInAnswer = heldBack();
  });

  it.each<[string, (store: Awaited<ReturnType<typeof launch>>['store']) => unknown]>([
    ['a log-out', (store) => store.dispatch(logout())],
    [
      'a failed profile fetch',
      (store) => {
        http.on('GET', 'api/member/profile/me', failed(401, 'Unauthenticated'));
        return store.dispatch(getProfile(false));
      },
    ],
    ['a lost token', (store) => store.dispatch({ type: AUTH_STORE, data: { access_token: null } })],
    [
      'a refused token',
      (store) => {
        http.on('GET', 'api/member/kids', failed(401, 'Unauthorized'));
        return store.dispatch(getKids());
      },
    ],
    [
      'a sign-in that starts over',
      (store) => {
        http.on('POST', 'api/auth/member', signInAnswer.answer);
        return store.dispatch(postLogin({ grant_type: 'google', auth_code: 'code-b' }));
      },
    ],
  ])('%s', async (_, wayOut) => {
    const { store, persistor } = await launch();
    store.dispatch({ type: AUTH_STORE, data: MEMBER });
    await persistor.flush();
    // Proves the member was saved to begin with; otherwise the later absence check could pass on a
    // record that never held anything.
    expect(JSON.stringify(saved())).toMatch(OF_MEMBER);

    // Not awaited, because the sign-in stays pending until the cleanup after the test. No flush
    // follows either: the cleared slice has to be saved on its own.
    void wayOut(store);
    await savedWithoutMember();

    const record = saved();
    expect(record).toMatchObject({ profile: {}, profileKids: {}, referralPoints: {} });
    // These two keys are not in the launch record, so signing out unsets them and they drop out of
    // the saved text, whereas the profile keys return as empty objects.
    expect(record).not.toHaveProperty('listKids');
    expect(record).not.toHaveProperty('avatar');
    expect(secure.items.size).toBe(0);
  });

  it('a saved slice read back without its token is saved back cleared at launch', async () => {
    const { access_token: _token, ...withoutToken } = MEMBER;
    // Builds the record in its stored form, each value serialised before the whole.
    const record = Object.entries(withoutToken).map(([key, value]) => [key, JSON.stringify(value)]);
    kv.items.set(AUTH_STORAGE_KEY, JSON.stringify(Object.fromEntries(record)));

    const { store } = await launch();
    expect(store.getState().auth.profile).toEqual({});
    // The test dispatches nothing, so clearing the state in memory is not enough: the launch
    // itself has to overwrite the stored record.
    await savedWithoutMember();
  });
});
