import { AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';
import type { Persistor } from 'redux-persist';

import {
  applyReferralCode,
  getAvatar,
  getKids,
  getProfile,
  logout,
  postKids,
  postLogin,
  putEmail,
  putIdCard,
  putKids,
  putProfile,
  reqDeleteAccount,
  storeUpdate,
} from './accountActions';
import type { GrantType } from './accountTypes';
import { AppConfig } from '../config/AppConfig';
import { ERR } from '../config/failure';
import { api, setAuthorization } from '../config/http';
import { showAlert } from '../platform/alert';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { rawFetch } from '../platform/rawHttp';
import { configureStore, createAppStore } from '../store/configureStore';
import type { AppStore, AppThunk } from '../store/configureStore';
import {
  memoryKeyValue as kv,
  memorySecure as secure,
  whenBootstrapped,
} from '../store/testing/persistTesting';

// ---- the HTTP boundary -----------------------------------------------------------

type Method = 'get' | 'post' | 'put';
type Reply = AxiosResponse | Error | ((body: unknown) => AxiosResponse | Promise<AxiosResponse>);

function answer(data: unknown, status = 200): AxiosResponse {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** A rejected request the way axios reports one, with the backend's failure body when given. */
function failure(message: string, data?: unknown): Error {
  return Object.assign(new Error(message), {
    isAxiosError: true,
    response: data === undefined ? undefined : { status: 400, data },
  });
}

const routes: Record<Method, Record<string, Reply>> = { get: {}, post: {}, put: {} };

function serve(method: Method, path: string, reply: Reply) {
  routes[method][path] = reply;
}

function spyOn(method: Method) {
  const handler = async (url: string, second?: unknown) => {
    const reply = routes[method][url];
    if (reply === undefined) {
      throw new Error(`unexpected ${method.toUpperCase()} ${url}`);
    }
    if (reply instanceof Error) {
      throw reply;
    }
    return typeof reply === 'function' ? reply(second) : reply;
  };
  // One stand-in for the three generic axios methods, so the spy is typed by what it serves.
  const spy = jest.spyOn(api, method) as unknown as HttpSpy;
  return spy.mockImplementation(handler);
}

type HttpSpy = jest.SpyInstance<Promise<AxiosResponse>, [string, unknown?]>;
let http: Record<Method, HttpSpy>;

// ---- stores ----------------------------------------------------------------------

const persistors: Persistor[] = [];

async function launch(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  persistors.push(persistor);
  await whenBootstrapped(persistor);
  return store;
}

const auth = (store: AppStore) => store.getState().auth;
// Lets steps that the actions start without waiting (the push token) run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve));
const header = () => api.defaults.headers.common.Authorization;

beforeAll(async () => {
  const { persistor } = configureStore();
  await whenBootstrapped(persistor);
  persistor.pause();
});

beforeEach(() => {
  jest.clearAllMocks();
  kv.items.clear();
  secure.items.clear();
  for (const method of Object.keys(routes) as Method[]) {
    routes[method] = {};
  }
  http = { get: spyOn('get'), post: spyOn('post'), put: spyOn('put') };
  setAuthorization('');
});

afterEach(async () => {
  jest.useRealTimers();
  Object.values(http).forEach((spy) => spy.mockRestore());
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

const signOutStep: Record<GrantType, jest.Mock> = {
  google: jest.mocked(google.revoke),
  facebook: jest.mocked(facebook.logOut),
  apple: jest.mocked(apple.onRevoked),
};

const alertMock = jest.mocked(showAlert);

// ---- sign-in ---------------------------------------------------------------------

describe('sign-in exchange', () => {
  it.each<GrantType>(['google', 'facebook', 'apple'])(
    '%s: runs only its own sign-out step, sets the header before the profile fetch, then profile and avatar',
    async (grant) => {
      const store = await launch();
      serve('post', 'api/auth/member', answer({ data: { access_token: 'tok-1', level: 'gold' } }));
      const seenByProfile: unknown[] = [];
      serve('get', 'api/member/profile/me', () => {
        seenByProfile.push(header(), auth(store).loadingProfile);
        return answer({ data: { name: 'Rina' } });
      });
      serve('put', 'api/member/profile/fcm-token', answer({}));
      jest.mocked(rawFetch).mockResolvedValueOnce({ status: 200, base64: 'QUJD' });

      await store.dispatch(postLogin({ grant_type: grant, auth_code: 'code-1' }));

      expect(http.post).toHaveBeenCalledWith('api/auth/member', {
        grant_type: grant,
        auth_code: 'code-1',
      });
      for (const [name, step] of Object.entries(signOutStep)) {
        expect(step).toHaveBeenCalledTimes(name === grant ? 1 : 0);
      }
      expect(signOutStep[grant].mock.invocationCallOrder[0]).toBeLessThan(
        http.post.mock.invocationCallOrder[0],
      );
      expect(seenByProfile).toEqual(['Bearer tok-1', true]);
      expect(rawFetch).toHaveBeenCalledWith(
        `${AppConfig.API_URL}api/member/profile/avatar`,
        'Bearer tok-1',
      );
      expect(http.get.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(rawFetch).mock.invocationCallOrder[0],
      );
      expect(auth(store)).toMatchObject({
        access_token: 'tok-1',
        typeLogin: grant,
        level: 'gold',
        loadingLogin: false,
        messageLogin: null,
        profile: { name: 'Rina' },
        loadingProfile: false,
        avatar: 'data:image/png;base64,QUJD',
      });
    },
  );

  it.each([
    [
      'the backend text under meta.error',
      failure('Request failed with status code 401', { meta: { error: 'Akun diblokir' } }),
      'Akun diblokir',
    ],
    [
      'the failure message when the text sits under another field',
      failure('Request failed with status code 400', { error: 'wrong field' }),
      'Request failed with status code 400',
    ],
    ['the failure message without an answer', failure('Network Error'), 'Network Error'],
    ['the fixed text when nothing describes it', failure(''), 'Connection to Server Error'],
    [
      'a message of its own when the answer has no token',
      answer({ data: { level: 'gold' } }),
      'The server sent no access token',
    ],
  ])('a failed exchange alerts with %s and leaves no token', async (_, reply, text) => {
    const store = await launch();
    store.dispatch(storeUpdate({ access_token: 'old', typeLogin: 'google' }));
    serve('post', 'api/auth/member', reply);

    await store.dispatch(postLogin({ grant_type: 'facebook', auth_code: 'code-1' }));

    expect(alertMock).toHaveBeenCalledWith('', text, [{ text: 'Try Again' }]);
    expect(auth(store)).toMatchObject({
      access_token: null,
      typeLogin: null,
      loadingLogin: false,
      messageLogin: ERR,
    });
    expect(auth(store)).not.toHaveProperty('level');
    expect(http.get).not.toHaveBeenCalled();
  });
});

// ---- profile ---------------------------------------------------------------------

describe('profile fetch', () => {
  it.each([
    ['no connection', failure('Network Error')],
    ['a refused token', failure('Request failed with status code 401', { error: 'expired' })],
    ['an answer that is not a record', answer('<html>gateway</html>')],
  ])('%s signs the member out without an alert', async (_, reply) => {
    const store = await launch();
    store.dispatch(storeUpdate({ access_token: 'tok-1' }));
    setAuthorization('Bearer tok-1');
    serve('get', 'api/member/profile/me', reply);

    await store.dispatch(getProfile());

    expect(auth(store)).toMatchObject({
      access_token: null,
      loadingProfile: false,
      messageProfile: ERR,
    });
    expect(header()).toBe('');
    expect(alertMock).not.toHaveBeenCalled();
    expect(http.put).not.toHaveBeenCalled();
  });

  it('keeps the member signed in with an empty profile when the answer has no data, and sends the push token', async () => {
    const store = await launch();
    store.dispatch(storeUpdate({ access_token: 'tok-1', profile: { name: 'Old' } }));
    setAuthorization('Bearer tok-1');
    serve('get', 'api/member/profile/me', answer({ meta: {} }));
    serve('put', 'api/member/profile/fcm-token', answer({}));

    await store.dispatch(getProfile());
    await settle();

    expect(auth(store)).toMatchObject({ access_token: 'tok-1', profile: {}, messageProfile: null });
    expect(auth(store).profile).toEqual({});
    expect(header()).toBe('Bearer tok-1');
    expect(http.put).toHaveBeenCalledWith('api/member/profile/fcm-token', {
      fcm_token: 'push-token',
    });
  });

  it('never raises the flag on a silent refresh', async () => {
    const store = await launch();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(auth(store).loadingProfile));
    serve('get', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));
    serve('put', 'api/member/profile/fcm-token', answer({}));

    await store.dispatch(getProfile(false));

    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(true);
  });

  it('sends no push token when the push service gives none', async () => {
    const store = await launch();
    jest.mocked(push.getToken).mockResolvedValueOnce(null);
    serve('get', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));

    await store.dispatch(getProfile());
    await settle();

    expect(push.getToken).toHaveBeenCalled();
    expect(http.put).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', { status: 404, base64: 'QUJD' }],
    ['an empty body', { status: 200, base64: '' }],
  ])('an avatar answer with %s keeps the stored picture', async (_, reply) => {
    const store = await launch();
    store.dispatch(storeUpdate({ avatar: 'data:image/png;base64,OLD' }));
    jest.mocked(rawFetch).mockResolvedValueOnce(reply);

    await store.dispatch(getAvatar());

    expect(auth(store).avatar).toBe('data:image/png;base64,OLD');
  });
});

// ---- changes and their flags -----------------------------------------------------

describe('change flags', () => {
  it.each<[string, () => AppThunk, Method, string, Reply, object, object]>([
    [
      'putProfile flashes "done"',
      () => putProfile({ name: 'Budi', height: 170 }),
      'put',
      'api/member/profile/me',
      answer({ data: { name: 'Budi', height: 171 } }),
      { loadingProfilePut: 'done', profile: { name: 'Budi', height: 171 } },
      { loadingProfilePut: false },
    ],
    [
      'putEmail flashes "done"',
      () => putEmail({ email: 'budi@example.com' }),
      'put',
      'api/member/profile/update-email',
      answer({ data: { email: 'budi@example.com' } }),
      { loadingProfileEmailPut: 'done', profile: { email: 'budi@example.com' } },
      { loadingProfileEmailPut: false },
    ],
    [
      'putIdCard keeps "done"',
      () => putIdCard({ fullname: 'Budi', id_number: '3174000000000001' }),
      'put',
      'api/member/profile/update-id-card',
      answer({ data: { id_card: { fullname: 'Budi' } } }),
      { loadingProfileIdCardPut: 'done' },
      { loadingProfileIdCardPut: 'done' },
    ],
    [
      'postKids keeps "done" and selects the created kid',
      () => postKids({ name: 'Ade', gender: 'F', height: 100, weight: 18 }),
      'post',
      'api/member/kids',
      answer({ data: { kid: { id: 7, name: 'Ade' } } }),
      { loadingKids: 'done', profileKids: { id: 7, name: 'Ade' } },
      { loadingKids: 'done' },
    ],
    [
      'putKids keeps "done" and selects the saved kid',
      () => putKids('a/b?c', { name: 'Ade' }),
      'put',
      'api/member/kids/a%2Fb%3Fc',
      answer({ data: { id: 'a/b?c', name: 'Ade' } }),
      { loadingKidsPut: 'done', profileKids: { id: 'a/b?c', name: 'Ade' } },
      { loadingKidsPut: 'done' },
    ],
    [
      'applyReferralCode keeps "done"',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'post',
      'api/member/profile/apply-referral-code',
      answer({ data: { data: { points: 10 } } }),
      { loadingReferral: 'done', applyReferral: { points: 10 } },
      { loadingReferral: 'done' },
    ],
    [
      'a deletion answered 200 reads "success"',
      reqDeleteAccount,
      'post',
      'api/member/unregister/request',
      answer({}, 200),
      { loadingDeleteAccount: 'success', messageDeleteAccount: null },
      { loadingDeleteAccount: 'success' },
    ],
    [
      'a deletion answered 201 reads false',
      reqDeleteAccount,
      'post',
      'api/member/unregister/request',
      answer({}, 201),
      { loadingDeleteAccount: false, messageDeleteAccount: null },
      { loadingDeleteAccount: false },
    ],
  ])('%s', async (_, action, method, path, reply, right, later) => {
    const store = await launch();
    serve(method, path, reply);
    jest.useFakeTimers();

    await store.dispatch(action());
    expect(auth(store)).toMatchObject(right);
    jest.advanceTimersByTime(499);
    expect(auth(store)).toMatchObject(right);
    jest.advanceTimersByTime(1);
    expect(auth(store)).toMatchObject(later);
  });

  it('confirms an applied referral code with its own alert', async () => {
    const store = await launch();
    serve('post', 'api/member/profile/apply-referral-code', answer({ data: { data: { ok: 1 } } }));

    await store.dispatch(applyReferralCode({ referral_code: 'AB12' }));

    expect(http.post).toHaveBeenCalledWith('api/member/profile/apply-referral-code', {
      referral_code: 'AB12',
    });
    expect(alertMock).toHaveBeenCalledWith('', 'Referral code applied', [{ text: 'Ok' }]);
  });

  it.each<[string, () => AppThunk, Method, string, Reply, string | null, object]>([
    [
      'putProfile alerts with error',
      () => putProfile({ name: 'Budi' }),
      'put',
      'api/member/profile/me',
      failure('Request failed', { error: 'Nama wajib diisi', meta: { error: 'meta text' } }),
      'Nama wajib diisi',
      { loadingProfilePut: false, messageProfilePut: ERR },
    ],
    [
      'putEmail alerts with error',
      () => putEmail({ email: 'x@example.com' }),
      'put',
      'api/member/profile/update-email',
      failure('Request failed', { error: 'taken' }),
      'taken',
      { loadingProfileEmailPut: false, messageProfileEmailPut: ERR },
    ],
    [
      'putIdCard alerts with error',
      () => putIdCard({ fullname: 'Budi', id_number: '3174000000000001' }),
      'put',
      'api/member/profile/update-id-card',
      failure('Request failed', { error: 'NIK sudah terdaftar', meta: { error: 'meta text' } }),
      'NIK sudah terdaftar',
      { loadingProfileIdCardPut: false, messageProfileIdCardPut: ERR },
    ],
    [
      'getKids alerts with error',
      getKids,
      'get',
      'api/member/kids',
      failure('Request failed', { error: 'Tidak ada akses' }),
      'Tidak ada akses',
      { loadingKids: false, messageKids: ERR },
    ],
    [
      'applyReferralCode prefers error over meta.error',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'post',
      'api/member/profile/apply-referral-code',
      failure('Request failed', { error: 'Kode tidak valid', meta: { error: 'meta text' } }),
      'Kode tidak valid',
      { loadingReferral: false, messageReferral: ERR },
    ],
    [
      'applyReferralCode falls back to meta.error',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'post',
      'api/member/profile/apply-referral-code',
      failure('Request failed', { meta: { error: 'Sudah dipakai' } }),
      'Sudah dipakai',
      { loadingReferral: false, messageReferral: ERR, applyReferral: null },
    ],
    [
      'a deletion request stays silent',
      reqDeleteAccount,
      'post',
      'api/member/unregister/request',
      failure('Network Error'),
      null,
      { loadingDeleteAccount: false, messageDeleteAccount: ERR },
    ],
  ])('on failure %s', async (_, action, method, path, reply, text, slice) => {
    const store = await launch();
    serve(method, path, reply);

    await store.dispatch(action());

    if (text === null) {
      expect(alertMock).not.toHaveBeenCalled();
    } else {
      expect(alertMock).toHaveBeenCalledWith('', text, [{ text: 'Try Again' }]);
    }
    expect(auth(store)).toMatchObject(slice);
  });
});

// ---- kids ------------------------------------------------------------------------

describe('kids', () => {
  it.each([
    ['without kids stores an empty list', { data: {} }, []],
    [
      'with kids stores them',
      { data: { kids: [{ id: 1, name: 'Ade' }] } },
      [{ id: 1, name: 'Ade' }],
    ],
  ])('a kids answer %s', async (_, body, kids) => {
    const store = await launch();
    store.dispatch(storeUpdate({ listKids: [{ id: 9 }] }));
    serve('get', 'api/member/kids', answer(body));

    await store.dispatch(getKids());

    expect(auth(store).listKids).toEqual(kids);
    expect(auth(store).loadingKids).toBe(false);
  });

  it.each([undefined, null, ''])('a kid change without a kid id (%p) sends nothing', async (id) => {
    const store = await launch();
    const before = auth(store);

    await store.dispatch(putKids(id, { name: 'Ade' }));

    expect(http.put).not.toHaveBeenCalled();
    expect(auth(store)).toBe(before);
  });
});

// ---- log-out ---------------------------------------------------------------------

describe('log-out', () => {
  async function signedIn(store: AppStore) {
    serve('post', 'api/auth/member', answer({ data: { access_token: 'tok-1', level: 'gold' } }));
    serve('get', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));
    serve('put', 'api/member/profile/fcm-token', answer({}));
    jest.mocked(rawFetch).mockResolvedValueOnce({ status: 200, base64: 'QUJD' });
    await store.dispatch(postLogin({ grant_type: 'google', auth_code: 'code-1' }));
    store.dispatch(storeUpdate({ listKids: [{ id: 1 }], profileKids: { id: 1 } }));
  }

  it("empties the header, clears the member's data and runs every provider step", async () => {
    const store = await launch();
    await signedIn(store);
    jest.clearAllMocks();

    store.dispatch(logout());

    expect(header()).toBe('');
    const slice = auth(store);
    expect(slice).toMatchObject({
      access_token: null,
      typeLogin: null,
      loadingLogin: false,
      messageLogin: null,
      profile: {},
      listKids: [],
      profileKids: {},
    });
    expect(slice.avatar).toBeUndefined();
    expect(slice.level).toBeUndefined();
    const order = [google.revoke, facebook.logOut, apple.onRevoked].map(
      (step) => jest.mocked(step).mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every(Number.isFinite)).toBe(true);
    for (const spy of Object.values(http)) {
      expect(spy).not.toHaveBeenCalled();
    }
  });

  it('still clears the sign-in fields after a relaunch', async () => {
    const first = await launch();
    await signedIn(first);
    await persistors[0].flush();

    const relaunched = await launch();
    expect(auth(relaunched)).toMatchObject({ access_token: 'tok-1', level: 'gold' });

    relaunched.dispatch(logout());

    expect(auth(relaunched).level).toBeUndefined();
    expect(auth(relaunched).access_token).toBeNull();
  });
});
