import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeUpdate } from './accountActions';
import { First } from './First';
import { api } from '../config/http';
import type { RootStackParamList } from '../frame/navigationTypes';
import { showAlert } from '../platform/alert';
import { apple } from '../platform/apple';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { createAppStore } from '../store/configureStore';
import type { AppStore } from '../store/configureStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

function MenuPageStub() {
  return <Text>menu page</Text>;
}

function answer(data: unknown): AxiosResponse {
  return {
    data,
    status: 200,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}

function renderFirst(prepare?: (store: AppStore) => void) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="MenuPage" component={MenuPageStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

async function openSheet() {
  fireEvent.press(await screen.findByTestId('get-started'));
  expect(screen.getByTestId('provider-sheet')).toBeTruthy();
}

// React Native's test renderer draws the refresh control without its props; read the element.
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

const appleMock = apple as { available: boolean };
let post: jest.SpyInstance;
let get: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  appleMock.available = false;
  post = jest.spyOn(api, 'post');
  get = jest.spyOn(api, 'get').mockResolvedValue(answer({ data: { name: 'Rina' } }));
  jest.spyOn(api, 'put').mockResolvedValue(answer({}));
});

afterEach(() => {
  post.mockRestore();
  get.mockRestore();
  jest.mocked(api.put).mockRestore();
});

it.each([
  ['Android', false, ['sign-in-google', 'sign-in-facebook']],
  ['iOS', true, ['sign-in-google', 'sign-in-facebook', 'sign-in-apple']],
])('on %s the sheet offers its providers', async (_, available, buttons) => {
  appleMock.available = available;
  renderFirst();
  await openSheet();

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
  post.mockResolvedValueOnce(answer({ data: { access_token: 'tok-1' } }));
  renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId('sign-in-google'));

  expect(await screen.findByText('menu page')).toBeTruthy();
  expect(jest.mocked(google.signOut).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(google.signIn).mock.invocationCallOrder[0],
  );
  expect(post).toHaveBeenCalledWith('api/auth/member', {
    grant_type: 'google',
    auth_code: 'google-id-token',
  });
});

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
  renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId(button));
  await act(async () => {});

  expect(screen.getByTestId('provider-sheet')).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

it('replaces itself with the menu at once while a token is held and no exchange runs', async () => {
  renderFirst((store) =>
    store.dispatch(storeUpdate({ access_token: 'held', loadingLogin: false })),
  );

  expect(await screen.findByText('menu page')).toBeTruthy();
});

it('shows the spinner while the exchange runs, then stays after a failure', async () => {
  let fail!: (error: Error) => void;
  post.mockReturnValueOnce(
    new Promise((_, reject) => {
      fail = reject;
    }),
  );
  renderFirst();
  await openSheet();

  fireEvent.press(screen.getByTestId('sign-in-facebook'));
  await waitFor(() => expect(spinning()).toBe(true));
  expect(screen.queryByTestId('provider-sheet')).toBeNull();

  await act(async () => fail(new Error('Network Error')));

  expect(spinning()).toBe(false);
  expect(showAlert).toHaveBeenCalledWith('', 'Network Error', [{ text: 'Try Again' }]);
  expect(screen.getByTestId('get-started')).toBeTruthy();
  expect(screen.queryByText('menu page')).toBeNull();
});
