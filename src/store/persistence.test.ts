import { AUTH_STORE, SPORT_STORE } from './actionTypes';
import { configureStore, createAppStore } from './configureStore';
import { initialAuth } from './initialState';
import { AUTH_STORAGE_KEY, TOKEN_STORAGE_KEY } from './persistence';
import {
  memoryKeyValue as kv,
  memorySecure as secure,
  whenBootstrapped,
} from './testing/persistTesting';
import { logout } from '../account/accountActions';

// jest.setup keeps both storages in memory and exposes their contents.

async function launch() {
  const handle = createAppStore();
  await whenBootstrapped(handle.persistor);
  return handle;
}

beforeAll(async () => {
  // The app's own store is built when its module loads; keep it from writing
  // into the storages these tests inspect.
  const { persistor } = configureStore();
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

  const payload = kv.items.get('norvel-storege');
  expect(payload).toContain('Ana');
  expect(payload).not.toContain('secret-token-1');
  expect([...secure.items.values()]).toEqual(['secret-token-1']);

  const { store } = await launch();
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
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(secure.setItem).mockImplementationOnce(async (key, value) => {
      await held;
      secure.items.set(key, value);
    });

    first.store.dispatch({
      type: AUTH_STORE,
      data: { access_token: 'tok-a', profile: { id: 7, name: 'Ana' }, typeLogin: 'google' },
    });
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
      secure.items.set(TOKEN_STORAGE_KEY, 'leftover-token');
      if (stored !== undefined) {
        kv.items.set(AUTH_STORAGE_KEY, stored);
      }
      const { store, persistor } = await launch();

      expect(persistor.getState().bootstrapped).toBe(true);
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
    expect(payload).not.toMatch(/acc-1|ref-1|id-1|_token/);
  });
});
