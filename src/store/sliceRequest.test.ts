/*
 * Pins what one `sliceRequest` does from its start patch to its outcome, using the sport slice of
 * a fresh store and stubbed answers. The first group covers the order of writes, flags and alerts,
 * and which answer counts when several requests share a key. The second changes the session while
 * a request is in flight and expects the late answer to be dropped. The last shows when a 401 ends
 * the session and when it must leave it alone. Most tests read the shared `writes` log, which
 * `beforeEach` fills from a store subscription.
 */
import { SPORT_STORE } from './actionTypes';
import { createAppStore } from './configureStore';
import type { AppStore } from './configureStore';
import { sliceRequest } from './sliceRequest';
import type { RequestOutcome, SliceRequest } from './sliceRequest';
import type { SportState } from './state';
import { api, bearer, setAuthorization } from '../http/http';
import { failed, installHttpStub, networkError, ok, reply } from '../http/testing/httpStub';
import type { Answer } from '../http/testing/httpStub';
import { showAlert } from '../platform/alert';

const http = installHttpStub();
/**
 * What `sliceRequest` needs to know of a slice: how to build its update action and where to find
 * it in the state.
 */
const sport = {
  update: (data: Partial<SportState>) => ({ type: SPORT_STORE, data }),
  read: (state: { sport: SportState }) => state.sport,
};

let store: AppStore;
/**
 * The values `deepLinkFirst` had after each write of the slice, in order. The alert tests push
 * their texts in here too, so that writes and alerts can be compared in sequence.
 */
let writes: unknown[];

beforeEach(() => {
  store = createAppStore().store;
  writes = [];
  let seen = store.getState().sport;
  // Only writes of the slice count, not the persistence controller's own actions.
  store.subscribe(() => {
    const now = store.getState().sport;
    // The update rule copies the slice even for an empty patch, so a changed reference means an
    // update was dispatched, whether or not a value differs.
    if (now !== seen) {
      seen = now;
      writes.push(now.deepLinkFirst);
    }
  });
  // A reset, not a clear: it also removes the implementation that the alert order tests install.
  jest.mocked(showAlert).mockReset();
});

/**
 * `deepLinkFirst` serves as the probe key: it reads 'start', then either the answer's `data` or
 * 'failed'. The casts let plain text stand in a key of another type.
 */
const base: SliceRequest<SportState> = {
  action: 'probe',
  path: 'api/probe',
  send: (path) => api.get(path),
  start: { deepLinkFirst: 'start' as never },
  success: (body) => ({ deepLinkFirst: body.data as never }),
  failure: { deepLinkFirst: 'failed' as never },
};

describe('one request of a slice', () => {
  // After the title come the changes laid over `base`, the answer, the expected writes, the
  // expected request paths and whether an alert shows.
  it.each<[string, Partial<SliceRequest<SportState>>, Answer, unknown[], string[], boolean]>([
    [
      'start, then the success write',
      {},
      ok('answered'),
      ['start', 'answered'],
      ['api/probe'],
      false,
    ],
    [
      'a failure write without an alert',
      {},
      failed(500, 'down'),
      ['start', 'failed'],
      ['api/probe'],
      false,
    ],
    [
      'a failure write after the alert',
      { alert: 'error' },
      failed(400, 'No'),
      ['start', 'failed'],
      ['api/probe'],
      true,
    ],
    [
      'an answer that is not a record is a failure',
      {},
      reply(200, '<html>'),
      ['start', 'failed'],
      ['api/probe'],
      false,
    ],
    [
      'a throw while reading the answer is a failure',
      {
        success: () => {
          // The answer itself is fine; the throw comes while its patch is being built. The failure
          // patch must still follow, or 'start' would stay as the last write.
          throw new Error('incomplete');
        },
      },
      ok(null),
      ['start', 'failed'],
      ['api/probe'],
      false,
    ],
    ['nothing sent or written for a null path', { path: null }, ok('x'), [], [], false],
    [
      'nothing written for empty patches',
      { start: {}, success: () => ({}) },
      ok('x'),
      [],
      ['api/probe'],
      false,
    ],
  ])('%s', async (_name, change, answer, written, paths, alerted) => {
    http.on('GET', 'api/probe', answer);
    await store.dispatch(sliceRequest(sport, { ...base, ...change }));
    // For the row with empty patches, an empty list means that no update was dispatched at all,
    // since even `{}` would have produced a new slice object.
    expect(writes).toEqual(written);
    expect(http.requests.map((request) => request.path)).toEqual(paths);
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith('', 'No', [{ text: 'Try Again' }]);
    }
  });

  // `start` and `failure` are emptied below, so the flag is moved by the `flag` option alone,
  // except in the last row, where the answer's own 'done' must win over the automatic false.
  it.each<[string, Partial<SliceRequest<SportState>>, Answer, unknown[]]>([
    ['raised, then lowered with the answer', {}, ok('x'), [true, false]],
    ['raised, then lowered with the failure', {}, failed(500, 'down'), [true, false]],
    [
      'left as the answer writes it',
      { success: () => ({ loadingListProgram: 'done' }) },
      ok('x'),
      [true, 'done'],
    ],
  ])('a flag is %s', async (_name, change, answer, flags) => {
    const seen: unknown[] = [];
    // Unlike `writes`, this records every notification of the store. `[true, false]` therefore
    // also shows that the answer and the lowered flag arrive in one update: two separate ones
    // would leave a third entry.
    store.subscribe(() => seen.push(store.getState().sport.loadingListProgram));
    http.on('GET', 'api/probe', answer);
    await store.dispatch(
      sliceRequest(sport, {
        ...base,
        start: {},
        failure: {},
        flag: 'loadingListProgram',
        ...change,
      }),
    );
    expect(seen).toEqual(flags);
  });

  // The last column lists what follows 'start'. An alert for a failure comes before the failure
  // write, whereas a notice comes after the success write.
  it.each<[string, Partial<SliceRequest<SportState>>, Answer, unknown[]]>([
    ['an expected status is only logged', { expectedStatus: 403 }, failed(403, 'No'), ['failed']],
    ['another status is alerted', { expectedStatus: 403 }, failed(404, 'No'), ['No', 'failed']],
    [
      'no answer at all is alerted',
      { expectedStatus: 403 },
      networkError(),
      ['Network Error', 'failed'],
    ],
    ['the notice follows the written answer', { notice: 'Saved' }, ok('x'), ['x', 'Saved']],
  ])('%s', async (_name, change, answer, after) => {
    // Alerts join the same log as the slice writes, so a 404 reads as 'start', 'No', 'failed'.
    jest.mocked(showAlert).mockImplementation((_title, text) => writes.push(text));
    http.on('GET', 'api/probe', answer);
    await store.dispatch(sliceRequest(sport, { ...base, alert: 'error', ...change }));
    expect(writes).toEqual(['start', ...after]);
  });

  it.each<[string, Partial<SliceRequest<SportState>>, Answer, RequestOutcome]>([
    ['a written answer', {}, ok('x'), 'success'],
    ['a failure', {}, failed(500, 'down'), 'failure'],
    ['a null path', { path: null }, ok('x'), 'unsent'],
  ])('resolves to what became of it: %s', async (_name, change, answer, outcome) => {
    http.on('GET', 'api/probe', answer);
    await expect(store.dispatch(sliceRequest(sport, { ...base, ...change }))).resolves.toBe(
      outcome,
    );
  });

  it('runs the step after success only, and after the write', async () => {
    // The expectation runs at the moment the step is called, so it sees the state as the step
    // would: with the answer already written.
    const after = jest.fn(() => expect(store.getState().sport.deepLinkFirst).toBe('ok'));
    http.on('GET', 'api/probe', ok('ok'));
    await store.dispatch(sliceRequest(sport, { ...base, after }));
    http.on('GET', 'api/probe', failed(500, 'down'));
    await store.dispatch(sliceRequest(sport, { ...base, after }));
    // Two requests ran, one answered and one failed; the single call belongs to the first.
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number[]]>([
    ['the older answer arriving last', [1, 0]],
    ['the older answer arriving first', [0, 1]],
  ])('keeps the newest request of a key: %s', async (_name, order) => {
    // One resolver per request, in the order the requests reached the stub: `gates[0]` answers the
    // first, `gates[1]` the second. `order` holds indexes into this list.
    const gates: ((answer: Answer) => void)[] = [];
    http.on('GET', /^api\/probe\/\d$/, () => new Promise<Answer>((resolve) => gates.push(resolve)));
    const request = (n: number) =>
      store.dispatch(sliceRequest(sport, { ...base, path: `api/probe/${n}`, latest: 'probe' }));
    const pending = [request(1), request(2)];
    for (const index of order) {
      gates[index](ok(`answer ${index + 1}`));
      // Lets the promise steps behind this answer run to their end before the next answer is
      // released; otherwise both would land together and the order would mean nothing.
      await new Promise((done) => setImmediate(done));
    }
    // Outcomes stand in request order, not arrival order. The first is dropped even when it
    // arrives first, because the second was already out by then.
    expect(await Promise.all(pending)).toEqual(['dropped', 'success']);
    expect(store.getState().sport.deepLinkFirst).toBe('answer 2');
    // Once a newer request is out, the older answer never shows, even briefly.
    expect(writes).not.toContain('answer 1');
  });

  it('appends a page once: asked again after it landed, it only ends its start', async () => {
    let appends = 0;
    http.on('GET', 'api/probe', ok('page'));
    const page2 = () =>
      store.dispatch(
        sliceRequest(sport, {
          ...base,
          latest: 'list',
          page: 2,
          // Counts its calls, so a page appended twice would show both in `appends` and in the
          // written text.
          success: () => {
            appends += 1;
            return { deepLinkFirst: `appended ${appends}` as never };
          },
        }),
      );
    await page2();
    await page2();
    expect(appends).toBe(1);
    // The second request writes its start like the first, but ends with the failure patch instead
    // of calling `success` again, so the list does not grow and no start is left open.
    expect(writes).toEqual(['start', 'appended 1', 'start', 'failed']);
  });

  it('keeps requests of different keys, and of one store apart from another', async () => {
    // Both stores use the key 'a' at the same time. Were the newest request tracked across stores,
    // one of the two would be dropped and its slice would not read 'answered'.
    const other = createAppStore().store;
    http.on('GET', 'api/probe', ok('answered'));
    await Promise.all([
      store.dispatch(sliceRequest(sport, { ...base, latest: 'a' })),
      other.dispatch(sliceRequest(sport, { ...base, latest: 'a' })),
    ]);
    expect([store, other].map((s) => s.getState().sport.deepLinkFirst)).toEqual([
      'answered',
      'answered',
    ]);
  });
});

describe('an answer for the member who asked', () => {
  /** A request whose answer the test lets go of, begun under member A. */
  function begunUnderA(change: Partial<SliceRequest<SportState>> = {}) {
    // The token has to be in the store before the request starts, since the answer is judged by
    // the session the request began under.
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: 'token-a' } });
    let answer: (value: Answer) => void = () => {};
    http.on('GET', 'api/probe', () => new Promise<Answer>((resolve) => (answer = resolve)));
    const after = jest.fn();
    const afterFailure = jest.fn();
    const request = store.dispatch(
      sliceRequest(sport, {
        ...base,
        // A catalogue flag, which a sign-out leaves as it stands.
        start: { deepLinkFirst: 'start' as never, loadingListPopularTraining: true },
        after,
        afterFailure,
        ...change,
      }),
    );
    // `answer` is wrapped because the variable is reassigned once the stub handler runs; handing
    // it out directly could pass on the empty placeholder.
    return { request, answer: (value: Answer) => answer(value), after, afterFailure };
  }

  it.each<[string, string | null, Answer]>([
    ['signed out', null, ok('answered')],
    ['another member signed in', 'token-b', ok('answered')],
    ['signed out, and the answer a failure', null, failed(401, 'Unauthenticated')],
  ])('is dropped when, by then, %s, and still ends its flag', async (_, tokenAfter, reply) => {
    // Alerts are switched on here so that their absence below means the answer was dropped, not
    // that none was asked for.
    const { request, answer, after, afterFailure } = begunUnderA({ alert: 'error' });
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: tokenAfter } });
    answer(reply);
    await request;
    expect(writes).not.toContain('answered');
    expect(writes).not.toContain('failed');
    // The sign-out leaves this flag alone, so only the dropped request itself can have lowered it.
    expect(store.getState().sport.loadingListPopularTraining).toBe(false);
    expect(after).not.toHaveBeenCalled();
    expect(afterFailure).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("leaves the flag to the next member's newer request of the same key", async () => {
    const { request, answer } = begunUnderA({ latest: 'probe' });
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: 'token-b' } });
    // The next member's request never gets an answer, so nothing but A's late one could lower the
    // flag. It is also why that request is not awaited.
    http.on('GET', 'api/probe', () => new Promise<Answer>(() => {}));
    const raise = { loadingListPopularTraining: true };
    void store.dispatch(sliceRequest(sport, { ...base, start: raise, latest: 'probe' }));
    answer(ok('answered'));
    await request;
    // Both requests share the key 'probe'. The older one must not end a flag that now stands for
    // the newer one.
    expect(store.getState().sport.loadingListPopularTraining).toBe(true);
  });

  it('is applied for a request begun with nobody signed in (the sign-in itself)', async () => {
    let answer: (value: Answer) => void = () => {};
    http.on('GET', 'api/probe', () => new Promise<Answer>((resolve) => (answer = resolve)));
    const request = store.dispatch(sliceRequest(sport, base));
    // Going from no token to a token is not a change of member: a sign-in request always sees its
    // session appear this way, and its answer must be kept.
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: 'token-b' } });
    answer(ok('answered'));
    await request;
    expect(store.getState().sport.deepLinkFirst).toBe('answered');
  });
});

describe('a refused token', () => {
  // Read anew at each call, because ending a session replaces the header.
  const header = () => api.defaults.headers.common.Authorization;

  /** A request begun under `token` whose answer comes once the session is `tokenThen`. */
  async function refusedWith(token: string | null, tokenThen: string | null, answer: Answer) {
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: token } });
    setAuthorization(bearer(token));
    let respond: (value: Answer) => void = () => {};
    http.on('GET', 'api/probe', () => new Promise<Answer>((resolve) => (respond = resolve)));
    const request = store.dispatch(sliceRequest(sport, { ...base, alert: 'error' }));
    // Changes the session between sending and answering. With equal tokens nothing is dispatched
    // and the 401 meets the session it was sent under.
    if (tokenThen !== token) {
      store.dispatch({ type: 'AUTH_STORE', data: { access_token: tokenThen } });
      setAuthorization(bearer(tokenThen));
    }
    respond(answer);
    return request;
  }

  it('ends the session of the token it was sent under: token and header gone, no alert', async () => {
    store.dispatch({
      type: 'AUTH_STORE',
      data: { profile: { name: 'Ana' }, listKids: [{ id: 1 }] },
    });
    const outcome = await refusedWith('token-a', 'token-a', failed(401, 'Unauthorized'));

    expect(outcome).toBe('failure');
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().auth.profile).toEqual({});
    // `listKids` has no initial value, so clearing it means that it reads as undefined rather than
    // as an empty list.
    expect(store.getState().auth.listKids).toBeUndefined();
    expect(header()).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column tells whether an alert shows. A 401 for an earlier token is dropped in
  // silence; one for a request sent without a token is reported as an ordinary failure, though a
  // session has begun since.
  it.each<[string, string | null, string | null, Answer, boolean]>([
    [
      'another refusal (403) keeps the session and alerts',
      'token-a',
      'token-a',
      failed(403, 'No'),
      true,
    ],
    [
      'a 401 to a request sent under an earlier token',
      'token-a',
      'token-b',
      failed(401, 'No'),
      false,
    ],
    ['a 401 to a request sent with nobody signed in', null, 'token-b', failed(401, 'No'), true],
    ['a lost connection', 'token-a', 'token-a', networkError(), true],
  ])('%s leaves the session held by then', async (_, token, tokenThen, answer, alerted) => {
    await refusedWith(token, tokenThen, answer);

    expect(store.getState().auth.access_token).toBe(tokenThen);
    // State and header are checked as a pair: a session kept in one but lost in the other would
    // send requests under the wrong token.
    expect(header()).toBe(bearer(tokenThen));
    expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
  });
});
