/*
 * Opens the explore screen on stubbed sports and events, then checks its two requests, the prices
 * on its cards, the empty state and where each kind of tap leads. Every test goes through open(),
 * which must register the answers before rendering because the screen asks for both lists as it
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EventExplore } from './EventExplore';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';

const http = installHttpStub();

/**
 * The second id differs from its index, so tile 1 opening with sport_ids 6 shows that the id is
 * passed on, not the position.
 */
const SPORTS = [
  { id: 1, name: 'Running', icon_name: 'run.png' },
  { id: 6, name: 'Badminton', icon_name: 'shuttle.png' },
];
/**
 * The first event's last priced entry is the KID one, 200000, so that is its card price; the
 * second's only entry names no audience and counts 0. The second also has no time or place, which
 * its card must cope with.
 */
const EVENTS = [
  {
    id: 4,
    name: 'Open Water Swim Challenge',
    event_time: '2099-02-01T06:30:00',
    place: { city: 'Jakarta Pusat' },
    pricings: [
      { member_type: 'ADULT', fee_amount: 300000 },
      { member_type: 'KID', fee_amount: 200000 },
    ],
  },
  { id: 9, name: 'No picture, odd price', pricings: [{ fee_amount: 5000 }] },
];

async function open(sports: unknown[] = SPORTS, events: unknown[] = EVENTS) {
  http.on('GET', 'api/member/sports', ok({ result: sports }));
  http.on('GET', 'api/member/events/upcomings', ok({ result: events }));
  // What the screens opened from here ask for.
  http.on('GET', /^api\/member\/(programs|sports\/\d+|events\/(view\/)?\d+)/, ok({ result: [] }));
  return renderScreen('EventExplore', EventExplore);
}

it('asks for the prioritised sports and three upcoming events, once', async () => {
  await open();
  // Comparing the whole log fixes the order as well as the count: a repeated or extra request
  // fails the test.
  expect(http.requests.map((r) => [r.path, r.params])).toEqual([
    ['api/member/sports', { prioritized: 'true', member_types: 'ALL,ADULT_ONLY' }],
    ['api/member/events/upcomings', { limit: '3' }],
  ]);
  expect(screen.getByText('Where do you want to go?')).toBeTruthy();
  expect(screen.getByText('Try explore by top categories')).toBeTruthy();
  expect(screen.getByText('Upcoming Events')).toBeTruthy();
  // The price of the last entry for any audience; none with an audience: 0.
  expect(screen.getByTestId('explore-event-0-price').props.children).toBe('Rp 200,000');
  expect(screen.getByTestId('explore-event-1-price').props.children).toBe('Rp 0');
});

it('shows the header alone when both lists are empty', async () => {
  await open([], []);
  expect(screen.getByText('Events')).toBeTruthy();
  expect(screen.queryByTestId('explore-sports')).toBeNull();
  expect(screen.queryByTestId('explore-upcoming')).toBeNull();
});

it.each([
  [
    'a sport tile opens its one-day programs',
    'explore-sport-1',
    'ProgramListJoin',
    {
      program_type: 'ONE_DAY',
      sport_ids: 6,
      name_session: 'Badminton',
      member_types: 'ALL, ADULT_ONLY',
    },
  ],
  [
    'an event card opens the event for an adult',
    'explore-event-0',
    'EventDetail',
    { id: 4, member_types: 'ADULT_ONLY' },
  ],
  ['"See All" opens the upcoming events', 'explore-see-all', 'EventUpcoming', undefined],
])('%s', async (_, testID, name, params) => {
  const { navigationRef, store } = await open();
  // Kept to compare by reference at the end: no tap may replace the stored kids.
  const kid = store.getState().auth.profileKids;
  fireEvent.press(screen.getByTestId(testID));
  // Taken before settling, so it is the event the tap stored, before the opened page's requests
  // are answered.
  const stored = store.getState().sport.detailEvent;
  await settle();
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index ?? 0]).toMatchObject({ name, params });
  expect(store.getState().auth.profileKids).toBe(kid);
  if (name === 'EventDetail') {
    expect(stored).toEqual(EVENTS[0]);
  }
});
