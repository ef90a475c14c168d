/*
 * Runs the kid's profile screen against stubbed HTTP answers and a fake clock, and checks which
 * requests go out at which moment, what is shown and where each button leads. Each test starts
 * with open, which registers the answers, renders the screen with a signed-in member and a chosen
 * kid, and hands back the store and the navigation. The tests then move the clock by the exported
 * delays, so they follow the screen if those values change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JOIN_DELAY_MS, KidsProfile } from './KidsProfile';
import { READY_MS } from './useKidsProfile';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import type { Kid } from '../../model/accountTypes';
import type { EventMembership, ProgramMembership } from '../../model/sportTypes';
import { rawFetch } from '../../platform/rawHttp';
import { GIRL_PICTURE } from '../kidsModel';

const http = installHttpStub();

/**
 * The expectations rest on these values: id 31 is in every kid path, 'F' picks the girl's
 * placeholder, and weight and height come back as '30 kg' and '135 cm'.
 */
const NADIA: Kid = {
  id: 31,
  name: 'Nadia',
  gender: 'F',
  birth_date: '2015/6/2',
  weight: 30,
  height: 135,
};
/**
 * The first program has two sessions and the second has no sessions field, which gives the row
 * texts 'Junior Run Club (2)' and 'Kids Learn to Swim (0)'.
 */
const PROGRAMS: ProgramMembership[] = [
  {
    id: 7,
    status: 'ACTIVE',
    program: {
      id: 13,
      name: 'Junior Run Club',
      schedule_start: '2026-02-03 07:00:00',
      sessions: [{ id: 1 }, { id: 2 }],
      sport: { id: 1, icon_name: 'run.png' },
    },
  },
  { id: 8, status: 'WAITING_PAYMENT', program: { id: 32, name: 'Kids Learn to Swim' } },
];
const EVENTS: EventMembership[] = [
  {
    id: 9,
    status: 'WAITING_PAYMENT',
    event: { id: 5, name: 'Kids Fun Run', event_time: '2026-08-17 06:00:00' },
  },
];

const QUERY = 'statuses=ACTIVE,WAITING_PAYMENT&limit=100';
/**
 * The order counts, as toEqual compares the recorded requests entry by entry: interests, then
 * events, then programs.
 */
const THREE = [
  'api/member/kids/31/sport-interests',
  `api/member/kids/31/membership/event?${QUERY}`,
  `api/member/kids/31/membership/program?${QUERY}`,
];
/**
 * The trailing slash in the prefix leaves out the plain list of kids at 'api/member/kids'. The
 * query is put back on the path so that the statuses and the limit are compared too.
 */
const kidRequests = () =>
  http.requests
    .filter((r) => r.path.startsWith('api/member/kids/'))
    .map((r) => (r.query ? `${r.path}?${r.query}` : r.path));

/**
 * The answers are registered before the render because the screen sends its first requests on
 * opening.
 */
async function open(kid: Kid = NADIA) {
  http.on('GET', 'api/member/kids/31/sport-interests', ok({ interests: [] }));
  http.on('GET', 'api/member/kids/31/membership/program', ok({ data: PROGRAMS }));
  http.on('GET', 'api/member/kids/31/membership/event', ok({ data: EVENTS }));
  // Whatever the screens opened over the profile ask for.
  http.on('GET', /^api\/member\/(sports|membership|events)/, ok({ result: [], data: [] }));
  const view = await renderScreen('KidsProfile', KidsProfile, {
    auth: { access_token: 'member-token', profileKids: kid },
  });
  // A function and not a value, so that each call reads the route of that moment.
  return { ...view, current: () => view.navigationRef.getCurrentRoute() };
}

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so code awaiting a timer
  // isn't stuck until a test advances it.
  jest.useFakeTimers({ advanceTimers: true });
  // Drops the recorded calls but keeps the mock's implementation, so picture fetches of an earlier
  // test don't count.
  jest.mocked(rawFetch).mockClear();
});

afterEach(() => {
  // Comes before the switch to real timers, while the fake clock and its pending timers can still
  // be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('asks for the three lists in order on opening and again once ready, then on each return', async () => {
  const { navigationRef } = await open();
  expect(kidRequests()).toEqual(THREE);
  await act(async () => jest.advanceTimersByTime(READY_MS));
  expect(kidRequests()).toEqual([...THREE, ...THREE]);

  fireEvent.press(screen.getByTestId('kid-profile-qr'));
  act(() => navigationRef.navigate('KidsProgramJoin'));
  await settle();
  // Counts the picture fetches through the rawFetch mock, by the end of the URL; the kid's three
  // lists are counted apart, in kidRequests.
  const avatarFetches = () =>
    jest.mocked(rawFetch).mock.calls.filter(([url]) => String(url).endsWith('kids/31/avatar'))
      .length;
  // Taken just before going back, so that the fetches of opening and of the QR card don't satisfy
  // the last check.
  const before = avatarFetches();
  act(() => navigationRef.goBack());
  await settle();
  expect(kidRequests()).toEqual([...THREE, ...THREE, ...THREE]);
  // Ready by now: the kid's pictures are fetched again.
  expect(avatarFetches()).toBeGreaterThan(before);
});

it('leaves the ready fetch for the next focus when it lost the focus within the first second', async () => {
  const { navigationRef } = await open();
  // Leaves before READY_MS has passed, so the timer runs out while another screen has the focus.
  // The return then adds one round of three, not two.
  act(() => navigationRef.navigate('KidsProgramJoin'));
  await act(async () => jest.advanceTimersByTime(READY_MS));
  expect(kidRequests()).toEqual(THREE);
  act(() => navigationRef.goBack());
  await settle();
  expect(kidRequests()).toEqual([...THREE, ...THREE]);
});

it('sends nothing once ready when the member signed out in between', async () => {
  const { store } = await open();
  // The token goes while the ready timer is still pending, so the first three requests stay the
  // only ones.
  act(() => {
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: null } });
  });
  await act(async () => jest.advanceTimersByTime(READY_MS));
  expect(kidRequests()).toEqual(THREE);
});

it('sends no kid request for a kid without an id', async () => {
  // With no id there is no path to ask, neither on opening nor once ready.
  await open({ name: 'Nobody' });
  await act(async () => jest.advanceTimersByTime(READY_MS));
  expect(kidRequests()).toEqual([]);
});

it('shows the kid, its counts and tiles', async () => {
  await open();
  expect(screen.getByText('Nadia')).toBeTruthy();
  expect(screen.getAllByText(`Member since ${new Date().getFullYear()}`).length).toBeGreaterThan(0);
  expect(screen.getByTestId('kid-profile-avatar').props.source).toBe(GIRL_PICTURE);
  expect(screen.getByTestId('kid-profile-programs-count')).toHaveTextContent('2');
  expect(screen.getByTestId('kid-profile-events-count')).toHaveTextContent('1');
  expect(screen.getAllByText('PERSONAL OVERVIEW')).toHaveLength(2);
  expect(screen.getByTestId('kid-tile-Weight')).toHaveTextContent('30 kg');
  expect(screen.getByTestId('kid-tile-Height')).toHaveTextContent('135 cm');
});

it("keeps the sheet open over a row's screen, and finds it open on coming back", async () => {
  const { navigationRef, store, current } = await open();
  fireEvent.press(screen.getByTestId('kid-profile-programs'));
  expect(screen.getByText('Joined Programs (2)')).toBeTruthy();
  expect(screen.getByText('Junior Run Club (2)')).toBeTruthy();
  expect(screen.getByText('Kids Learn to Swim (0)')).toBeTruthy();
  expect(screen.getByText('payment checking process')).toBeTruthy();

  fireEvent.press(screen.getByTestId('kid-program-row-0'));
  // The program's screen gets just { type: 'KID' } as params; the chosen membership travels
  // through the store.
  expect(store.getState().sport.detailProgram).toEqual(PROGRAMS[0]);
  expect(current()).toMatchObject({ name: 'ProgramListMembershipSub', params: { type: 'KID' } });
  await settle();
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByText('Joined Programs (2)')).toBeTruthy();

  // A tap on the dimmed part closes it.
  fireEvent.press(screen.getByTestId('kid-membership-mask'));
  // Gives the sheet time to close before its title is looked for.
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByText('Joined Programs (2)')).toBeNull();

  fireEvent.press(screen.getByTestId('kid-profile-events'));
  expect(screen.getByText('Register Events (1)')).toBeTruthy();
  expect(screen.getByText('Kids Fun Run 2026')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kid-event-row-0'));
  expect(current()).toMatchObject({ name: 'EventListMembership', params: { type: 'KID' } });
  await settle();
});

// Each entry holds the row that opens the sheet, the join button inside it and the route expected
// in the end. The target is matched in part, so the first entry checks the route's name alone.
it.each([
  ['kid-profile-programs', 'kid-join-programs', { name: 'KidsProgramJoin' }],
  [
    'kid-profile-events',
    'kid-join-events',
    { name: 'EventListJoin', params: { member_types: 'ALL, KID_ONLY' } },
  ],
])(
  '%s: the join button closes the sheet and opens its screen 500 ms later, the kid kept',
  async (row, join, target) => {
    const { store, current } = await open();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(join));
    // Stops at 450 of the 500 ms: the sheet is gone but the profile is still in front. The next 50
    // ms complete the delay and the new screen opens.
    await act(async () => jest.advanceTimersByTime(JOIN_DELAY_MS - 50));
    expect(current()?.name).toBe('KidsProfile');
    expect(screen.queryByTestId('kid-membership-sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(50));
    expect(current()).toMatchObject(target);
    expect(store.getState().auth.profileKids).toEqual(NADIA);
    await settle();
  },
);

it("opens the kid's check-in with its id, and empties the kid's lists when it closes", async () => {
  // The pattern is anchored at both ends, so it answers the list of kids and leaves the paths
  // below it to the answers of open.
  http.on('GET', /^api\/member\/kids$/, ok({ kids: [NADIA] }));
  const { navigationRef, store, current } = await open();
  fireEvent.press(screen.getByTestId('kid-profile-checkin'));
  expect(current()).toMatchObject({ name: 'CheckInKids', params: { id: 31 } });
  // Replaces the whole stack, so the profile is unmounted and not just covered; that is what
  // empties the lists.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Kids' }] }));
  await settle();
  expect(store.getState().sport).toMatchObject({
    listMembershipProgramKids: [],
    listMembershipEventKids: [],
    listInterestSportsKids: [],
  });
});
