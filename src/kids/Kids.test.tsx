/*
 * Drives the kids list as a whole screen, with real navigation and store, over stubbed HTTP
 * answers. List requests are counted through the HTTP stub, while pictures go through `rawFetch`
 * and are counted on its mock. Tests about the second fetch switch to fake timers before
 * rendering, so that its timer is created on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Kids } from './Kids';
import { BOY_PICTURE, GIRL_PICTURE } from './kidsModel';
import { SECOND_FETCH_MS } from './useKids';
import { renderScreen, settle } from '../frame/testing/renderApp';
import { failed, installHttpStub, ok } from '../http/testing/httpStub';
import type { Kid } from '../model/accountTypes';
import { showAlert } from '../platform/alert';
import { rawFetch } from '../platform/rawHttp';

const http = installHttpStub();

/**
 * Birth dates are relative to today, so the expected ages hold whenever the tests run. The months
 * keep a kid clear of a birthday: 8 years and 11 months must still read as 8, which shows that
 * ages are not rounded up.
 */
const bornAgo = (years: number, months: number) =>
  dayjs().subtract(years, 'year').subtract(months, 'month').format('YYYY/M/D');

const NADIA: Kid = {
  id: 31,
  name: 'Nadia',
  gender: 'F',
  birth_date: bornAgo(10, 1),
  school_name: 'SD',
};
const RAKA: Kid = { id: 32, name: 'Raka', gender: 'M', birth_date: bornAgo(8, 11) };
/**
 * Has neither id nor birth date, for the cases without a picture request and without an age.
 */
const NEW_KID: Kid = { name: 'Tono', gender: 'M' };

/**
 * `sentTo` compares the whole path, so requests below it, such as those for one kid's profile, are
 * not counted.
 */
const kidFetches = () => http.sentTo('api/member/kids').length;
const pictureFetches = () =>
  jest.mocked(rawFetch).mock.calls.filter(([url]) => String(url).includes('/avatar'));

/**
 * The answers are registered before rendering, because the screen fetches as soon as it gains
 * focus.
 */
async function open(kids: Kid[] = [NADIA, RAKA], token: string | null = 'member-token') {
  http.on('GET', 'api/member/kids', ok({ kids }));
  // Whatever the kid profile asks for when a card opens it.
  http.on('GET', /^api\/member\/kids\/\d+\//, ok({ data: [] }));
  return renderScreen('Kids', Kids, { auth: { access_token: token } });
}

// The HTTP stub resets only its own routes and lists; calls recorded on these mocks would
// otherwise add up across tests.
beforeEach(() => {
  jest.mocked(rawFetch).mockClear();
  jest.mocked(showAlert).mockClear();
});

/** For the timed second fetch. */
function fakeTimers() {
  // With `advanceTimers` the fake clock also moves along with real time, so awaited work that
  // relies on timers can still finish. The tests then jump the rest of the way by hand.
  jest.useFakeTimers({ advanceTimers: true });
}

// Runs after a failed test too, so fake timers cannot reach the next one.
afterEach(() => {
  jest.useRealTimers();
});

it('shows each kid as boy or girl with the age, the placeholder until a picture comes', async () => {
  await open([NADIA, RAKA, NEW_KID]);
  expect(screen.getByText('Nadia')).toBeTruthy();
  expect(screen.getByText('10 years old')).toBeTruthy();
  expect(screen.getByText('8 years old')).toBeTruthy();
  expect(screen.getAllByText('Boy')).toHaveLength(2);
  expect(screen.getAllByText('Girl')).toHaveLength(1);
  // A kid without a birth date shows no age.
  expect(screen.getAllByText(/years old/)).toHaveLength(2);
  expect(screen.getByTestId('kid-card-0-picture').props.source).toBe(GIRL_PICTURE);
  expect(screen.getByTestId('kid-card-2-picture').props.source).toBe(BOY_PICTURE);
  // The kid without an id fetches no picture.
  expect(pictureFetches().map(([url]) => url)).toEqual([
    expect.stringMatching(/api\/member\/kids\/31\/avatar$/),
    expect.stringMatching(/api\/member\/kids\/32\/avatar$/),
  ]);
});

it('fetches on focus and again 3000 ms later, and does both again on coming back', async () => {
  fakeTimers();
  const { navigationRef } = await open();
  expect(kidFetches()).toBe(1);
  // Stops at 2900 ms, short of the mark; the margin of 100 ms leaves room for the real time that
  // also moves the clock. The next step of 100 ms completes the 3000.
  await act(async () => jest.advanceTimersByTime(SECOND_FETCH_MS - 100));
  expect(kidFetches()).toBe(1);
  await act(async () => jest.advanceTimersByTime(100));
  expect(kidFetches()).toBe(2);

  fireEvent.press(screen.getByTestId('kid-card-1'));
  await settle();
  // Taken once the profile has settled, so the difference measured below comes only from returning
  // to the list: one picture for each of the two kids.
  const picturesBefore = pictureFetches().length;
  act(() => navigationRef.goBack());
  await settle();
  expect(kidFetches()).toBe(3);
  // Every card's picture is fetched again.
  expect(pictureFetches().length).toBe(picturesBefore + 2);
  // The focus on return starts a new wait of its own: the third fetch came at once, the fourth
  // comes a full interval later.
  await act(async () => jest.advanceTimersByTime(SECOND_FETCH_MS));
  expect(kidFetches()).toBe(4);
});

it('sends nothing at the 3000 ms mark when the member signed out in between', async () => {
  fakeTimers();
  const { store } = await open();
  act(() => {
    // Clears the token while the list is still mounted, so the pending timer meets a signed-out
    // store when it fires.
    store.dispatch({ type: 'AUTH_STORE', data: { access_token: null } });
  });
  await act(async () => jest.advanceTimersByTime(SECOND_FETCH_MS));
  expect(kidFetches()).toBe(1);
});

it('stores the whole tapped kid, over the member himself, before opening its profile', async () => {
  const { store, navigationRef } = await open();
  expect(store.getState().auth.profileKids).toEqual({});
  fireEvent.press(screen.getByTestId('kid-card-0'));
  // Checked straight after the press, with no wait between: the kid has to be in the store by the
  // time the profile opens.
  expect(store.getState().auth.profileKids).toEqual(NADIA);
  expect(navigationRef.getCurrentRoute()?.name).toBe('KidsProfile');
  // Lets the profile's own requests finish inside the test rather than after it.
  await settle();
});

it('with no kids shows the empty texts and ADD CHILD, which opens the first step', async () => {
  const { navigationRef } = await open([]);
  expect(screen.getByText('You haven’t add your child')).toBeTruthy();
  expect(screen.getByText('Tap “+ Add Child” below to register.')).toBeTruthy();
  fireEvent.press(screen.getByText('ADD CHILD'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('KidsName');
});

it('alerts a failed fetch and keeps the held list', async () => {
  // Renders directly instead of through `open`, which would register a good answer for the same
  // path later, and the later route wins over this 500.
  http.on('GET', 'api/member/kids', failed(500, 'Kids are down'));
  const { store } = await renderScreen('Kids', Kids, {
    auth: { access_token: 'member-token', listKids: [RAKA] },
  });
  expect(showAlert).toHaveBeenCalledWith('', 'Kids are down', [{ text: 'Try Again' }]);
  // The list held before the fetch is neither emptied nor replaced by the failure, and its card
  // stays on screen.
  expect(store.getState().auth.listKids).toEqual([RAKA]);
  expect(screen.getByText('Raka')).toBeTruthy();
});
