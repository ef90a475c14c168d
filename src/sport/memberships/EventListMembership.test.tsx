/*
 * Renders the event membership list over a stubbed HTTP layer, then checks the requests sent, what
 * the rows show and where the join button leads. Each test goes through `open`, which registers
 * the list answers before rendering; a test that needs a further answer registers it before
 * calling `open`. Rows are then found by test ids made of membership id and position, such as
 * `9102-1`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventListMembership } from './EventListMembership';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer } from '../../http/testing/httpStub';
import type { EventMembership } from '../../model/sportTypes';
import { showAlert } from '../../platform/alert';
import { rawFetch } from '../../platform/rawHttp';
import { storeUpdate } from '../sportActions';

/**
 * One stub serves the whole module. The exact request lists expected below depend on its record
 * starting empty for each test.
 */
const http = installHttpStub();

/**
 * Carries everything a row can show except a picture: coordinates, an address and an active
 * reminder. The year 2099 keeps the event ahead of the clock.
 */
const RUN: EventMembership['event'] = {
  id: 5,
  name: 'Badminton Community Cup',
  description: 'A doubles tournament for all levels.',
  event_time: '2099-03-01T09:00:00',
  place: {
    city: 'Jakarta Selatan',
    address: 'Jl. Bulungan No. 1',
    latitude: -6.24,
    longitude: 106.8,
  },
  reminder: { id: 3, active: true },
};
/**
 * The first and third memberships share event 5, so a reminder change on one must show on both.
 * The middle one has no reminder, address or coordinates and exercises the fallbacks.
 */
const ROWS: EventMembership[] = [
  { id: 9101, status: 'ACTIVE', event: RUN },
  {
    id: 9102,
    status: 'WAITING_PAYMENT',
    event: { id: 2, name: 'Gran Fondo', place: { city: 'Bogor' } },
  },
  { id: 9103, status: 'ACTIVE', event: RUN },
];
const KID = { id: 31, name: 'Nadia' };

/** `rows` "none": an answer without a list. */
async function open(type?: string, rows: unknown = ROWS) {
  // "none" produces a body with no `data` key at all, whereas an empty array produces `data: []`.
  const answer = ok(rows === 'none' ? {} : { data: rows });
  // Both paths give the same answer, so only the recorded request path tells member mode from kid
  // mode.
  http.on('GET', 'api/member/membership/event', answer);
  http.on('GET', 'api/member/kids/31/membership/event', answer);
  // The kid is in the store in both modes, which lets the JOIN NEW test see whether it is emptied
  // or kept.
  const rendered = await renderScreen('EventListMembership', EventListMembership, {
    auth: { profileKids: KID },
    params: type ? { type } : undefined,
  });
  // The chip's number comes from this store record and not from the rows: 4 here against three
  // rows, so "Active (4)" cannot be a row count.
  act(() => {
    rendered.store.dispatch(storeUpdate({ countProgramAndEvent: { count_event_ongoing: 4 } }));
  });
  return rendered;
}

// The alert mock is shared by the module, so earlier calls would otherwise count against the tests
// that expect none.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * `getByTestId` throws when the switch is missing, so the kid mode test queries for it instead.
 */
const switchOf = (key: string) => screen.getByTestId(`event-membership-${key}-reminder`);

it('lists the member own memberships, each row keyed by id and position', async () => {
  await open();
  // The whole request list is compared, so a second or repeated request fails the test as well.
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([
    ['api/member/membership/event', { statuses: 'ACTIVE,WAITING_PAYMENT', limit: '100' }],
  ]);
  expect(screen.getByText('Active (4)')).toBeTruthy();
  expect(screen.getAllByText('Badminton Community Cup')).toHaveLength(2);
  expect(screen.getByTestId('event-membership-9102-1')).toBeTruthy();
  expect(screen.getAllByText('payment checking process')).toHaveLength(1);
  expect(switchOf('9101-0').props.value).toBe(true);
  // Membership 9102 has no reminder record, which reads as off.
  expect(switchOf('9102-1').props.value).toBe(false);
});

it('shows the event picture, and the app logo for an event without one or until it arrives', async () => {
  const logo = require('../../assets/favicon.png');
  const fetchPicture = jest.mocked(rawFetch);
  fetchPicture.mockClear();
  await open(undefined, [{ ...ROWS[0], event: { ...RUN, picture: 'cup.png' } }, ROWS[1]]);
  // Only the row whose event names a picture may fetch; the other goes straight to the logo.
  expect(fetchPicture).toHaveBeenCalledTimes(1);
  // The path carries the event's id 5, not the membership's id 9101.
  expect(fetchPicture.mock.calls[0][0]).toMatch(/api\/member\/events\/5\/picture\/cup\.png$/);
  expect(screen.getByTestId('event-membership-9101-0-picture').props.source).toBe(logo);
  expect(screen.getByTestId('event-membership-9102-1-picture').props.source).toBe(logo);
});

it('moves the switches of both memberships of an event at once, and keeps them when the answer agrees', async () => {
  // Holds the request's resolver, so the reply stays pending until the test calls it.
  let answer: (value: Answer) => void = () => {};
  http.on('POST', 'api/member/events/5/reminder', () => new Promise((done) => (answer = done)));
  await open();
  await act(async () => fireEvent(switchOf('9103-2'), 'valueChange', false));
  expect(http.sentTo('api/member/events/5/reminder')[0].body).toEqual({ active: false });
  // Checked before the reply: row 9103 was switched, and row 9101 has followed because both hold
  // event 5.
  expect([switchOf('9101-0').props.value, switchOf('9103-2').props.value]).toEqual([false, false]);
  await act(async () => answer(ok({ reminder: { id: 3, active: false } })));
  // The same values after the reply show that the server's answer did not flip the switches back.
  expect([switchOf('9101-0').props.value, switchOf('9103-2').props.value]).toEqual([false, false]);
  expect(showAlert).not.toHaveBeenCalled();
});

// The last column says whether an alert is expected: a failed request raises one, while a reply
// without a reminder id is undone silently.
it.each([
  ['fails', failed(500, 'Reminder service down'), true],
  ['answers without a reminder id', ok({ reminder: {} }), false],
])('puts the switch back when the change %s', async (_, reply, alerted) => {
  http.on('POST', 'api/member/events/2/reminder', reply);
  await open();
  await act(async () => fireEvent(switchOf('9102-1'), 'valueChange', true));
  await settle();
  expect(switchOf('9102-1').props.value).toBe(false);
  expect(jest.mocked(showAlert).mock.calls.length > 0).toBe(alerted);
});

it('opens a row to its description and map, and closes it again', async () => {
  await open();
  // A function rather than a stored element, so each check reads the row as it is after the latest
  // press.
  const description = () => screen.getByTestId('event-membership-9101-0-description');
  expect(description().props.numberOfLines).toBe(1);
  expect(screen.queryByTestId('event-membership-9101-0-map')).toBeNull();
  fireEvent.press(screen.getByTestId('event-membership-9101-0-toggle'));
  expect(description().props.numberOfLines).toBe(100);
  // The doubled suffix arises because the row appends `-map` for the block and the block appends
  // it again for the map inside.
  expect(screen.getByTestId('event-membership-9101-0-map-map').props.region).toEqual({
    latitude: -6.24,
    longitude: 106.8,
    latitudeDelta: 0.025,
    longitudeDelta: 0.025,
  });
  expect(screen.getByText('Jl. Bulungan No. 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('event-membership-9101-0-toggle'));
  expect(screen.queryByTestId('event-membership-9101-0-map')).toBeNull();
});

it('in kid mode asks for the kid, hides the switches, keeps the map and the payment note', async () => {
  await open('KID');
  expect(http.requests.map((r) => r.path)).toEqual(['api/member/kids/31/membership/event']);
  expect(screen.getByText('Active (4)')).toBeTruthy();
  expect(screen.queryByTestId('event-membership-9101-0-reminder')).toBeNull();
  expect(screen.getByText('payment checking process')).toBeTruthy();
  // Opens the row whose place has only a city.
  fireEvent.press(screen.getByTestId('event-membership-9102-1-toggle'));
  // Bogor has no coordinates and no address: the fixed point, the pin alone.
  expect(screen.getByTestId('event-membership-9102-1-map-map').props.region).toMatchObject({
    latitude: -6.2295712,
    longitude: 106.7593064,
  });
});

// The third column is the kid expected in the store after the press, the fourth the route params
// expected on the opened list.
it.each([
  ['member mode empties the kid and opens the member list', undefined, {}, undefined],
  ['kid mode keeps the kid and opens the kid list', 'KID', KID, { member_types: 'ALL, KID_ONLY' }],
])('JOIN NEW: %s', async (_, type, kid, params) => {
  // Registered before the press, so that a request from the opened list gets an empty answer.
  http.on('GET', 'api/member/events', ok({ count: 0, result: [] }));
  const { store, navigationRef } = await open(type);
  fireEvent.press(screen.getByTestId('event-join-new'));
  await settle();
  expect(store.getState().auth.profileKids).toEqual(kid);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EventListJoin', params });
});

// An empty array and a missing list must end in the same empty state, with the join button still
// there.
it.each([
  ['an empty list', []],
  ['no list at all', 'none'],
])('shows the empty state for %s', async (_, rows) => {
  await open(undefined, rows);
  expect(screen.getByText('Your event seems empty')).toBeTruthy();
  expect(screen.getByText('You are not having any event right now. ')).toBeTruthy();
  expect(screen.getByTestId('event-join-new')).toBeTruthy();
});
