/*
 * Runs the home tab inside the whole app, with stubbed HTTP answers and a fake clock, and checks
 * requests, visible sections, navigation, account redirects and foreground push alerts. Each test
 * first registers its answers through serveHome, then renders the app with a chosen auth state,
 * since the first reads go out during rendering. Results are read from the recorded requests, the
 * screen, the root navigation stack or the store. The clock is set before each test because the
 * request dates and the day counts depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout } from '../../account/accountActions';
import { renderApp, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import type { Event, Program } from '../../model/sportTypes';
import { showAlert } from '../../platform/alert';
import { push } from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import type { AuthState } from '../../store/state';

/**
 * One stub serves the whole suite; tests register answers on it and read back what was sent.
 */
const http = installHttpStub();

/**
 * Months count from zero, so this is 10 February 2023 at 09:00 local time. The expected
 * start_event_time of 2023-02-10 follows from it.
 */
const NOW = new Date(2023, 1, 10, 9, 0);
/**
 * Offsets are in hours, so that a test event can lie a part of a day away: 30 hours is 1.25 days.
 */
const inHours = (h: number) => new Date(NOW.getTime() + h * 3600 * 1000).toISOString();

/**
 * The first event is complete and the second has little more than a name and a past time, so one
 * list covers both the normal and the fallback display. The two fees differ so that the price
 * check can tell which one was picked.
 */
const EVENTS: Event[] = [
  {
    id: 7,
    name: 'City Night Run',
    description: 'Ten kilometres under the lights',
    picture: 'run.png',
    event_time: inHours(30),
    place: { city: 'Bandung' },
    pricings: [
      { member_type: 'ADULT', fee_amount: 250000 },
      { member_type: 'KID', fee_amount: 150000 },
    ],
  },
  { id: 8, name: 'Charity 5K', event_time: inHours(-50) },
];

/**
 * The sport's id and name come back as sport_ids and name_session in the payment route's params,
 * so changing them here means changing that expectation too.
 */
const PROGRAM: Program = {
  id: 11,
  name: 'Sunrise 5K',
  picture: 'p.png',
  program_type: 'ONE_DAY',
  member_type: 'ALL',
  sport: { id: 1, name: 'Running', icon_name: 'run.png' },
};

/**
 * A member who passes the account checks: token, e-mail, gender, height and weight are all
 * present. Tests spread this object and override one part to make a check fail.
 */
const MEMBER: Partial<AuthState> = {
  access_token: 'member-token',
  typeLogin: 'google',
  profile: { name: 'Ayu', email: 'ayu@example.com', gender: 'F', height: 160, weight: 50 },
};

/**
 * The reads counted as one refresh. A path added to the refresh has to be added here and answered
 * in serveHome, or the counts will not cover it.
 */
const HOME_PATHS = [
  'api/member/membership/summary',
  'api/member/membership/program',
  'api/member/membership/event',
  'api/member/nontraining/orders',
  'api/member/events',
  'api/member/programs/popular-training',
  'api/member/events/upcomings',
];

/**
 * Answers the home's reads, with empty lists unless the caller passes some. Call it before
 * renderApp, because the reads start while the app is mounting.
 */
function serveHome(lists: { events?: Event[]; programs?: Program[]; upcoming?: Event[] } = {}) {
  http.on('GET', 'api/member/membership/summary', ok({ count_program_ongoing: 1 }));
  http.on('GET', 'api/member/membership/program', ok({ data: [] }));
  http.on('GET', 'api/member/membership/event', ok({ data: [] }));
  http.on('GET', 'api/member/nontraining/orders', ok({ count: 0, result: [] }));
  http.on('GET', 'api/member/events', ok({ count: 2, result: lists.events ?? [] }));
  http.on('GET', 'api/member/programs/popular-training', ok({ result: lists.programs ?? [] }));
  http.on('GET', 'api/member/events/upcomings', ok({ result: lists.upcoming ?? [] }));
}

/**
 * Maps each path to its number of requests, so one comparison covers them all and a failure names
 * the path that differs.
 */
const sentCount = () =>
  Object.fromEntries(HOME_PATHS.map((path) => [path, http.sentTo(path).length]));
/**
 * Lists the root stack from bottom to top, which lets a test tell a replaced stack from a screen
 * pushed on top.
 */
const rootNames = (ref: Awaited<ReturnType<typeof renderApp>>['navigationRef']) =>
  ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The fake clock also moves along with real time, so awaited work can finish, while the 5000 ms
  // wait is still skipped by hand. Fixing the start keeps dates and day counts the same on every
  // run.
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so a second refresh that
  // has not run yet cannot reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('refresh', () => {
  it('sends the seven reads on focus and again 5000 ms later, the carousel once more at mount', async () => {
    serveHome();
    const { navigationRef } = await renderApp({ auth: MEMBER });
    const once = Object.fromEntries(HOME_PATHS.map((path) => [path, 1]));
    // The events path counts 2 because the carousel's own read at mount comes on top of the one
    // sent on focus.
    expect(sentCount()).toEqual({ ...once, 'api/member/events': 2 });
    expect(http.sentTo('api/member/events')[0].params).toEqual({
      start_event_time: '2023-02-10',
      end_event_time: '2024-02-28',
      member_types: 'ALL, ADULT_ONLY',
      page: '1',
      limit: '5',
    });
    expect(http.sentTo('api/member/membership/program')[0].params).toEqual({
      statuses: 'ACTIVE,WAITING_PAYMENT',
      limit: '100',
    });
    expect(http.sentTo('api/member/events/upcomings')[0].params).toEqual({ limit: '3' });

    // Leaving within the 5000 ms does not cancel the second run.
    act(() => navigationRef.navigate('CheckIn'));
    await act(async () => jest.advanceTimersByTime(5000));
    // The delayed run adds one to each path: 1 becomes 2, and the events path goes from 2 to 3.
    expect(sentCount()).toEqual({
      ...Object.fromEntries(HOME_PATHS.map((path) => [path, 2])),
      'api/member/events': 3,
    });

    act(() => navigationRef.goBack());
    await settle();
    // Coming back is a new focus and refreshes at once: two earlier reads plus this one make 3.
    expect(http.sentTo('api/member/membership/summary')).toHaveLength(3);
  });

  it('sends nothing at the 5000 ms mark after a log-out in between', async () => {
    serveHome();
    const { store, navigationRef } = await renderApp({ auth: MEMBER });
    // Counting starts before the log-out, so the final check also covers requests sent during the
    // log-out itself.
    const before = http.requests.length;
    act(() => store.dispatch(logout()));
    await settle();
    expect(rootNames(navigationRef)).toEqual(['First']);

    await act(async () => jest.advanceTimersByTime(5000));
    expect(http.requests.slice(before).map((request) => request.path)).toEqual([]);
  });
});

describe('what the home shows', () => {
  it('the greeting, the carousel with its dots, popular training and the event rows', async () => {
    serveHome({ events: EVENTS, programs: [PROGRAM], upcoming: EVENTS });
    await renderApp({ auth: MEMBER });

    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi, Ayu');
    expect(screen.getByTestId('home-dots-0-active')).toBeTruthy();
    expect(screen.getByTestId('home-dots-1')).toBeTruthy();
    expect(screen.getByText('Popular Training')).toBeTruthy();
    // 30 hours is 1.25 days and shows as 2, while -50 hours is about -2.08 days and shows as -2.
    // Both agree with rounding up, and past events keep their minus sign.
    expect(screen.getByTestId('home-upcoming-0-days')).toHaveTextContent('2 DAYS TO GO');
    expect(screen.getByTestId('home-upcoming-1-days')).toHaveTextContent('-2 DAYS TO GO');
    // Of the fees 250000 and 150000 the lower one is shown. The second event has no pricings and
    // falls back to 0.
    expect(screen.getByTestId('home-upcoming-0-price')).toHaveTextContent('Rp 150,000');
    expect(screen.getByTestId('home-upcoming-1-price')).toHaveTextContent('Rp 0');
  });

  it('only the header and quick links while the lists are empty, "Hi, " for a member without name', async () => {
    serveHome();
    await renderApp({ auth: { ...MEMBER, profile: { ...MEMBER.profile, name: undefined } } });

    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi,', { exact: false });
    // The raw string is compared as well, because text matching trims the space at the end.
    expect(screen.getByTestId('home-greeting').props.children).toBe('Hi, ');
    expect(screen.getByTestId('home-toKids')).toBeTruthy();
    for (const section of ['home-carousel', 'home-popular', 'home-upcoming']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
  });
});

describe('controls', () => {
  // Picked before each press, so that the last column can show whether the control kept the kid or
  // went back to the member, which is stored as an empty object.
  const KID = { id: 31, name: 'Nadia' };

  it.each([
    ['home-toEventListMembership', 'EventPage', undefined, {}],
    ['home-toProgramListMembership', 'ProgramListMembership', undefined, {}],
    ['home-toKids', 'Kids', undefined, {}],
    ['home-toNonProgramJoin', 'NonTrainingProgramsListMembership', undefined, {}],
    ['home-check-in', 'CheckIn', undefined, KID],
    ['home-see-all', 'EventUpcoming', undefined, KID],
    ['home-upcoming-0', 'EventDetail', { id: 7, member_types: 'ADULT_ONLY' }, KID],
    ['home-slide-0', 'EventDetail', { id: 7, member_types: 'ADULT_ONLY' }, KID],
    [
      'home-popular-11',
      'PaymentMethod',
      {
        type: 'program',
        program_type: 'ONE_DAY',
        sport_ids: 1,
        name_session: 'Running',
        member_types: 'ALL',
      },
      // The popular tile keeps the kid picked last; quick links start for the member.
      KID,
    ],
  ])('%s opens %s', async (testID, route, params, kidAfter) => {
    serveHome({ events: EVENTS, programs: [PROGRAM], upcoming: EVENTS });
    const { store, navigationRef } = await renderApp({ auth: { ...MEMBER, profileKids: KID } });

    // Takes the first match in case the same testID is rendered more than once.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(route);
    expect(top?.params).toEqual(params);
    expect(store.getState().auth.profileKids).toEqual(kidAfter);
    // The pressed event must also be in the store, as the route itself carries only its id and
    // member types.
    if (route === 'EventDetail') {
      expect(store.getState().sport.detailEvent).toEqual(EVENTS[0]);
    }
    if (route === 'PaymentMethod') {
      expect(store.getState().sport.detailProgram).toEqual(PROGRAM);
    }
  });
});

describe('account checks', () => {
  const profile = MEMBER.profile!;

  // Each override replaces the whole profile, not single fields. The Apple, e-mail and loading
  // rows therefore also lack gender, height and weight, and still stay on the menu, which shows
  // that the profile check is skipped for them.
  it.each([
    ['a lower-case gender', { profile: { ...profile, gender: 'm' } }, ['Gender']],
    ['height 0', { profile: { ...profile, height: 0 } }, ['Height']],
    ['no weight', { profile: { ...profile, weight: undefined } }, ['Weight']],
    ['an Apple member', { typeLogin: 'apple', profile: { email: 'a@b.id' } }, ['MenuPage']],
    ['no e-mail', { profile: { name: 'Ayu' } }, ['MenuPage']],
    [
      'a profile still loading',
      { loadingProfile: true, profile: { email: 'a@b.id' } },
      ['MenuPage'],
    ],
    ['no token', { access_token: null }, ['First']],
  ] as const)('%s leaves the root stack %p', async (_, auth, stack) => {
    serveHome();
    const { navigationRef } = await renderApp({ auth: { ...MEMBER, ...auth } as never });
    // The complete stack is compared, so a redirect has to replace the menu and not lie on top of
    // it.
    expect(rootNames(navigationRef)).toEqual(stack);
  });

  it('checks the profile once it has loaded, and a lost token from a pushed screen leads to "First"', async () => {
    serveHome();
    const { store, navigationRef } = await renderApp({
      auth: { ...MEMBER, loadingProfile: true, profile: { email: 'a@b.id' } },
    });
    // Another screen is opened first, to show that the check still acts when the menu is covered
    // and that it clears both screens.
    act(() => navigationRef.navigate('Kids'));
    act(() => store.dispatch({ type: 'AUTH_STORE', data: { loadingProfile: false } }));
    await settle();
    expect(rootNames(navigationRef)).toEqual(['Gender']);

    // Rebuilds a menu with a pushed screen, since the redirect before left only "Gender" on the
    // stack.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'MenuPage' }, { name: 'Kids' }] }));
    await settle();
    act(() => store.dispatch({ type: 'AUTH_STORE', data: { profile, access_token: null } }));
    await settle();
    expect(rootNames(navigationRef)).toEqual(['First']);
  });
});

describe('push messages in the foreground', () => {
  it.each([
    [
      'with a title and body',
      { notification: { title: 'Race day', body: 'See you' } },
      ['Race day', 'See you'],
    ],
    ['with a title only', { notification: { title: 'Race day' } }, ['Race day', '']],
    ['without a title', { notification: { body: 'See you' } }, null],
    ['without a notification', { data: { id: 1 } }, null],
  ])('%s', async (_, message: PushMessage, alert) => {
    serveHome();
    await renderApp({ auth: MEMBER });
    // The callback registered last belongs to the app just rendered; calling it stands for a
    // message arriving.
    const handler = jest.mocked(push.onForegroundMessage).mock.lastCall![0];
    // Cleared after rendering, so only alerts caused by the message are counted.
    jest.mocked(showAlert).mockClear();

    act(() => handler(message));
    // A title decides whether there is an alert: a missing body becomes an empty string, but a
    // body without a title shows nothing, which is the empty list of calls here.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [[...alert, [{ text: 'Ok' }]]] : []);
  });
});
