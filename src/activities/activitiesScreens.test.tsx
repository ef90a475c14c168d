/*
 * Drives the linking screens, the feed, the hub and the points screens as rendered components, and
 * judges them by route name, visible text, store state and recorded requests. A test renders, puts
 * the store into the wanted state, then presses or navigates and lets the effects settle before it
 * asserts. The records of the mocked Directions, rawFetch and map fits are shared between tests,
 * so a test that counts them has to start from emptied ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Activities } from './Activities';
import { storeUpdate } from './activitiesActions';
import { LinkedService } from './link/LinkedService';
import { ActivitiesPoints } from './points/ActivitiesPoints';
import { renderApp, renderScreen, settle } from '../frame/testing/renderApp';
import { installHttpStub } from '../http/testing/httpStub';
import { Directions } from '../platform/directions';
import { rawFetch } from '../platform/rawHttp';
import type { AuthState } from '../store/state';

const http = installHttpStub();
/**
 * This is the mocked map module's own array, which collects each fit asked of a map. It has to be
 * emptied in place, as a new array here would not be the one the mock fills.
 */
const { fits } = jest.requireMock<{ fits: unknown[] }>('../platform/staticMap');
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@'; // three points
/**
 * The two cards cover opposite cases. The first has a route and full figures: 5236 metres reads
 * 5.24 and 3661 seconds reads 1:1:1. The second has an empty route and no place, so it gets a map
 * without an overlay and the place text Indonesia.
 */
const activities = [
  {
    id: 1,
    name: 'Morning Run',
    activity_type: 'Run',
    distance: 5236,
    moving_time: 3661,
    calories: 300,
    summary_polyline: ROUTE,
    location_city: 'Jakarta',
  },
  { id: 2, name: 'Indoor', activity_type: 'VirtualRide', summary_polyline: '' },
];
const signedIn = { access_token: 'token-a', profile: { id: 1, name: 'Rina' } };

// The home tab behind the feed keeps its own lists fresh: only these count here.
const stravaRequests = () =>
  http.requests.filter((request) => request.path.startsWith('api/member/strava'));

/**
 * Opens the MyFeed tab with a given activity state. With a list, the linking screen moves on to
 * the feed by itself; without one it would stay on ActivitiesStrava, so the feed tests must pass a
 * list.
 */
async function showFeedTab(
  list?: typeof activities,
  loading = false,
  auth: Partial<AuthState> = signedIn,
) {
  const view = await renderApp({ auth });
  act(() => {
    // The store is filled before the navigation, so the linking screen already finds the list when
    // it first mounts.
    view.store.dispatch(storeUpdate({ listActivities: list, loadingActivities: loading }));
    view.navigationRef.navigate('MenuPage', {
      screen: 'MyFeed',
      params: { screen: 'ActivitiesStrava' },
    });
  });
  await settle();
  return view;
}

describe('the linking screens', () => {
  it.each([
    ['a list held: the feed opens, nothing is asked', activities, false, 'ActivitiesFeed', []],
    ['a flow running: nothing happens', undefined, true, 'ActivitiesStrava', []],
    [
      'idle: the stop mark is cleared and an import asked for',
      undefined,
      false,
      'ActivitiesStrava',
      ['api/member/strava/populate-activities'],
    ],
  ])('a tap with %s', async (_, list, loading, focused, sent) => {
    // The answer never arrives, so the import stays under way and the assertions see the state
    // right after the tap, untouched by whatever a reply would cause.
    http.on('GET', 'api/member/strava/populate-activities', () => new Promise(() => {}));
    const view = await renderApp({ auth: signedIn });
    act(() => {
      view.navigationRef.navigate('MenuPage', {
        screen: 'MyFeed',
        params: { screen: 'ActivitiesStrava' },
      });
    });
    await settle();
    // The state is set only once the screen is open: a list held from the start would open the
    // feed without a tap, as the next test shows. The stop mark starts as true so that its
    // clearing can be seen.
    act(() =>
      view.store.dispatch(
        storeUpdate({ listActivities: list, loadingActivities: loading, runBlock: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('strava-connect'));
    await settle(10);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(focused);
    expect(stravaRequests().map((request) => request.path)).toEqual(sent);
    // Only the idle row sends a request, and only there must the tap turn the mark from true to
    // false.
    if (sent.length) expect(view.store.getState().activities.runBlock).toBe(false);
  });

  it('"ActivitiesStrava" opening with a list held opens the feed at once', async () => {
    const view = await showFeedTab(activities);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('ActivitiesFeed');
  });

  it('"LinkedService": the status, the feed on "next", and the stop mark on leaving', async () => {
    const view = await renderScreen('LinkedService', LinkedService, { auth: signedIn });
    expect(screen.getByText('Tap to connect')).toBeTruthy();
    act(() => view.store.dispatch(storeUpdate({ listActivities: activities, runBlock: 'next' })));
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('ActivitiesFeed');
    // Both values are set to the opposite of what leaving must produce, so the final check cannot
    // pass on values left from before.
    act(() => view.store.dispatch(storeUpdate({ runBlock: false, loadingActivities: true })));
    // Replacing the whole route list unmounts LinkedService, which is what triggers its closing
    // effect.
    act(() => view.navigationRef.reset({ index: 0, routes: [{ name: 'First' }] }));
    await settle();
    expect(view.store.getState().activities).toMatchObject({
      runBlock: true,
      loadingActivities: false,
    });
  });

  it('"LinkedService" reads "Connected" while activities are held', async () => {
    const view = await renderScreen('LinkedService', LinkedService, { auth: signedIn });
    act(() => view.store.dispatch(storeUpdate({ listActivities: activities })));
    expect(screen.getByText('Connected')).toBeTruthy();
  });
});

describe('the feed', () => {
  beforeEach(() => {
    jest.mocked(Directions).mockClear();
    // Setting the length to zero keeps the same array object that the mock writes to.
    fits.length = 0;
  });

  it('draws the cards, the route overlay, and fits the map when the route is ready', async () => {
    await showFeedTab(activities);
    expect(screen.getByText('Morning Run')).toBeTruthy();
    expect(screen.getByText('5.24  km')).toBeTruthy();
    expect(screen.getByText('1:1:1')).toBeTruthy();
    expect(screen.getByText('300  Cal')).toBeTruthy();
    expect(screen.getByText('Jakarta  ')).toBeTruthy();
    expect(screen.getByText('Indonesia')).toBeTruthy();
    // Two maps for one route: an empty route text still shows a map, and only a text that fails to
    // decode hides it.
    expect(screen.getAllByTestId('activity-map')).toHaveLength(2);
    // Only the card with a route gets the overlay.
    expect(Directions).toHaveBeenCalledTimes(1);
    const props = jest.mocked(Directions).mock.calls[0][0];
    expect(props).toMatchObject({
      origin: { latitude: 38.5, longitude: -120.2 },
      destination: { latitude: 43.252, longitude: -126.453 },
      mode: 'DRIVING',
      splitWaypoints: true,
      optimizeWaypoints: true,
      strokeColor: 'red',
      strokeWidth: 1.5,
    });
    // All three points are passed on, so the waypoints include the origin and the destination as
    // well.
    expect(props.waypoints).toHaveLength(3);
    // Directions is a mock and finds no road route itself, so the test calls the ready callback by
    // hand. The map must then fit the returned coordinates, not the points of the activity.
    act(() => props.onReady?.({ coordinates: [{ latitude: 1, longitude: 2 }] } as never));
    expect(fits).toEqual([
      {
        points: [{ latitude: 1, longitude: 2 }],
        insets: expect.objectContaining({ left: expect.any(Number) }),
      },
    ]);
  });

  it("every card is the member's own: their name, and their picture once it is held", async () => {
    const avatar = 'data:image/png;base64,AAAA';
    await showFeedTab(activities, false, { ...signedIn, avatar });
    expect(screen.getAllByText('Rina')).toHaveLength(2);
    // The pictures carry no test id, so they are found by component type and narrowed to those
    // whose source is the avatar. One per card gives two.
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .filter((image) => (image.props.source as { uri?: string })?.uri === avatar);
    expect(pictures).toHaveLength(2);
  });

  it('a pull while loading asks for nothing more', async () => {
    await showFeedTab(activities, true);
    const feed = screen.getByTestId('activities-feed');
    // The pull is made by calling the list's refresh handler directly. As loading is true, the
    // feed's refresh must return without dispatching an import.
    act(() => feed.props.refreshControl.props.onRefresh());
    await settle();
    expect(stravaRequests()).toEqual([]);
  });
});

describe('the hub and the points screens', () => {
  it('the hub row brings up the MyFeed tab', async () => {
    const view = await renderScreen('Activities', Activities, { auth: signedIn });
    fireEvent.press(screen.getByTestId('activities-your-feed'));
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('ActivitiesStrava');
  });

  it('the points screens show their fixed texts and fetch no picture', async () => {
    jest.mocked(rawFetch).mockClear();
    await renderScreen('Activities', ActivitiesPoints, { auth: signedIn });
    expect(screen.getByText('ORVIX Points')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(rawFetch).not.toHaveBeenCalled();
    // The screen is rendered without the home tab behind it, so the complete request list can be
    // expected to be empty, not just the Strava part.
    expect(http.requests).toEqual([]);
  });
});

it('a sign-out empties the activities, so the next member sees "Tap to connect"', async () => {
  const view = await renderApp({ auth: signedIn });
  act(() =>
    view.store.dispatch(storeUpdate({ listActivities: activities, loadingActivities: true })),
  );
  // A null token stands for the sign-out. The list and the loading flag were filled just before,
  // so the check below proves that they were emptied.
  act(() => view.store.dispatch({ type: 'AUTH_STORE', data: { access_token: null } }));
  await settle();
  // toEqual treats an undefined property like a missing one, so what matters is that no list, flag
  // or stop mark keeps a value.
  expect(view.store.getState().activities).toEqual({
    listActivities: undefined,
    loadingActivities: undefined,
    loadingStravaAuth: false,
    linkStravaAuth: {},
  });
});
