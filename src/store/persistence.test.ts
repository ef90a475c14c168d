import { AUTH_STORE, SPORT_STORE } from './actionTypes';
import { configureStore, createAppStore } from './configureStore';
import {
  memoryKeyValue as kv,
  memorySecure as secure,
  whenBootstrapped,
} from './testing/persistTesting';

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
  ['key-value', kv, {}],
  ['protected', secure, { id: 7 }],
])(
  'opens the gate without a token when the %s storage cannot be read',
  async (_name, storage, profile) => {
    const first = await launch();
    first.store.dispatch({
      type: AUTH_STORE,
      data: { access_token: 'secret-token-3', profile: { id: 7 } },
    });
    await first.persistor.flush();
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage unreadable'));

    const { store, persistor } = await launch();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.profile).toEqual(profile);
    expect(store.getState().auth.access_token).toBeUndefined();
  },
);
