/*
 * Drives the sign-in screen in a rendered navigator, with HTTP answered by a stub and the provider
 * modules mocked, and checks what is drawn, what is sent and which routes remain. Tests go through
 * renderFirst, which keeps its result in a file-wide variable that the clean-up reads to flush and
 * pause that render's persistor. Apple's availability is set before rendering, and most tests then
 * open the sheet before pressing a provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { First } from './First';
import { renderScreen } from '../frame/testing/renderApp';
import { installHttpStub, networkError, ok } from '../http/testing/httpStub';
import type { Answer } from '../http/testing/httpStub';
import { showAlert } from '../platform/alert';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import type { AuthState } from '../store/state';
import { memoryKeyValue, memorySecure } from '../store/testing/persistTesting';

const http = installHttpStub();

type Ready = Awaited<ReturnType<typeof renderScreen>>;
let shown: Ready;

async function renderFirst(auth?: Partial<AuthState>) {
  shown = await renderScreen('First', First, { auth });
  return shown;
}

/**
 * Gives undefined until the navigator has a state, so checks that follow a navigation wrap it in
 * waitFor and retry.
 */
const rootRoutes = () => shown.navigationRef.getRootState()?.routes.map((route) => route.name);

async function openSheet() {
  fireEvent.press(await screen.findByTestId('get-started'));
  expect(screen.getByTestId('provider-sheet')).toBeTruthy();
}

// React Native's test renderer draws the refresh control without its props; read the element.
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/**
 * The cast gives a writable view of the same object that First reads while rendering, so a test
 * must set the flag before renderFirst.
 */
const appleMock = apple as { available: boolean };
const exchanges = () => http.sentTo('api/auth/member');

afterEach(async () => {
  // Let this test's saves land and stop, before the next one clears the storages.
  await act(() => shown.persistor.flush());
  shown.persistor.pause();
});

beforeEach(() => {
  // This forgets recorded calls but not queued "Once" answers, so a test has to use up what it
  // queues or the next one receives it.
  jest.clearAllMocks();
  // Each test starts from a fresh install: nothing saved by an earlier sign-in.
  memoryKeyValue.items.clear();
  memorySecure.items.clear();
  appleMock.available = false;
  http.on('GET', 'api/member/profile/me', ok({ name: 'Rina' }));
  http.on('PUT', 'api/member/profile/fcm-token', ok({}));
});

it.each([
  ['Android', false, ['sign-in-google', 'sign-in-facebook']],
  ['iOS', true, ['sign-in-google', 'sign-in-facebook', 'sign-in-apple']],
])('on %s the sheet offers its providers', async (_, available, buttons) => {
  appleMock.available = available;
  await renderFirst();
  await openSheet();

  // Hides the file-wide variable of the same name inside this test. The filter keeps the list's
  // order, so without Apple it yields Google and then Facebook.
  const shown = ['sign-in-google', 'sign-in-facebook', 'sign-in-apple'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown).toEqual(buttons);

  fireEvent.press(screen.getByTestId('provider-sheet'));
  expect(screen.getByTestId('provider-sheet')).toBeTruthy();
  // The backdrop is a named button, so a screen reader can close the sheet too.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('provider-sheet')).toBeNull();
});

it('signs a previous Google user out, signs in, posts the token and moves on to the menu', async () => {
  jest.mocked(google.hasPreviousSignIn).mockReturnValueOnce(true);
  http.on('POST', 'api/auth/member', ok({ access_token: 'tok-1' }));
  await renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId('sign-in-google'));

  // A single route means First was replaced rather than left beneath the menu, so going back
  // cannot return to it.
  await waitFor(() => expect(rootRoutes()).toEqual(['MenuPage']));
  // Call order numbers are shared by all mocks, so they compare across functions. An uncalled mock
  // gives undefined here, which fails the comparison.
  expect(jest.mocked(google.signOut).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(google.signIn).mock.invocationCallOrder[0],
  );
  expect(exchanges()).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: { grant_type: 'google', auth_code: 'google-id-token' },
    }),
  ]);
});

// The third column is a function so that its one-time answer is queued when that row runs, not
// while the table is built, where other tests would use it up.
it.each([
  [
    'Facebook cancelled',
    'sign-in-facebook',
    () => jest.mocked(facebook.logIn).mockResolvedValueOnce(null),
  ],
  [
    'Apple without a token',
    'sign-in-apple',
    () => jest.mocked(apple.signIn).mockResolvedValueOnce(null),
  ],
  [
    'Google failing',
    'sign-in-google',
    () => jest.mocked(google.signIn).mockRejectedValueOnce(new Error('SIGN_IN_CANCELLED')),
  ],
])('%s keeps the sheet open and sends nothing', async (_, button, arrange) => {
  appleMock.available = true;
  arrange();
  await renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId(button));
  // Lets the rejected or empty provider answer be handled first; the checks below expect no change
  // and would pass too early without it.
  await act(async () => {});

  expect(screen.getByTestId('provider-sheet')).toBeTruthy();
  expect(exchanges()).toEqual([]);
});

it('replaces itself with the menu at once while a token is held and no exchange runs', async () => {
  await renderFirst({ access_token: 'held', loadingLogin: false });

  await waitFor(() => expect(rootRoutes()).toEqual(['MenuPage']));
});

it('shows the spinner while the exchange runs, then stays after a failure', async () => {
  // Set once the stub receives the request, which keeps the exchange open until the test answers
  // it.
  let fail!: (answer: Answer) => void;
  http.on(
    'POST',
    'api/auth/member',
    () =>
      new Promise<Answer>((resolve) => {
        fail = resolve;
      }),
  );
  await renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId('sign-in-facebook'));
  await waitFor(() => expect(spinning()).toBe(true));
  expect(screen.queryByTestId('provider-sheet')).toBeNull();

  await act(async () => fail(networkError()));

  expect(spinning()).toBe(false);
  expect(showAlert).toHaveBeenCalledWith('', 'Network Error', [{ text: 'Try Again' }]);
  expect(screen.getByTestId('get-started')).toBeTruthy();
  expect(rootRoutes()).toEqual(['First']);
});
