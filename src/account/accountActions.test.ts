/*
 * Runs the account actions on stores built as the app builds them, with HTTP stubbed and the
 * provider, alert and push modules mocked, and checks the requests sent, the auth slice left
 * behind and the alerts shown. A typical test launches a store, registers an answer by method and
 * path, dispatches an action and reads the slice. The storages and the Authorization header are
 * shared by the whole file, so they are reset before each test, and each launched store stops
 * saving after it. Work that an action starts without waiting needs settle() before it can be
 * checked.
 */
import type { Persistor } from 'redux-persist';

import {
  applyReferralCode,
  getAvatar,
  getKids,
  getProfile,
  getReferralPoints,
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
import { AppConfig } from '../config/AppConfig';
import { ERR } from '../http/failure';
import { api, setAuthorization } from '../http/http';
import { badAnswers, failed, installHttpStub, networkError, reply } from '../http/testing/httpStub';
import type { Method, Responder, SentRequest } from '../http/testing/httpStub';
import type { GrantType } from '../model/accountTypes';
import { showAlert } from '../platform/alert';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { rawFetch } from '../platform/rawHttp';
import { configureStore, createAppStore } from '../store/configureStore';
import type { AppStore, AppThunk } from '../store/configureStore';
import type { AuthState } from '../store/state';
import {
  memoryKeyValue as kv,
  memorySecure as secure,
  whenBootstrapped,
} from '../store/testing/persistTesting';

// ---- the HTTP boundary -----------------------------------------------------------

const http = installHttpStub();

/**
 * The body is the whole answer, so a record has to be wrapped in its own data field, as in { data:
 * { name: 'Rina' } }.
 */
const answer = (body: unknown, status = 200) => reply(status, body);

/** A failed request: the backend's failure body with a 400, or a failure without an answer. */
function failure(message: string, body?: unknown): Responder {
  // With a body the message goes unused: the status is 400 whatever the text says, and the HTTP
  // client words the error itself.
  if (body !== undefined) {
    return reply(400, body);
  }
  // Any other message is thrown from inside the responder, so the action meets an error with
  // exactly that text. An empty message gives an error that describes nothing, which is how the
  // fixed fallback text is reached.
  return message === 'Network Error'
    ? networkError()
    : () => {
        throw new Error(message);
      };
}

/**
 * Without a path this returns each request of that method, so comparing it with a one-item list
 * also proves that no other endpoint was called with it.
 */
const sent = (method: string, path?: string) =>
  http.requests.filter((r) => r.method === method && (path === undefined || r.path === path));

// ---- stores ----------------------------------------------------------------------

const persistors: Persistor[] = [];

/**
 * Waits until the saved state is loaded, because a dispatch made earlier could be overwritten by
 * it. A second launch within one test reads the same storages and so acts as a restart of the app.
 * The persistor is remembered for the clean-up after the test.
 */
async function launch(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  persistors.push(persistor);
  await whenBootstrapped(persistor);
  return store;
}

const auth = (store: AppStore) => store.getState().auth;
// Lets steps that the actions start without waiting (the push token) run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reads the default header of the shared HTTP client, not the store, so a test can tell whether
 * the actions keep the two in step.
 */
const header = () => api.defaults.headers.common.Authorization;

// The tests use stores of their own from launch(). This one is loaded once and then paused, so
// that it does not save into the storages they share.
beforeAll(async () => {
  const { persistor } = configureStore();
  await whenBootstrapped(persistor);
  persistor.pause();
});

beforeEach(() => {
  jest.clearAllMocks();
  kv.items.clear();
  secure.items.clear();
  // The header belongs to the client module and outlives a store, so a token set by one test would
  // otherwise go out with the next test's requests.
  setAuthorization('');
});

afterEach(async () => {
  // The change flag tests leave fake timers on. Real ones come back first, since waiting for a
  // save that depends on a timer would not end under fake ones.
  jest.useRealTimers();
  // The splice empties the list while the loop walks the removed items. The next test therefore
  // starts with none, and persistors[0] there is the first store that test launched.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

/**
 * The provider call expected before an exchange, by grant. The Record type makes the compiler ask
 * for an entry when a grant is added.
 */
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
      // The responder is a jest mock so that its call order number can be compared with those of
      // the provider mocks.
      const exchange = jest.fn(() => answer({ data: { access_token: 'tok-1', level: 'gold' } }));
      http.on('POST', 'api/auth/member', exchange);
      // Filled at the moment the profile request arrives. The flag is down again by the end of the
      // action, so the final state could not show that it was raised, nor that the header was
      // already set.
      const seenByProfile: unknown[] = [];
      const profile = jest.fn((request: SentRequest) => {
        seenByProfile.push(request.headers.Authorization, auth(store).loadingProfile);
        return answer({ data: { name: 'Rina' } });
      });
      http.on('GET', 'api/member/profile/me', profile);
      http.on('PUT', 'api/member/profile/fcm-token', answer({}));
      jest.mocked(rawFetch).mockResolvedValueOnce({ status: 200, base64: 'QUJD' });

      await store.dispatch(postLogin({ grant_type: grant, auth_code: 'code-1' }));

      expect(sent('POST')).toEqual([
        expect.objectContaining({
          path: 'api/auth/member',
          body: { grant_type: grant, auth_code: 'code-1' },
        }),
      ]);
      // The chosen grant's step must run once and the other two not at all: for 'apple' the
      // expected counts are google 0, facebook 0, apple 1.
      for (const [name, step] of Object.entries(signOutStep)) {
        expect(step).toHaveBeenCalledTimes(name === grant ? 1 : 0);
      }
      expect(signOutStep[grant].mock.invocationCallOrder[0]).toBeLessThan(
        exchange.mock.invocationCallOrder[0],
      );
      expect(seenByProfile).toEqual(['Bearer tok-1', true]);
      // The avatar does not go through the stubbed client and its default header, so the address
      // and the token have to be passed in full.
      expect(rawFetch).toHaveBeenCalledWith(
        `${AppConfig.API_URL}api/member/profile/avatar`,
        'Bearer tok-1',
      );
      expect(profile.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(rawFetch).mock.invocationCallOrder[0],
      );
      // The level comes from the exchange answer, whose fields land in the slice beside the token,
      // while typeLogin is the grant that was sent.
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

  // The rows follow the order in which a text is chosen: meta.error, then the failure's own
  // message, then the fixed text. A plain error field is passed over here, unlike in the change
  // actions below, which read it first. An answer with status 200 but no token fails as well.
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
    // An earlier session is put in place so that the nulls checked below prove the failed exchange
    // cleared it, rather than that nothing was there.
    store.dispatch(storeUpdate({ access_token: 'old', typeLogin: 'google' }));
    http.on('POST', 'api/auth/member', reply);

    await store.dispatch(postLogin({ grant_type: 'facebook', auth_code: 'code-1' }));

    expect(alertMock).toHaveBeenCalledWith('', text, [{ text: 'Try Again' }]);
    expect(auth(store)).toMatchObject({
      access_token: null,
      typeLogin: null,
      loadingLogin: false,
      messageLogin: ERR,
    });
    // The row without a token does send a level; none of such an answer may reach the slice. The
    // empty GET list shows that no profile fetch follows a failed exchange.
    expect(auth(store)).not.toHaveProperty('level');
    expect(sent('GET')).toEqual([]);
  });
});

// ---- profile ---------------------------------------------------------------------

describe('profile fetch', () => {
  // The last row is answered with status 200, but its body is text instead of a record, and that
  // counts as a failure just like a lost connection.
  it.each([
    ['no connection', failure('Network Error')],
    ['a refused token', failure('Request failed with status code 401', { error: 'expired' })],
    ['an answer that is not a record', answer('<html>gateway</html>')],
  ])('%s signs the member out without an alert', async (_, reply) => {
    const store = await launch();
    store.dispatch(storeUpdate({ access_token: 'tok-1' }));
    setAuthorization('Bearer tok-1');
    http.on('GET', 'api/member/profile/me', reply);

    await store.dispatch(getProfile());

    expect(auth(store)).toMatchObject({
      access_token: null,
      loadingProfile: false,
      messageProfile: ERR,
    });
    // The token has to leave the client as well as the store, or later requests would still carry
    // it.
    expect(header()).toBe('');
    expect(alertMock).not.toHaveBeenCalled();
    expect(sent('PUT')).toEqual([]);
  });

  it('keeps the member signed in with an empty profile when the answer has no data, and sends the push token', async () => {
    const store = await launch();
    store.dispatch(storeUpdate({ access_token: 'tok-1', profile: { name: 'Old' } }));
    setAuthorization('Bearer tok-1');
    // A record without data is a valid answer with an empty profile, not a failure, so the token
    // stays.
    http.on('GET', 'api/member/profile/me', answer({ meta: {} }));
    http.on('PUT', 'api/member/profile/fcm-token', answer({}));

    await store.dispatch(getProfile());
    // getProfile does not wait for the push token, so its PUT may still be on the way when the
    // dispatch ends.
    await settle();

    expect(auth(store)).toMatchObject({ access_token: 'tok-1', profile: {}, messageProfile: null });
    // An empty object inside toMatchObject matches any object, so this exact comparison is what
    // proves the old name is gone.
    expect(auth(store).profile).toEqual({});
    expect(header()).toBe('Bearer tok-1');
    expect(sent('PUT')).toEqual([
      expect.objectContaining({
        path: 'api/member/profile/fcm-token',
        body: { fcm_token: 'push-token' },
      }),
    ]);
  });

  it('never raises the flag on a silent refresh', async () => {
    const store = await launch();
    const seen: unknown[] = [];
    // Notes the flag after each dispatch, so a value of true that lasts for one step is caught
    // too.
    store.subscribe(() => seen.push(auth(store).loadingProfile));
    http.on('GET', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));
    http.on('PUT', 'api/member/profile/fcm-token', answer({}));

    await store.dispatch(getProfile(false));

    // Without this check an empty record would pass the next line although nothing had been
    // observed.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(true);
  });

  it('sends no push token when the push service gives none', async () => {
    const store = await launch();
    jest.mocked(push.getToken).mockResolvedValueOnce(null);
    http.on('GET', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));

    await store.dispatch(getProfile());
    // The push step runs on its own, so the missing PUT means something only after it has had time
    // to finish.
    await settle();

    expect(push.getToken).toHaveBeenCalled();
    expect(sent('PUT')).toEqual([]);
  });

  // Each row breaks one condition: the first has a picture but the wrong status, the second the
  // right status but no picture. Both must hold before the stored avatar is replaced.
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
  // The two objects at the end of a row are the slice right after the action and the slice 500 ms
  // later. A flag that flashes goes from 'done' to false, and one that is kept has the same value
  // in both. The stored record is the one in the answer: putProfile sends a height of 170 and
  // keeps the 171 sent back. A kid id is encoded into one path segment, so 'a/b?c' becomes
  // 'a%2Fb%3Fc'.
  it.each<[string, () => AppThunk, Method, string, Responder, object, object]>([
    [
      'putProfile flashes "done"',
      () => putProfile({ name: 'Budi', height: 170 }),
      'PUT',
      'api/member/profile/me',
      answer({ data: { name: 'Budi', height: 171 } }),
      { loadingProfilePut: 'done', profile: { name: 'Budi', height: 171 } },
      { loadingProfilePut: false },
    ],
    [
      'putEmail flashes "done"',
      () => putEmail({ email: 'budi@example.com' }),
      'PUT',
      'api/member/profile/update-email',
      answer({ data: { email: 'budi@example.com' } }),
      { loadingProfileEmailPut: 'done', profile: { email: 'budi@example.com' } },
      { loadingProfileEmailPut: false },
    ],
    [
      'putIdCard keeps "done"',
      () => putIdCard({ fullname: 'Budi', id_number: '3174000000000001' }),
      'PUT',
      'api/member/profile/update-id-card',
      answer({ data: { id_card: { fullname: 'Budi' } } }),
      { loadingProfileIdCardPut: 'done' },
      { loadingProfileIdCardPut: 'done' },
    ],
    [
      'postKids keeps "done" and selects the created kid',
      () => postKids({ name: 'Ade', gender: 'F', height: 100, weight: 18 }),
      'POST',
      'api/member/kids',
      answer({ data: { kid: { id: 7, name: 'Ade' } } }),
      { loadingKids: 'done', profileKids: { id: 7, name: 'Ade' } },
      { loadingKids: 'done' },
    ],
    [
      'putKids keeps "done" and selects the saved kid',
      () => putKids('a/b?c', { name: 'Ade' }),
      'PUT',
      'api/member/kids/a%2Fb%3Fc',
      answer({ data: { id: 'a/b?c', name: 'Ade' } }),
      { loadingKidsPut: 'done', profileKids: { id: 'a/b?c', name: 'Ade' } },
      { loadingKidsPut: 'done' },
    ],
    [
      'applyReferralCode keeps "done"',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'POST',
      'api/member/profile/apply-referral-code',
      answer({ data: { data: { points: 10 } } }),
      { loadingReferral: 'done', applyReferral: { points: 10 } },
      { loadingReferral: 'done' },
    ],
    [
      'a deletion answered 200 reads "success"',
      reqDeleteAccount,
      'POST',
      'api/member/unregister/request',
      answer({}, 200),
      { loadingDeleteAccount: 'success', messageDeleteAccount: null },
      { loadingDeleteAccount: 'success' },
    ],
    [
      'a deletion answered 201 reads false',
      reqDeleteAccount,
      'POST',
      'api/member/unregister/request',
      answer({}, 201),
      { loadingDeleteAccount: false, messageDeleteAccount: null },
      { loadingDeleteAccount: false },
    ],
  ])('%s', async (_, action, method, path, reply, right, later) => {
    const store = await launch();
    http.on(method, path, reply);
    // Switched on after launch(), whose wait may need real timers, and before the dispatch, so
    // that a timer set by the action is a fake one.
    jest.useFakeTimers();

    await store.dispatch(action());
    expect(auth(store)).toMatchObject(right);
    // At 499 ms nothing may have changed yet, and one more millisecond reaches the 500 at which a
    // flashing flag drops. Rows that keep their flag go through the same steps to show that no
    // timer clears it.
    jest.advanceTimersByTime(499);
    expect(auth(store)).toMatchObject(right);
    jest.advanceTimersByTime(1);
    expect(auth(store)).toMatchObject(later);
  });

  it('confirms an applied referral code with its own alert', async () => {
    const store = await launch();
    http.on(
      'POST',
      'api/member/profile/apply-referral-code',
      answer({ data: { data: { ok: 1 } } }),
    );

    await store.dispatch(applyReferralCode({ referral_code: 'AB12' }));

    expect(sent('POST')).toEqual([
      expect.objectContaining({
        path: 'api/member/profile/apply-referral-code',
        body: { referral_code: 'AB12' },
      }),
    ]);
    // The success alert has an 'Ok' button, where failures offer 'Try Again'.
    expect(alertMock).toHaveBeenCalledWith('', 'Referral code applied', [{ text: 'Ok' }]);
  });

  // The last two columns are the alert text, with null for no alert, and the fields expected in
  // the slice. When an answer has both error and meta.error, the first wins: 'Kode tidak valid' is
  // shown, not 'meta text'.
  it.each<[string, () => AppThunk, Method, string, Responder, string | null, object]>([
    [
      'putProfile alerts with error',
      () => putProfile({ name: 'Budi' }),
      'PUT',
      'api/member/profile/me',
      failure('Request failed', { error: 'Nama wajib diisi', meta: { error: 'meta text' } }),
      'Nama wajib diisi',
      { loadingProfilePut: false, messageProfilePut: ERR },
    ],
    [
      'putEmail alerts with error',
      () => putEmail({ email: 'x@example.com' }),
      'PUT',
      'api/member/profile/update-email',
      failure('Request failed', { error: 'taken' }),
      'taken',
      { loadingProfileEmailPut: false, messageProfileEmailPut: ERR },
    ],
    [
      'putIdCard alerts with error',
      () => putIdCard({ fullname: 'Budi', id_number: '3174000000000001' }),
      'PUT',
      'api/member/profile/update-id-card',
      failure('Request failed', { error: 'NIK sudah terdaftar', meta: { error: 'meta text' } }),
      'NIK sudah terdaftar',
      { loadingProfileIdCardPut: false, messageProfileIdCardPut: ERR },
    ],
    [
      'getKids alerts with error',
      getKids,
      'GET',
      'api/member/kids',
      failure('Request failed', { error: 'Tidak ada akses' }),
      'Tidak ada akses',
      { loadingKids: false, messageKids: ERR },
    ],
    [
      'applyReferralCode prefers error over meta.error',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'POST',
      'api/member/profile/apply-referral-code',
      failure('Request failed', { error: 'Kode tidak valid', meta: { error: 'meta text' } }),
      'Kode tidak valid',
      { loadingReferral: false, messageReferral: ERR },
    ],
    [
      'applyReferralCode falls back to meta.error',
      () => applyReferralCode({ referral_code: 'AB12' }),
      'POST',
      'api/member/profile/apply-referral-code',
      failure('Request failed', { meta: { error: 'Sudah dipakai' } }),
      'Sudah dipakai',
      { loadingReferral: false, messageReferral: ERR, applyReferral: null },
    ],
    [
      'a deletion request stays silent',
      reqDeleteAccount,
      'POST',
      'api/member/unregister/request',
      failure('Network Error'),
      null,
      { loadingDeleteAccount: false, messageDeleteAccount: ERR },
    ],
  ])('on failure %s', async (_, action, method, path, reply, text, slice) => {
    const store = await launch();
    http.on(method, path, reply);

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
    // A list from before is needed here: an answer without kids must replace it with an empty
    // list, not leave id 9 standing.
    store.dispatch(storeUpdate({ listKids: [{ id: 9 }] }));
    http.on('GET', 'api/member/kids', answer(body));

    await store.dispatch(getKids());

    expect(auth(store).listKids).toEqual(kids);
    expect(auth(store).loadingKids).toBe(false);
  });

  // The last value is half of a surrogate pair. It is a non-empty string, but encodeURIComponent
  // throws on it, so no path can be built from it.
  it.each([undefined, null, '', '\uD800'])(
    'a kid change without a usable kid id (%p) sends nothing',
    async (id) => {
      const store = await launch();
      const before = auth(store);

      await store.dispatch(putKids(id, { name: 'Ade' }));

      expect(sent('PUT')).toEqual([]);
      // The same object, not merely an equal one: no update reached the slice, so the loading flag
      // was not raised even briefly.
      expect(auth(store)).toBe(before);
    },
  );
});

// ---- log-out ---------------------------------------------------------------------

describe('log-out', () => {
  // Signs in through the real action, so that the token, level, profile and avatar arrive as they
  // do in use, then adds the kids directly. It does not wait for the push token, so a caller that
  // counts requests must settle first.
  async function signedIn(store: AppStore) {
    http.on('POST', 'api/auth/member', answer({ data: { access_token: 'tok-1', level: 'gold' } }));
    http.on('GET', 'api/member/profile/me', answer({ data: { name: 'Rina' } }));
    http.on('PUT', 'api/member/profile/fcm-token', answer({}));
    jest.mocked(rawFetch).mockResolvedValueOnce({ status: 200, base64: 'QUJD' });
    await store.dispatch(postLogin({ grant_type: 'google', auth_code: 'code-1' }));
    store.dispatch(storeUpdate({ listKids: [{ id: 1 }], profileKids: { id: 1 } }));
  }

  it("empties the header, clears the member's data and runs every provider step", async () => {
    const store = await launch();
    await signedIn(store);
    // Signing in with Google already called its revoke step. Those calls are dropped so that the
    // order checked below belongs to the log-out alone.
    jest.clearAllMocks();
    // Lets the push token request of the sign-in go out before the count is taken; otherwise it
    // would look like one sent by the log-out.
    await settle();
    const before = http.requests.length;

    // Nothing is awaited before the checks, so the header and the slice have to be cleared within
    // the dispatch itself.
    store.dispatch(logout());

    expect(header()).toBe('');
    const slice = auth(store);
    expect(slice).toMatchObject({
      access_token: null,
      typeLogin: null,
      loadingLogin: false,
      messageLogin: null,
      profile: {},
      profileKids: {},
    });
    // Keys a launch does not have are unset again.
    for (const key of ['avatar', 'level', 'listKids']) expect(slice[key]).toBeUndefined();
    const order = [google.revoke, facebook.logOut, apple.onRevoked].map(
      (step) => jest.mocked(step).mock.invocationCallOrder[0],
    );
    // Equal to its sorted copy means the three steps ran in the listed order. Uncalled steps give
    // undefined, which sorting puts last and this line could miss, so the next one asks for real
    // numbers.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order.every(Number.isFinite)).toBe(true);
    expect(http.requests.slice(before)).toEqual([]);
  });

  it('still clears the sign-in fields after a relaunch', async () => {
    const first = await launch();
    await signedIn(first);
    // Makes sure the signed-in state is in the storages before the second store reads them.
    await persistors[0].flush();

    const relaunched = await launch();
    expect(auth(relaunched)).toMatchObject({ access_token: 'tok-1', level: 'gold' });

    relaunched.dispatch(logout());

    // The level is not part of a fresh slice and came back from storage here, so log-out must
    // unset restored keys as well as those set since the launch.
    expect(auth(relaunched).level).toBeUndefined();
    expect(auth(relaunched).access_token).toBeNull();
  });
});

// ---- one session's data never reaches the next -----------------------------------

describe('between sessions', () => {
  it("member A signed out by a failed refresh leaves nothing of A's for member B", async () => {
    const store = await launch();
    http.on(
      'POST',
      'api/auth/member',
      answer({ data: { access_token: 'tok-a', member_no: 'A-1' } }),
    );
    http.on(
      'GET',
      'api/member/profile/me',
      answer({ data: { name: 'Ana', id_card: { id_number: '317' } } }),
    );
    http.on('PUT', 'api/member/profile/fcm-token', answer({}));
    jest.mocked(rawFetch).mockResolvedValueOnce({ status: 200, base64: 'QUFB' });
    await store.dispatch(postLogin({ grant_type: 'google', auth_code: 'code-a' }));
    store.dispatch(
      storeUpdate({
        listKids: [{ id: 1 }],
        profileKids: { id: 1, bib_name: 'Kid A' },
        loadingDeleteAccount: 'success',
        loadingProfileIdCardPut: 'done',
      }),
    );

    // A later registration for the same method and path takes over from the earlier one, so this
    // refresh is refused where the sign-in was answered.
    http.on('GET', 'api/member/profile/me', failed(401, 'expired'));
    await store.dispatch(getProfile(false));
    expect(auth(store).access_token).toBeNull();

    http.on('POST', 'api/auth/member', answer({ data: { access_token: 'tok-b' } }));
    http.on('GET', 'api/member/profile/me', answer({ data: { name: 'Budi' } }));
    await store.dispatch(postLogin({ grant_type: 'facebook', auth_code: 'code-b' }));
    await settle();

    const slice = auth(store);
    expect(slice).toMatchObject({
      access_token: 'tok-b',
      profile: { name: 'Budi' },
      profileKids: {},
    });
    // No avatar, member number or kids were given to member B, so a value under one of these keys
    // could only be left over from member A. The same holds for the flags: a kept 'success' or
    // 'done' would report a change that B did not make.
    for (const key of ['avatar', 'member_no', 'listKids', 'loadingDeleteAccount']) {
      expect(slice[key]).toBeUndefined();
    }
    expect(slice.loadingProfileIdCardPut).toBeUndefined();
    // Searches the whole slice as text, which also finds A's data under a key that the checks
    // above do not name.
    expect(JSON.stringify(slice)).not.toMatch(/Ana|317|Kid A|tok-a/);
  });

  it('a second sign-in tap while one runs sends nothing', async () => {
    const store = await launch();
    let release: () => void = () => {};
    // Holds the first exchange open until release is called, so that the second tap surely falls
    // within it.
    const held = new Promise<void>((resolve) => (release = resolve));
    http.on('POST', 'api/auth/member', async (request) => {
      await held;
      // The token is named after the grant in the request, so the final 'tok-google' shows whose
      // answer was stored.
      return answer({
        data: {
          access_token: `tok-${String((request.body as { grant_type: string }).grant_type)}`,
        },
      });
    });
    http.on('GET', 'api/member/profile/me', answer({ data: {} }));
    http.on('PUT', 'api/member/profile/fcm-token', answer({}));

    const first = store.dispatch(postLogin({ grant_type: 'google', auth_code: 'g' }));
    // Awaited while the first is still held, so the second must end by itself. Had it sent a
    // request, that would wait for the same promise, which is released after this line, and the
    // test would time out.
    await store.dispatch(postLogin({ grant_type: 'apple', auth_code: 'a' }));
    release();
    await first;

    expect(sent('POST', 'api/auth/member')).toHaveLength(1);
    expect(auth(store)).toMatchObject({ access_token: 'tok-google', typeLogin: 'google' });
    // The second tap is turned away before the provider step, not just before the request.
    expect(signOutStep.apple).not.toHaveBeenCalled();
  });
});

// ---- answers a real backend gives -------------------------------------------------

describe('answers that are not what the action reads', () => {
  // What was applied is read from a data field nested in data: { data: { data: { points: 5 } } }
  // stores { points: 5 }. When either level is missing an empty record is stored, and the code
  // still counts as applied.
  it.each([
    ['an empty data', { data: {} }, {}],
    ['no data at all', {}, {}],
    ['a nested record', { data: { data: { points: 5 } } }, { points: 5 }],
  ])('a referral code answered with %s counts as applied', async (_, body, applied) => {
    const store = await launch();
    http.on('POST', 'api/member/profile/apply-referral-code', answer(body));

    await store.dispatch(applyReferralCode({ referral_code: 'AB12' }));

    expect(auth(store)).toMatchObject({ loadingReferral: 'done', applyReferral: applied });
    expect(alertMock).toHaveBeenCalledWith('', 'Referral code applied', [{ text: 'Ok' }]);
  });

  // In order: the name, the action, the method and path it calls, the fields held before, the
  // fields expected after the failure, and whether an alert is shown.
  type Case = [
    string,
    () => AppThunk,
    Method,
    string,
    Partial<AuthState>,
    Partial<AuthState>,
    boolean,
  ];
  // Loading kids and changing the profile alert on failure; the deletion request, the referral
  // points and the profile fetch stay silent. For getProfile the held token is expected to be
  // lost, since a failed fetch signs the member out.
  const cases: Case[] = [
    [
      'getKids',
      getKids,
      'GET',
      'api/member/kids',
      { listKids: [{ id: 1 }] },
      { loadingKids: false, messageKids: ERR },
      true,
    ],
    [
      'putProfile',
      () => putProfile({ name: 'B' }),
      'PUT',
      'api/member/profile/me',
      { profile: { name: 'A' } },
      { loadingProfilePut: false, messageProfilePut: ERR },
      true,
    ],
    [
      'reqDeleteAccount',
      reqDeleteAccount,
      'POST',
      'api/member/unregister/request',
      {},
      { loadingDeleteAccount: false, messageDeleteAccount: ERR },
      false,
    ],
    [
      'getReferralPoints',
      () => getReferralPoints(),
      'GET',
      'api/member/profile/referral-points',
      { referralPoints: { points: 3 } },
      { loadingReferral: false, messageReferral: ERR },
      false,
    ],
    [
      'getProfile',
      () => getProfile(),
      'GET',
      'api/member/profile/me',
      { access_token: 'tok-1' },
      { loadingProfile: false, messageProfile: ERR, access_token: null },
      false,
    ],
  ];

  // Pairs each action with each kind of bad answer, so the five cases give five tests for every
  // entry in badAnswers. The name and the kind come first because the title takes them in that
  // order.
  it.each(
    cases.flatMap(([name, ...rest]) =>
      badAnswers.map(([kind, bad]) => [name, kind, bad, ...rest] as const),
    ),
  )(
    '%s given %s: a failure, flag ended, held data kept',
    async (name, _kind, bad, action, method, path, held, after, alerts) => {
      const store = await launch();
      store.dispatch(storeUpdate(held));
      http.on(method, path, bad);

      await store.dispatch(action());

      // The fields expected after the failure are spread last and win over held ones. What they do
      // not mention must be as it was, so for getKids the list with id 1 has to survive the
      // failure.
      const expected = name === 'getProfile' ? after : { ...held, ...after };
      expect(auth(store)).toMatchObject(expected);
      // Counting also rules out a second alert for the same failure.
      expect(alertMock).toHaveBeenCalledTimes(alerts ? 1 : 0);
    },
  );
});
