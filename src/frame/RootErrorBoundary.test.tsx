/*
 * Renders the whole app with a kids screen that throws on demand, to check how the error screen
 * appears and how its button leads out again. Each test signs in through the initial store,
 * navigates to "Kids" and settles before looking. The tests differ in the token held when the
 * button is pressed: with one the shell restarts on the menu, without one on "First".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from './testing/renderApp';
import { log } from '../config/log';
import { api } from '../http/http';
import { AUTH_STORE } from '../store/actionTypes';

// The kids list stands in for any screen whose render throws, until mended.
const mockKids = { broken: true };
// Jest lifts this call above the imports, so the factory may only use outside variables whose
// names start with "mock" and fetches React itself. The flag is read at each render, so changing
// it later mends the screen.
jest.mock('../kids/Kids', () => ({
  Kids: () => {
    if (mockKids.broken) throw new Error('kids list broke');
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, null, 'the kids list');
  },
}));

beforeEach(() => {
  mockKids.broken = true;
  jest.spyOn(api, 'get').mockResolvedValue({ data: { data: {} } });
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen that fails to render', () => {
  it('shows the error screen, logs the error, and home works again after it', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { navigationRef } = await renderApp({ auth: { access_token: 'member-token' } });
    await act(async () => navigationRef.navigate('Kids'));
    await settle();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'a screen failed to render',
      expect.objectContaining({ message: 'kids list broke' }),
      expect.any(String),
    );

    fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Only the menu is left in the root stack, so Back cannot reach the broken screen; the current
    // route is the tab nested inside it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MenuPage']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');

    mockKids.broken = false;
    await act(async () => navigationRef.navigate('Kids'));
    await settle();
    expect(screen.getByText('the kids list')).toBeTruthy();
  });

  it('goes back to the first screen when the member was signed out meanwhile', async () => {
    const { navigationRef, store } = await renderApp({ auth: { access_token: 'member-token' } });
    await act(async () => navigationRef.navigate('Kids'));
    await settle();
    // The token goes while the error screen is still up, so the button has to follow the store as
    // it is now, not as it was at the failure.
    act(() => {
      store.dispatch({ type: AUTH_STORE, data: { access_token: null } });
    });
    fireEvent.press(screen.getByText('Back to Home'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First']);
  });
});
