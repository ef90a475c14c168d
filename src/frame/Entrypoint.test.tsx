import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Entrypoint } from './Entrypoint';
import { settle } from './testing/renderApp';
import { getProfile } from '../account/accountActions';
import { failed, installHttpStub, networkError, ok } from '../http/testing/httpStub';
import type { Responder } from '../http/testing/httpStub';
import { splash } from '../platform/splash';
import { createAppStore } from '../store/configureStore';
import { AUTH_STORAGE_KEY, TOKEN_STORAGE_KEY } from '../store/persistence';
import { memoryKeyValue, memorySecure } from '../store/testing/persistTesting';

const saved = memoryKeyValue.items;
const secured = memorySecure.items;

/** What an earlier run left behind: the slice without its token, the token apart. */
function seedStoredMember(token: string) {
  const slice = { profile: { name: 'Ayu' }, typeLogin: 'google', loadingProfile: false };
  saved.set(
    AUTH_STORAGE_KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
  secured.set(TOKEN_STORAGE_KEY, token);
}

const http = installHttpStub();

const offline = networkError();
const refused = failed(401, 'Unauthorized', 'meta.error');

/** Answers the profile fetch; gives what each request went out with. */
function stubProfile(answer: Responder) {
  http.on('GET', 'api/member/profile/me', answer);
  http.on('PUT', 'api/member/profile/fcm-token', ok({}));
  return () =>
    http.requests
      // The home screen's own refresh is not start-up's business.
      .filter((request) => request.method === 'GET' && request.path === 'api/member/profile/me')
      .map((request) => ({ url: request.path, authorization: request.headers.Authorization }));
}

beforeEach(() => {
  saved.clear();
  secured.clear();
  jest.mocked(splash.hide).mockClear();
});

describe('start-up', () => {
  it.each([
    {
      launch: 'stored token, accepted',
      stored: 'stored-token',
      answer: ok({ name: 'Ayu' }),
      shown: 'home',
      sentWith: 'Bearer stored-token',
    },
    {
      launch: 'stored token, offline',
      stored: 'stored-token',
      answer: offline,
      shown: 'first-screen',
      sentWith: 'Bearer stored-token',
    },
    {
      launch: 'stored token, refused',
      stored: 'stored-token',
      answer: refused,
      shown: 'first-screen',
      sentWith: 'Bearer stored-token',
    },
    {
      // The keychain outlives an uninstall: its token belongs to no session here.
      launch: 'reinstall, a token left and no saved slice',
      stored: 'leftover-token',
      tokenOnly: true,
      answer: ok({ name: 'Ayu' }),
      shown: 'first-screen',
      // The header set holds "Bearer "; axios trims it on the way out.
      sentWith: 'Bearer',
    },
    {
      launch: 'first launch',
      stored: null,
      answer: offline,
      shown: 'first-screen',
      // The header set holds "Bearer "; axios trims it on the way out.
      sentWith: 'Bearer',
    },
  ])('$launch opens $shown', async ({ stored, tokenOnly, answer, shown, sentWith }) => {
    if (stored) {
      seedStoredMember(stored);
    }
    if (tokenOnly) {
      saved.clear();
    }
    const sent = stubProfile(answer);
    const handle = createAppStore();

    render(<Entrypoint handle={handle} />);

    expect(await screen.findByTestId(shown)).toBeTruthy();
    await settle();
    expect(sent()).toEqual([{ url: 'api/member/profile/me', authorization: sentWith }]);
    expect(splash.hide).toHaveBeenCalledTimes(1);

    await act(() => handle.persistor.flush());
    // Whatever survives the fetch is what the next launch reads back.
    const token = handle.store.getState().auth.access_token;
    expect(secured.get(TOKEN_STORAGE_KEY) ?? null).toBe(token ?? null);
    expect(Boolean(token)).toBe(shown === 'home');
  });

  it('holds the splash until the profile answers, then hides it once for good', async () => {
    seedStoredMember('stored-token');
    let release: () => void = () => {};
    const backendSlow = new Promise<void>((resolve) => (release = resolve));
    const sent = stubProfile(async () => {
      await backendSlow;
      return ok({ name: 'Ayu' });
    });
    const handle = createAppStore();

    render(<Entrypoint handle={handle} />);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(splash.hide).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('home')).toBeTruthy();
    await settle();

    // A later refresh moves loadingProfile again; start-up has ended.
    await act(() => handle.store.dispatch(getProfile()));
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
