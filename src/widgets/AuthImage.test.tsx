/*
 * Renders the picture widget over a mocked raw fetch and checks which address and header go out
 * and which source is drawn afterwards. A test that needs an answer other than the default 404
 * arranges it before rendering, since the request starts on mount. An empty async `act` then lets
 * the pending promises settle before anything is asserted. The authorization header lives in the
 * shared client rather than in props, so `setup` sets it again for each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthImage } from './AuthImage';
import type { AuthImageProps } from './AuthImage';
import { AppConfig } from '../config/AppConfig';
import { bearer, setAuthorization } from '../http/http';
import { rawFetch } from '../platform/rawHttp';

const fetchMock = jest.mocked(rawFetch);
const DEFAULT = { uri: 'default.png' };
const OK = { status: 200, base64: 'QUJD' };
/**
 * Must stay in step with `OK`: the widget's data URI prefix followed by that answer's base64 text.
 */
const PICTURE = 'data:image/png;base64,QUJD';

/**
 * A request held open until the test calls `resolve`, for answers that must arrive late. The
 * promise runs its executor at once, so `resolve` is already assigned on return.
 */
function deferred() {
  let resolve!: (answer: { status: number; base64: string }) => void;
  const promise = new Promise<{ status: number; base64: string }>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The session's header is the shared client's, as sign-in and start-up set it.
function setup(props: AuthImageProps) {
  // Has to come before the render, whose effect sends the request with whatever header the client
  // holds then.
  setAuthorization(bearer('tok-1'));
  const view = render(<AuthImage testID="img" defaultImg={DEFAULT} {...props} />);
  // `next` replaces the props instead of merging with the earlier ones: a prop left out becomes
  // undefined, apart from the test ID and default image given here.
  const rerender = (next: AuthImageProps) =>
    view.rerender(<AuthImage testID="img" defaultImg={DEFAULT} {...next} />);
  return { view, rerender };
}

/**
 * Looked up afresh on each call, and throws if the default component is drawn in place of the
 * image.
 */
const source = () => screen.getByTestId('img').props.source;

beforeEach(() => {
  // The reset also clears recorded calls, which the exact call counts below depend on. With a 404
  // as the fallback, a picture appears only where a test supplies one.
  fetchMock.mockReset().mockResolvedValue({ status: 404, base64: '' });
});

it.each([undefined, null, ''])('sends no request for uri %j and shows the default', async (uri) => {
  setup({ uri });
  await act(async () => {});
  expect(fetchMock).not.toHaveBeenCalled();
  expect(source()).toEqual(DEFAULT);
});

it('shows a 200 answer as a data URI and hands it on', async () => {
  fetchMock.mockResolvedValue(OK);
  const setBase64Img = jest.fn();
  setup({ uri: 'api/pub/member-avatar/7', setBase64Img });

  await act(async () => {});

  expect(fetchMock).toHaveBeenCalledWith(
    `${AppConfig.API_URL}api/pub/member-avatar/7`,
    'Bearer tok-1',
  );
  expect(source()).toEqual({ uri: PICTURE });
  expect(setBase64Img).toHaveBeenCalledWith(PICTURE);
});

it('keeps the default widget on a 404', async () => {
  // The 404 makes `getImage` reject, so the picture stays null and the default component replaces
  // the image altogether; hence no `img` element.
  setup({ uri: 'api/pub/member-avatar/7', defaultComponent: <Text>initials</Text> });
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('initials')).toBeTruthy();
  expect(screen.queryByTestId('img')).toBeNull();
});

// The blank becomes %20, "?" %3F, "#" %23 and "%" %25. The two dots survive because they are only
// part of a longer segment, not a dot segment.
it('encodes the path as one component but keeps its slashes', async () => {
  setup({ uri: 'api/member/events/3/picture/my photo..?#%.png' });
  await act(async () => {});
  expect(fetchMock.mock.calls[0][0]).toBe(
    `${AppConfig.API_URL}api/member/events/3/picture/my%20photo..%3F%23%25.png`,
  );
});

// The last path ends in a lone surrogate, which has no valid UTF-8 encoding. For each of these
// `picturePath` gives null and `getImage` rejects before it reaches the client.
it.each(['api/pub/../member/profile/me', '../secret', 'api/pub/..', 'api/pub/./a', 'api/\uD800'])(
  'never fetches a path with a dot segment or an unencodable one: %s',
  async (uri) => {
    setup({ uri });
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(source()).toEqual(DEFAULT);
  },
);

it('drops an answer that arrives after the widget went away', async () => {
  const pending = deferred();
  fetchMock.mockReturnValueOnce(pending.promise);
  const setBase64Img = jest.fn();
  const { view } = setup({ uri: 'api/pub/a', setBase64Img });

  view.unmount();
  // Resolving inside an async `act` lets the widget's handler run before the assertion; otherwise
  // the test could pass merely because the answer had not been handled yet.
  await act(async () => pending.resolve(OK));

  expect(setBase64Img).not.toHaveBeenCalled();
});

it('drops an answer for a path the widget has moved away from', async () => {
  const pending = deferred();
  // Only the first request is held open. The one for `api/pub/b` gets the default 404, so a
  // picture on screen could only come from the stale answer.
  fetchMock.mockReturnValueOnce(pending.promise);
  const setBase64Img = jest.fn();
  const { rerender } = setup({ uri: 'api/pub/a', setBase64Img });

  rerender({ uri: 'api/pub/b', setBase64Img });
  await act(async () => pending.resolve(OK));

  expect(fetchMock).toHaveBeenLastCalledWith(`${AppConfig.API_URL}api/pub/b`, 'Bearer tok-1');
  expect(setBase64Img).not.toHaveBeenCalled();
  expect(source()).toEqual(DEFAULT);
});

it('refetches on a reload change with the token held at that moment, and keeps the picture when the uri goes', async () => {
  fetchMock.mockResolvedValue(OK);
  const { rerender } = setup({ uri: 'api/pub/a', reload: 1 });
  await act(async () => {});
  rerender({ uri: 'api/pub/b', reload: 1 });
  await act(async () => {});

  // Changing the header triggers no request by itself; the new token shows up in the next one,
  // which the `reload` change below causes.
  setAuthorization(bearer('tok-2'));
  fetchMock.mockResolvedValue({ status: 200, base64: 'TkVX' });
  rerender({ uri: 'api/pub/b', reload: 2 });
  await act(async () => {});

  // One request for each step: the mount, the change of path and the reload.
  expect(fetchMock).toHaveBeenCalledTimes(3);
  expect(fetchMock).toHaveBeenLastCalledWith(`${AppConfig.API_URL}api/pub/b`, 'Bearer tok-2');
  expect(source()).toEqual({ uri: 'data:image/png;base64,TkVX' });

  // Without a uri the effect returns early and leaves the picture state alone, so the last picture
  // stays and the count remains three.
  rerender({ uri: null, reload: 2 });
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledTimes(3);
  expect(source()).toEqual({ uri: 'data:image/png;base64,TkVX' });
});

it('sends the header the client holds after sign-out, not a token left behind', async () => {
  fetchMock.mockResolvedValue(OK);
  const { rerender } = setup({ uri: 'api/pub/a', reload: 1 });
  await act(async () => {});

  setAuthorization('');
  // The path is unchanged, so `reload` alone causes this second request.
  rerender({ uri: 'api/pub/a', reload: 2 });
  await act(async () => {});

  expect(fetchMock).toHaveBeenLastCalledWith(`${AppConfig.API_URL}api/pub/a`, '');
});

it('does not refetch when the parent passes new callbacks or styles', async () => {
  const { rerender } = setup({ uri: 'api/pub/a', style: { width: 10 }, setBase64Img: () => {} });
  await act(async () => {});
  // The fresh function and style object get past `memo`, so the widget does render again; the
  // count stays at one because the fetching effect depends only on `uri` and `reload`.
  rerender({ uri: 'api/pub/a', style: { width: 10 }, setBase64Img: () => {} });
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
