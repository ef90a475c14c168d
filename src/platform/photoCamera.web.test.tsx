/*
 * Follows the web camera wrapper through one failed and one successful fetch of its view module.
 * The mocked module throws the first time, the wrapper draws the caller's failure view, and
 * pressing that starts the second fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PhotoCamera } from './photoCamera.web';

// The camera's own module arrives on the second fetch only.
let mockFetches = 0;
// Jest lifts this call above the imports, but the factory runs only when the wrapper imports the
// view, after the counter is set.
jest.mock('./photoCameraView.web', () => {
  mockFetches += 1;
  // A factory that throws leaves no module in the registry, so the next import runs it again.
  if (mockFetches === 1) throw new Error('the chunk did not arrive');
  const { createElement } = jest.requireActual<{ createElement: Function }>('react');
  const { Text: Live } = jest.requireActual<{ Text: unknown }>('react-native');
  return { PhotoCamera: () => createElement(Live, { testID: 'camera-live' }, 'live') };
});

beforeEach(() => {
  // React reports the failure the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it("shows the screen's failure view while the camera's code is missing, and its retry fetches it", async () => {
  render(
    <PhotoCamera
      facing="front"
      loadFailed={(retry) => (
        <Pressable onPress={retry} testID="camera-failed">
          <Text>The camera could not be loaded</Text>
        </Pressable>
      )}
    />,
  );
  await act(async () => {});
  expect(screen.getByTestId('camera-failed')).toBeTruthy();
  expect(screen.queryByTestId('camera-live')).toBeNull();

  fireEvent.press(screen.getByTestId('camera-failed'));
  await act(async () => {});

  expect(screen.getByTestId('camera-live')).toBeTruthy();
  // One failed fetch and one from the retry; drawing the failure view added none.
  expect(mockFetches).toBe(2);
});
