/*
 * Runs the link flow and the list request against a real Redux store, with HTTP answers stubbed
 * and timers faked. A test registers answers, dispatches an action, moves the clock by exact
 * amounts, then compares the ordered request paths and the activities slice. Sign-out tests change
 * the token while a timer or an answer is pending, and the last table checks which addresses get
 * opened. The store is rebuilt for each test, since leftover runBlock or token values would alter
 * the flow.
 */
import { Linking } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  getLinkLoginStrava,
  getListActivities,
  getPopulateActivities,
  storeUpdate,
} from './activitiesActions';
import { failed, installHttpStub, networkError, ok } from '../http/testing/httpStub';
import { showAlert } from '../platform/alert';
import { AUTH_STORE } from '../store/actionTypes';
import type { AppStore } from '../store/configureStore';
import {
  ActivitiesReducer,
  AuthReducer,
  FriendsReducer,
  GroupsReducer,
  SportReducer,
} from '../store/reducers';
import { withAuthSignOut, withSignOut } from '../store/signOut';

const http = installHttpStub();
const POPULATE = 'api/member/strava/populate-activities';
const AUTH_URL = 'api/member/strava/auth-url';
const LIST = 'api/member/strava/activities';
const PAGE = 'https://www.strava.com/oauth/authorize?state=s1';
const activities = [{ id: 1, name: 'Morning Run' }];

function makeStore(): AppStore {
  // The sign-out wrappers belong in this store: without them, clearing the token would leave the
  // old activities slice in place and the sign-out tests would fail.
  const reducer = withSignOut(
    combineReducers({
      sport: SportReducer,
      auth: withAuthSignOut(AuthReducer),
      activities: ActivitiesReducer,
      friends: FriendsReducer,
      groups: GroupsReducer,
    }),
  );
  const store = createStore(reducer, applyMiddleware(thunk)) as unknown as AppStore;
  // A token must be held first: getPopulateActivities returns without a request when there is
  // none, and timed steps do not run.
  store.dispatch({ type: AUTH_STORE, data: { access_token: 'token-a' } });
  return store;
}

let store: AppStore;
const openURL = jest.spyOn(Linking, 'openURL');
const paths = () => http.requests.map((request) => request.path);
/**
 * Reads the state afresh on each call, because a reducer replaces the slice object when it writes.
 */
const slice = () => store.getState().activities;
/**
 * The async variant also lets promises settle between timers. The poll needs this, as its next
 * timer is set after the previous answer has arrived.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  // mockReset drops the recorded calls and the implementation too, so the resolved value has to be
  // given again.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the link flow', () => {
  it('a linked member: the populate answer opens the feed, the list follows 1000 ms later', async () => {
    http.on('GET', POPULATE, ok({}));
    http.on('GET', LIST, ok({ count: 1, result: activities }));
    await store.dispatch(getPopulateActivities('first'));
    // The flag stays up between the import and the list, so loading shows no gap during the 1000
    // ms pause.
    expect(slice()).toMatchObject({ runBlock: 'next', loadingActivities: true });
    await wait(999);
    expect(paths()).toEqual([POPULATE]);
    await wait(1);
    expect(paths()).toEqual([POPULATE, LIST]);
    expect(http.requests[1].params).toEqual({ limit: '100' });
    expect(slice()).toMatchObject({
      runBlock: false,
      loadingActivities: false,
      listActivities: activities,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a member not linked: the page opens, a step every 2000 ms until one succeeds', async () => {
    let linked = false;
    http.on('GET', POPULATE, () => (linked ? ok({}) : failed(400, 'Not linked')));
    http.on('GET', AUTH_URL, ok({ auth_url: PAGE }));
    http.on('GET', LIST, ok({ result: activities }));
    await store.dispatch(getPopulateActivities('first'));
    // The failed import starts the address request without awaiting it, so the dispatch above can
    // finish first; this lets that request settle.
    await wait(0);
    expect(paths()).toEqual([POPULATE, AUTH_URL]);
    expect(openURL).toHaveBeenCalledWith(PAGE);
    await wait(1999);
    expect(paths()).toHaveLength(2);
    await wait(1);
    await wait(2000);
    // The address answer at 0 ms sets the first step for 2000 ms, and its failure sets the next
    // for 4000 ms, hence two more imports.
    expect(paths()).toEqual([POPULATE, AUTH_URL, POPULATE, POPULATE]);
    expect(slice().loadingActivities).toBe(true);
    linked = true;
    await wait(2000);
    expect(slice().runBlock).toBe('next');
    await wait(1000);
    expect(paths().slice(-2)).toEqual([POPULATE, LIST]);
    expect(slice()).toMatchObject({ loadingActivities: false, listActivities: activities });
  });

  it('a linking screen closing mid-poll: the next step sends nothing and clears both flags', async () => {
    http.on('GET', POPULATE, failed(400, 'Not linked'));
    http.on('GET', AUTH_URL, ok({ auth_url: PAGE }));
    await store.dispatch(getPopulateActivities('first'));
    await wait(0);
    // Stands in for the closing screen: a runBlock of true makes the next "getAgain" step clear
    // both flags and return before it sends or schedules.
    store.dispatch(storeUpdate({ runBlock: true, loadingActivities: false }));
    await wait(2000);
    expect(paths()).toEqual([POPULATE, AUTH_URL]);
    expect(slice()).toMatchObject({ runBlock: false, loadingActivities: false });
    await wait(10000);
    expect(paths()).toHaveLength(2);
  });

  it('two polls side by side each end at their own success, the other finding "next"', async () => {
    let linked = false;
    http.on('GET', POPULATE, () => (linked ? ok({}) : failed(400, 'Not linked')));
    http.on('GET', AUTH_URL, ok({ auth_url: PAGE }));
    http.on('GET', LIST, ok({ result: activities }));
    await store.dispatch(getPopulateActivities('first'));
    await wait(1000);
    // Puts the flag back to false, as on a fresh start, before the second flow begins at 1000 ms;
    // its step is then due at 3000 ms.
    store.dispatch(storeUpdate({ runBlock: false }));
    await store.dispatch(getPopulateActivities('first'));
    await wait(0);
    linked = true;
    await wait(1000); // the first poll's step succeeds
    // Two timers are due at 3000 ms: the second poll's step, set at 1000 ms, and the list read,
    // set at 2000 ms. The older one fires first and still sees "next"; the list read then goes out
    // once.
    await wait(1000); // the second poll's step finds "next" and ends
    const populates = paths().filter((path) => path === POPULATE);
    // Two opening imports plus the first poll's successful step; the second poll's step sends
    // none.
    expect(populates).toHaveLength(3);
    await wait(5000);
    expect(paths().filter((path) => path === LIST)).toHaveLength(1);
  });

  it('an answer without auth_url opens nothing and polls all the same', async () => {
    http.on('GET', POPULATE, failed(400, 'Not linked'));
    http.on('GET', AUTH_URL, ok({}));
    await store.dispatch(getLinkLoginStrava());
    await wait(2000);
    expect(openURL).not.toHaveBeenCalled();
    expect(paths()).toEqual([AUTH_URL, POPULATE]);
  });

  it('an address failure alerts; "Try Again" asks again, "Cancel" leaves the flag false', async () => {
    http.on('GET', AUTH_URL, networkError());
    await store.dispatch(getLinkLoginStrava());
    expect(slice().loadingActivities).toBe(false);
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      '',
      'Network Error',
      ['Try Again', 'Cancel'],
    ]);
    expect(buttons[1]).toMatchObject({ style: 'cancel' });
    expect(buttons[1].onPress).toBeUndefined();
    buttons[0].onPress?.();
    // The retry raises the flag as it is dispatched, so this is checked before the clock moves and
    // the repeated failure lowers it again.
    expect(slice().loadingActivities).toBe(true);
    await wait(0);
    expect(paths()).toEqual([AUTH_URL, AUTH_URL]);
  });

  it('a failed list keeps the held list', async () => {
    store.dispatch(storeUpdate({ listActivities: activities }));
    http.on('GET', LIST, failed(500, 'Down'));
    await store.dispatch(getListActivities());
    expect(slice()).toMatchObject({ loadingActivities: false, listActivities: activities });
  });
});

describe('signing out', () => {
  function signOut() {
    store.dispatch({ type: AUTH_STORE, data: { access_token: null } });
  }

  it('mid-poll: nothing is sent or written after', async () => {
    http.on('GET', POPULATE, failed(400, 'Not linked'));
    http.on('GET', AUTH_URL, ok({ auth_url: PAGE }));
    await store.dispatch(getPopulateActivities('first'));
    await wait(0);
    signOut();
    const after = slice();
    await wait(10000);
    expect(paths()).toEqual([POPULATE, AUTH_URL]);
    // toBe compares identity, so a late write that replaced the slice with equal values would fail
    // here too.
    expect(slice()).toBe(after);
    expect(after).toEqual({
      listActivities: undefined,
      loadingActivities: undefined,
      runBlock: undefined,
      loadingStravaAuth: false,
      linkStravaAuth: {},
    });
  });

  it('with a list answer in flight: the answer is not written', async () => {
    let answer: (value: unknown) => void = () => {};
    http.on('GET', LIST, () =>
      new Promise((resolve) => (answer = resolve)).then(() => ok({ result: activities })),
    );
    const request = store.dispatch(getListActivities());
    // Lets the request reach the stub, which is when answer becomes the real resolver. Before that
    // it is an empty function, and awaiting the request would hang.
    await wait(0);
    signOut();
    answer(undefined);
    await request;
    expect(slice().listActivities).toBeUndefined();
  });

  it('a step scheduled before the sign-out stays silent under the next member', async () => {
    http.on('GET', POPULATE, ok({}));
    http.on('GET', LIST, ok({ result: activities }));
    await store.dispatch(getPopulateActivities('first'));
    signOut();
    // A token is held again when the timer fires, so checking for presence would not be enough;
    // the step stays silent because "token-b" differs from the "token-a" it was scheduled under.
    store.dispatch({ type: AUTH_STORE, data: { access_token: 'token-b' } });
    await wait(1000);
    expect(paths()).toEqual([POPULATE]);
    expect(slice().listActivities).toBeUndefined();
  });
});

// Each row gives a case name, the address the backend returns and whether it should open. Plain
// http passes for the loopback host but not for another, and the empty address is already dropped
// in getLinkLoginStrava before openLink is called.
describe('openLink', () => {
  it.each([
    ['https', 'https://www.strava.com/oauth', true],
    ['loopback http', 'http://127.0.0.1:8787/strava/authorize', true],
    ['http to another host', 'http://strava.example/oauth', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://x#Intent;end', false],
    ['empty', '', false],
  ])('%s', async (_, url, opened) => {
    http.on('GET', AUTH_URL, ok({ auth_url: url }));
    await store.dispatch(getLinkLoginStrava());
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
