import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Entrypoint } from './Entrypoint';
import { settle } from './testing/renderApp';
import { getProfile } from '../account/accountActions';
import { api } from '../config/http';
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

type Answer = { data: unknown } | Error;

const offline = Object.assign(new Error('Network Error'), { isAxiosError: true });
const refused = Object.assign(new Error('Request failed with status code 401'), {
  isAxiosError: true,
  response: { status: 401, data: { meta: { error: 'Unauthorized' } } },
});

/** Answers the profile fetch and records the Authorization header it went out with. */
function stubProfile(answer: () => Answer | Promise<Answer>) {
  const sent: { url: string; authorization: unknown }[] = [];
  jest.spyOn(api, 'get').mockImplementation(async (url: string) => {
    sent.push({ url, authorization: api.defaults.headers.common.Authorization });
    const result = await answer();
    if (result instanceof Error) {
      throw result;
    }
    return result;
  });
  jest.spyOn(api, 'put').mockResolvedValue({ data: {} });
  return sent;
}

beforeEach(() => {
  saved.clear();
  secured.clear();
  jest.mocked(splash.hide).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    {
      launch: 'stored token, accepted',
      stored: 'stored-token',
      answer: () => ({ data: { data: { name: 'Ayu' } } }),
      shown: 'home',
      sentWith: 'Bearer stored-token',
    },
    {
      launch: 'stored token, offline',
      stored: 'stored-token',
      answer: () => offline,
      shown: 'first-screen',
      sentWith: 'Bearer stored-token',
    },
    {
      launch: 'stored token, refused',
      stored: 'stored-token',
      answer: () => refused,
      shown: 'first-screen',
      sentWith: 'Bearer stored-token',
    },
    {
      launch: 'first launch',
      stored: null,
      answer: () => offline,
      shown: 'first-screen',
      sentWith: 'Bearer ',
    },
  ])('$launch opens $shown', async ({ stored, answer, shown, sentWith }) => {
    if (stored) {
      seedStoredMember(stored);
    }
    const sent = stubProfile(answer);
    const handle = createAppStore();

    render(<Entrypoint handle={handle} />);

    expect(await screen.findByTestId(shown)).toBeTruthy();
    await settle();
    // The home screen's own refresh is not start-up's business.
    const profileFetches = sent.filter(({ url }) => url === 'api/member/profile/me');
    expect(profileFetches).toEqual([{ url: 'api/member/profile/me', authorization: sentWith }]);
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
    stubProfile(async () => {
      await backendSlow;
      return { data: { data: { name: 'Ayu' } } };
    });
    const handle = createAppStore();

    render(<Entrypoint handle={handle} />);
    await waitFor(() => expect(api.get).toHaveBeenCalled());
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
