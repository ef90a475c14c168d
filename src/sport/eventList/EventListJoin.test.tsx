/*
 * Drives the event list through a rendered screen with stubbed HTTP, and judges it by the requests
 * sent, the texts shown and the store's contents. A test first sets the answers with serve, then
 * opens the screen, then calls the list's own callbacks to ask for more or to refresh. A handler
 * registered later in a test takes over from serve's, which lets it hold an answer back or look at
 * the store mid-request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventListJoin } from './EventListJoin';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { heldBack, installHttpStub, ok } from '../../http/testing/httpStub';
import type { SentRequest } from '../../http/testing/httpStub';
import type { Event } from '../../model/sportTypes';
import { storeUpdate } from '../sportActions';

const http = installHttpStub();

/**
 * Seven events in pages of five make a full first page and a second of two. The kid's fee is text
 * while the adult's is a number, so the price test covers both forms.
 */
const EVENTS: Event[] = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  name: `Event ${i + 1}`,
  event_time: '2099-03-01T07:00:00',
  pricings: [
    { member_type: 'ADULT', fee_amount: 250000 },
    { member_type: 'KID', fee_amount: '90000' },
  ],
}));

/** Pages of five out of the fixture; `count` as the backend gives it ("none": left out). */
function serve(count: number | 'none' = EVENTS.length, events = EVENTS) {
  http.on('GET', 'api/member/events', (request: SentRequest) => {
    const page = Number(request.params.page);
    // Pages count from 1: page 2 takes positions 5 to 9, which for seven events gives the last
    // two.
    const result = events.slice((page - 1) * 5, page * 5);
    return ok(count === 'none' ? { result } : { count, result });
  });
}

const list = () => screen.getByTestId('event-list');
const pages = () => http.sentTo('api/member/events').map((r) => r.params.page);
const endReached = () => act(async () => list().props.onEndReached());
/**
 * The pattern accepts a single digit, so a fixture with more than nine events must repeat names to
 * be counted here.
 */
const shown = () => screen.queryAllByText(/^Event \d$/).map((node) => node.props.children);

async function open(params?: { member_types?: string }) {
  return renderScreen('EventListJoin', EventListJoin, { params });
}

it.each([
  ['a count of 7: page 1, then page 2, then nothing more', 7, ['1', '2'], 7],
  ['no count: never a second page', 'none' as const, ['1'], 5],
])('loads more with %s', async (_, count, asked, held) => {
  serve(count);
  await open();
  await endReached();
  await endReached();
  expect(pages()).toEqual(asked);
  expect(shown()).toHaveLength(held);
});

it('counts a list shorter than its view as ended', async () => {
  serve();
  await open();
  // The view is 800 high. Content of 900 overfills it and no request follows; content of 650
  // leaves a gap and page 2 is asked for.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await act(async () => list().props.onContentSizeChange(390, 900));
  expect(pages()).toEqual(['1']);
  await act(async () => list().props.onContentSizeChange(390, 650));
  expect(pages()).toEqual(['1', '2']);
});

it('asks for a page once while its answer is awaited, though another screen ends the flag', async () => {
  serve();
  const { store } = await open();
  const page2 = heldBack();
  http.on('GET', 'api/member/events', page2.answer);
  await endReached();
  // The loading flag is cleared from outside while page 2 is still pending. The next end-of-list
  // call must send nothing, so the guard against double requests cannot rest on that flag alone.
  act(() => {
    store.dispatch(storeUpdate({ loadingListEvent: false }));
  });
  await endReached();
  expect(pages()).toEqual(['1', '2']);
  await page2.release(ok({ count: 7, result: EVENTS.slice(5) }));
  await settle();
  expect(shown()).toHaveLength(7);
});

it('a pull empties the list and asks for page 1 again', async () => {
  const many = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `Event ${(i % 9) + 1}` }));
  serve(15, many);
  const { store } = await open();
  await endReached();
  await endReached();
  expect(store.getState().sport.listEvent.result).toHaveLength(15);
  let emptied: unknown;
  // The store is read at the moment the request goes out, which proves that the list was emptied
  // before page 1 was asked for and not when its answer came.
  http.on('GET', 'api/member/events', () => {
    emptied = store.getState().sport.listEvent;
    return ok({ count: 15, result: many.slice(0, 5) });
  });
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(emptied).toEqual({});
  expect(pages()).toEqual(['1', '2', '3', '1']);
  expect(store.getState().sport.listEvent.result).toEqual(many.slice(0, 5));
});

// Columns are the title, the route parameters, the query sent, the first card's price and the
// audience handed to the event page. The kid audience needs the exact text with its blank; without
// it the screen falls back to adults.
it.each([
  ['no route parameters', undefined, 'ALL, ADULT_ONLY', 'Rp 250,000', 'ADULT_ONLY'],
  ['the kid audience', { member_types: 'ALL, KID_ONLY' }, 'ALL, KID_ONLY', 'Rp 90,000', 'KID_ONLY'],
  [
    'the kid text without its blank',
    { member_types: 'ALL,KID_ONLY' },
    'ALL, ADULT_ONLY',
    'Rp 250,000',
    'ADULT_ONLY',
  ],
])(
  '%s: the query, the price and the event page follow the audience',
  async (_, params, query, price, detail) => {
    serve();
    const { store, navigationRef } = await open(params);
    const [sent] = http.sentTo('api/member/events');
    expect(sent.params).toEqual({
      start_event_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      end_event_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      member_types: query,
      page: '1',
      limit: '5',
    });
    expect(screen.getByTestId('event-join-0-price').props.children).toBe(price);
    http.on('GET', /^api\/member\/events\/(view\/)?\d+/, ok({}));
    // The second card is pressed, so the stored record and the route's id must both be those of
    // event 2.
    fireEvent.press(screen.getByTestId('event-join-1'));
    expect(store.getState().sport.detailEvent).toEqual(EVENTS[1]);
    await settle();
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index ?? 0]).toMatchObject({
      name: 'EventDetail',
      params: { id: 2, member_types: detail },
    });
  },
);

it('shows 0 for an event without the audience entry', async () => {
  serve(1, [{ id: 9, name: 'Event 9', pricings: [{ member_type: 'KID', fee_amount: 1 }] }]);
  await open();
  expect(screen.getByTestId('event-join-0-price').props.children).toBe('Rp 0');
});

it('clears the list and the event keys when it closes', async () => {
  serve();
  const { store, unmount } = await open();
  // These keys are filled before closing, so their empty values afterwards come from the reset and
  // not from the starting state.
  act(() => {
    store.dispatch(storeUpdate({ event_time: '2099-03-01', listEventCountDaily: [{}] as never }));
  });
  unmount();
  expect(store.getState().sport).toMatchObject({
    loadingListEvent: false,
    listEvent: { count: null, result: [] },
    detailEvent: {},
    loadingListEventCountDaily: false,
    listEventCountDaily: [],
    start_event_time: null,
    end_event_time: null,
    event_time: null,
  });
});
