/*
 * Exercises the camera screen against mocks of the camera and the album picker. Each test opens it
 * above the editor, presses its controls, and checks the visible view, the store's `cameraTake`
 * and the current route. Together they cover the way from live view to confirmed photo, and the
 * ways out of it: a failed capture, closing, and a missing camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CameraTake } from './CameraTake';
import { renderScreen, settle } from '../../frame/testing/renderApp';
import { imagePicker } from '../../platform/imagePicker';

/**
 * Taken from the mocked module, so this is the same function that the screen reaches through its
 * camera ref.
 */
const { capture } = jest.requireMock<{ capture: jest.Mock }>('../../platform/photoCamera');

async function openCamera() {
  const app = await renderScreen('CameraTake', CameraTake);
  // Opened over the editor, as the chooser does, so "back" has somewhere to go.
  act(() =>
    app.navigationRef.reset({
      index: 1,
      routes: [{ name: 'ProfileEdit' }, { name: 'CameraTake' }],
    }),
  );
  await settle();
  return app;
}

/**
 * The mocked camera view exposes the side in use through its accessibility hint.
 */
const facing = () => screen.getByTestId('camera-live').props.accessibilityHint;

describe('camera screen', () => {
  // The mock is shared by all tests here, so its recorded calls are cleared before each one.
  beforeEach(() => capture.mockClear());

  it('switches between the back and the front camera, starting at the back', async () => {
    await openCamera();
    expect(facing()).toBe('camera back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(facing()).toBe('camera front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(facing()).toBe('camera back');
  });

  it('captures at quality 0.01, retakes, and hands the confirmed photo over with its path', async () => {
    const { store, navigationRef } = await openCamera();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(capture).toHaveBeenCalledWith(0.01);
    expect(screen.getByTestId('camera-still')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-retake'));
    expect(screen.getByTestId('camera-live')).toBeTruthy();

    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-confirm'));
    await settle();
    expect(store.getState().sport.cameraTake).toEqual({
      uri: 'file:///photos/capture.jpg',
      path: '/photos/capture.jpg',
      width: 600,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
  });

  it('keeps the live view when a capture fails', async () => {
    await openCamera();
    // Rejects one call only, so later captures get the mock's usual answer.
    capture.mockRejectedValueOnce(new Error('busy'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(screen.getByTestId('camera-live')).toBeTruthy();
  });

  it('closes without a result', async () => {
    const { store, navigationRef } = await openCamera();
    fireEvent.press(screen.getByTestId('camera-close'));
    await settle();
    // Undefined tells the editor that no photo was confirmed.
    expect(store.getState().sport.cameraTake).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
  });

  it('says so when there is no camera, and offers the album', async () => {
    await openCamera();
    // Calls the camera's callback directly, as the platform would on finding no device.
    act(() => screen.getByTestId('camera-live').props.onUnavailable?.('none'));
    expect(screen.getByTestId('camera-unavailable')).toHaveTextContent(/No camera is available/);
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({ path: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByTestId('camera-album'));
    await settle();
    // A picked picture takes the same route as a captured one: its path becomes the `uri` of the
    // still.
    expect(screen.getByTestId('camera-still').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAAA',
    });
  });
});
