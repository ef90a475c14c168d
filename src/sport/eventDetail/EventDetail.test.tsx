/*
 * Runs the event page and the add-on step against a stubbed server, checking what is requested,
 * what is shown and what stays in the store. Records and gallery lists come through the HTTP stub,
 * while pictures go through the mocked `rawFetch`, so a test can hold back pictures without
 * delaying the event. Most event page tests start with `serve` and `open`, then call `settle`
 * before they look at the screen. Resetting the navigator to another route is how the tests make a
 * page unmount and run its clean-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AddOnKit } from './AddOnKit';
import { EventDetail } from './EventDetail';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { failed, installHttpStub, networkError, ok } from '../../http/testing/httpStub';
import type { Reply } from '../../http/testing/httpStub';
import type { Event } from '../../model/sportTypes';
import type { RootStackParamList } from '../../navigation/navigationTypes';
import { rawFetch } from '../../platform/rawHttp';
import type { RawAnswer } from '../../platform/rawHttp';
import { createAppStore } from '../../store/configureStore';
import type { AuthState } from '../../store/state';
import { storeUpdate } from '../sportActions';

/**
 * Tests register answers here by method and path, and read back what was sent from `requests` and
 * `sentTo`.
 */
const http = installHttpStub();
/**
 * Only a typed view: `jest.mocked` returns the function it is given, so `rawFetch` has to be a
 * mock already.
 */
const pictureFetch = jest.mocked(rawFetch);

/**
 * As sparse as a list leaves it, with no time, sport, place or add-ons, and with a description
 * that differs from the fetched one.
 */
const LISTED: Event = {
  id: 7,
  name: 'City Night Run',
  description: 'From the list',
  pricings: [{ member_type: 'ADULT', fee_amount: 100000 }],
};

/**
 * Holds two adult prices and a lower kid price, so the price on screen tells which entry was
 * picked.
 */
const FETCHED: Event = {
  ...LISTED,
  description: 'Ten kilometres under the lights',
  event_time: '2024-03-10T19:30:00',
  sport: { id: 1, name: 'Running', description: 'Road running', icon_name: 'run.png' },
  place: { name: 'Stadion', address: 'Jl. Pintu Satu', latitude: -6.2, longitude: 106.8 },
  pricings: [
    { member_type: 'ADULT', fee_amount: 100000 },
    { member_type: 'KID', fee_amount: 90000 },
    { member_type: 'ADULT', fee_amount: 150000 },
  ],
  add_ons: [{ id: 1, product: { id: 501, name: 'Race Tee', sell_price: 25000 } }],
};

/**
 * Ids run one ahead of positions: the picture at grid position 2 has id 3.
 */
const GALLERIES = [1, 2, 3, 4].map((id) => ({ id, filename: `g${id}.png` }));

/**
 * The two patterns do not overlap: an event path has `view/` after `events/`, and a gallery path
 * must end in `/galleries`. Both answers are fixed, whatever the query asks for.
 */
function serve(event: Event = FETCHED, galleries = GALLERIES) {
  http.on('GET', /^api\/member\/events\/view\//, ok(event));
  http.on(
    'GET',
    /^api\/member\/events\/.+\/galleries$/,
    ok({ count: galleries.length, result: galleries }),
  );
}

/** Picture answers the test releases one by one, by gallery id; the rest answer 404. */
function heldPictures() {
  // Keeps one resolver for each gallery id; a second request for the same id would replace the
  // first one, which would then stay unanswered.
  const waiting = new Map<string, (answer: RawAnswer) => void>();
  pictureFetch.mockImplementation((url) => {
    const gallery = /galleries\/(\d+)\/picture/.exec(url)?.[1];
    if (!gallery) return Promise.resolve({ status: 404, base64: '' });
    return new Promise((resolve) => waiting.set(gallery, resolve));
  });
  return async (id: number, status = 200) => {
    // Releasing an id that was never requested does nothing. The `act` lets the state updates that
    // follow the answer finish before the test goes on.
    await act(async () => waiting.get(String(id))?.({ status, base64: `pic${id}` }));
  };
}

/** The page as an opener leaves it: the tapped event already in the store. */
async function open(
  params: RootStackParamList['EventDetail'],
  listed: Event | null = LISTED,
  // The account slice persists between tests: no kid unless a test selects one.
  auth: Partial<AuthState> = { profileKids: {} },
) {
  // A new store for each call, filled before the render because the page may read the event on its
  // first pass. Passing null for `listed` gives the deep link case, where no event is held yet.
  const handle = createAppStore();
  if (listed) {
    handle.store.dispatch(storeUpdate({ detailEvent: listed }));
  }
  return renderScreen('EventDetail', EventDetail, { params, handle, auth });
}

// `mockReset` drops the implementation along with the recorded calls, so pictures held by one test
// do not hold up the next.
afterEach(() => pictureFetch.mockReset());

describe('the event page', () => {
  it('fetches the event, shows the spinner, then builds the tabs from the fetched record', async () => {
    // Gets its value only when the page sends the request, so it can be called after the render
    // but not before.
    let answer!: () => void;
    http.on(
      'GET',
      'api/member/events/view/7',
      () => new Promise((done) => (answer = () => done(ok(FETCHED)))),
    );
    http.on('GET', 'api/member/events/7/galleries', ok({ result: [] }));
    const { store } = await renderScreen('EventDetail', EventDetail, {
      params: { id: 7, member_types: 'ADULT_ONLY' },
    });
    // While the event is awaited the spinner stands alone, without even the page's back button.
    expect(screen.getByTestId('event-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('event-back')).toBeNull();

    await act(async () => answer());
    await settle();
    // The order matters here: the event is read first, then the first gallery page with a limit of
    // 100.
    expect(http.requests.map((r) => [r.path, r.query])).toEqual([
      ['api/member/events/view/7', ''],
      ['api/member/events/7/galleries', 'page=1&limit=100'],
    ]);
    expect(store.getState().sport.loadingListEvent).toBe(false);
    expect(screen.getByTestId('event-overview-description')).toHaveTextContent(
      'Ten kilometres under the lights',
    );
    expect(screen.getByTestId('event-place')).toHaveTextContent('Stadion');
    // The later of the two adult prices.
    expect(screen.getByTestId('event-price')).toHaveTextContent('Rp150.000');
    // No gallery: no carousel, the card 50 points down.
    expect(screen.queryByTestId('event-carousel')).toBeNull();

    // A record written without a spinner waits for the next one to reach the tabs.
    const write = (data: object) =>
      act(async () => {
        store.dispatch(storeUpdate(data));
      });
    // The card draws the live record while the tabs keep the one they were mounted with, so a
    // single write shows the new name beside the old description.
    await write({ detailEvent: { ...FETCHED, name: 'Renamed', description: 'Newer' } });
    expect(screen.getByTestId('event-name')).toHaveTextContent('Renamed');
    expect(screen.getByTestId('event-overview-description')).toHaveTextContent(
      'Ten kilometres under the lights',
    );
    // Raising the flag replaces the page with the spinner; lowering it mounts a new page, whose
    // tabs copy the record again.
    await write({ loadingListEvent: true });
    await write({ loadingListEvent: false });
    expect(screen.getByTestId('event-overview-description')).toHaveTextContent('Newer');
  });

  it('sends a route id that is not a plain identifier as one encoded segment', async () => {
    serve();
    await open({ id: '7/../../profile/me' }, null);
    await settle();
    // Each slash becomes `%2F`, so the dots cannot climb out of `events/view/` and the whole id
    // stays one segment.
    expect(http.requests[0].path).toBe('api/member/events/view/7%2F..%2F..%2Fprofile%2Fme');
  });

  // A refusal shows the server's own message. A network error carries none and gets the general
  // text, even though the list had already put an event in the store.
  it.each<[string, Event | null, Reply, string]>([
    ['a stale link', null, failed(404, 'Event not found'), 'Event not found'],
    ['a list, offline', LISTED, networkError(), 'This event is not available'],
  ])('a failed read (from %s) shows why and offers no ticket', async (_, listed, answer, why) => {
    http.on('GET', 'api/member/events/view/7', answer);
    const { navigationRef, store } = await open({ id: 7 }, listed);
    await settle();
    expect(screen.getByTestId('event-unavailable-reason')).toHaveTextContent(why);
    expect(screen.queryByText('Buy Ticket')).toBeNull();
    expect(screen.queryByTestId('event-price')).toBeNull();
    // The gallery is not asked for once the event itself could not be read.
    expect(http.sentTo('api/member/events/7/galleries')).toEqual([]);

    expect(screen.getByLabelText('Back')).toBeTruthy();

    // Leaving forgets why, so the next event page starts clean.
    await act(async () => {
      // A reset takes the page off the stack and unmounts it; opening another screen on top would
      // leave it mounted, with its failure still held.
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    });
    expect(store.getState().sport.detailEventFailure).toBeNull();
  });

  // The selected kid has an id and the record has only an `ADULT` price, so no entry fits. The
  // price falls to zero, yet the ticket button stays.
  it('gives a kid Rp0 for an event priced only for adults', async () => {
    serve(LISTED);
    await open({ id: 7 }, LISTED, { profileKids: { id: 31, name: 'Bima' } });
    await settle();
    expect(screen.getByTestId('event-price')).toHaveTextContent('Rp0');
    expect(screen.getByText('Buy Ticket')).toBeTruthy();
  });

  it.each<[string, RootStackParamList['EventDetail'], object]>([
    [
      'a list',
      { id: 7, member_types: 'KID_ONLY' },
      { type: 'event', id: 7, member_types: 'KID_ONLY' },
    ],
    ['a deep link', { id: 7 }, { type: 'event', id: 7 }],
  ])('"Buy Ticket" opens the checkout for the event (from %s)', async (_, params, expected) => {
    serve();
    const { navigationRef, store } = await open(params);
    await settle();
    fireEvent.press(screen.getByText('Buy Ticket'));
    await settle();
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('PaymentMethod');
    // `toEqual` treats an undefined key as absent, so the deep link row passes whether
    // `member_types` is left out or undefined.
    expect(top?.params).toEqual(expected);
    // The event page is still mounted beneath the checkout, so its event has not been emptied.
    expect(store.getState().sport.detailEvent).toMatchObject({ id: 7, name: 'City Night Run' });
  });

  it('opens the maps app on the place, and empties the event and gallery on leaving', async () => {
    serve();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigationRef, store } = await open({ id: 7 });
    await settle();
    fireEvent.press(screen.getByText('Open in Maps'));
    // Decoded, the search text is `Stadion@-6.2,106.8`: `%40` is the at sign and `%2C` the comma.
    expect(openURL).toHaveBeenCalledWith('maps:0,0?q=Stadion%40-6.2%2C106.8');

    // Going to another screen and back does not unmount the page, so the gallery must survive it.
    // Only the reset further down counts as leaving.
    await act(async () => navigationRef.navigate('Kids'));
    await act(async () => navigationRef.goBack());
    expect(store.getState().sport.eventGalleries).toHaveLength(4);
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    });
    expect(store.getState().sport.detailEvent).toEqual({});
    expect(store.getState().sport.eventGalleries).toEqual([]);
  });

  it('opens the viewer at the tapped picture after out-of-order and failed pictures', async () => {
    serve();
    const release = heldPictures();
    await open({ id: 7 });
    await settle();
    // No picture has arrived yet, so the dots must come from the gallery records and not from
    // loaded pictures.
    expect(screen.getAllByTestId(/^event-dots-\d/)).toHaveLength(4);
    await release(3);
    await release(1);
    await release(2, 404);
    await release(4);

    fireEvent.press(screen.getByTestId('event-tab-gallery'));
    await settle();
    const viewer = () => screen.getByTestId('event-viewer-pages');

    fireEvent.press(screen.getByTestId('event-gallery-0'));
    expect(screen.getByLabelText('Pictures')).toBeTruthy();
    // Pictures arrived as 3, 1, 4 and the second failed; the viewer lists them in gallery order
    // without a gap.
    expect(viewer().props.data.map((p: { id: string }) => p.id)).toEqual(['1', '3', '4']);
    expect(viewer().props.initialScrollIndex).toBe(0);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('event-viewer-pages')).toBeNull();
    // Grid position 2 is picture 3. With picture 2 missing, it stands second in the viewer, at
    // index 1.
    fireEvent.press(screen.getByTestId('event-gallery-2'));
    expect(viewer().props.initialScrollIndex).toBe(1);

    // The failed picture has nothing to show: the viewer stays as it was.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('event-gallery-1'));
    expect(screen.queryByTestId('event-viewer-pages')).toBeNull();
  });

  it('shows at most the first 100 gallery pictures', async () => {
    // The stub answers with all 120 records despite the requested limit, so the cut to 100 has to
    // happen in the app.
    serve(
      FETCHED,
      Array.from({ length: 120 }, (_, n) => ({ id: n + 1, filename: 'g.png' })),
    );
    await open({ id: 7 });
    await settle();
    fireEvent.press(screen.getByTestId('event-tab-gallery'));
    expect(screen.getAllByTestId(/^event-gallery-\d+$/)).toHaveLength(100);
    expect(screen.getAllByTestId(/^event-dots-\d/)).toHaveLength(100);
  });
});

describe('the add-on step', () => {
  it('fetches the event, shows its price and continues to the checkout; leaving resets only the event', async () => {
    serve();
    // No event is put in the store first, so the price checked below can only come from the
    // fetched record.
    const { navigationRef, store } = await renderScreen('AddOnKit', AddOnKit, {
      params: { id: 7 },
      auth: { profileKids: {} },
    });
    await settle();
    expect(screen.getByText('Choose your add-on kit')).toBeTruthy();
    expect(screen.getByText('Add-on kit')).toBeTruthy();
    expect(screen.getByTestId('event-price')).toHaveTextContent('Rp150.000');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'event', id: 7 });

    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    });
    expect(store.getState().sport.detailEvent).toEqual({});
    // The gallery was read for this step too, and unlike the event it is left in the store.
    expect(store.getState().sport.eventGalleries).toHaveLength(4);
  });

  // Without a readable event there must be no button, or the checkout could be opened for an event
  // that does not exist.
  it('offers no way on when the event cannot be read', async () => {
    http.on('GET', 'api/member/events/view/7', failed(404, 'Event not found'));
    await renderScreen('AddOnKit', AddOnKit, { params: { id: 7 } });
    await settle();
    expect(screen.getByTestId('event-unavailable-reason')).toHaveTextContent('Event not found');
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
