/*
 * Exercises the picture flow with the real chooser and store inside a rendered screen, while the
 * picker, the upload, the fetch and the alert are mocks. One group goes through the chooser: press
 * a tile, wait out its delay, then check what was picked, uploaded or alerted. The other puts a
 * photo in the store as the camera screen does and checks the delayed upload. Fake time drives
 * both, so the delays are tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PictureChooser } from './PictureChooser';
import { PICK_OPTIONS, PICKER_FAILURE, usePictureFlow, usePictureKey } from './usePictureFlow';
import type { PictureVariant } from './usePictureFlow';
import { AppConfig } from '../../config/AppConfig';
import { renderScreen } from '../../frame/testing/renderApp';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { rawFetch, rawUpload } from '../../platform/rawHttp';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { storeUpdate } from '../accountActions';

const pick = jest.mocked(imagePicker.pick);
const upload = jest.mocked(rawUpload);
/**
 * Typed as writable so a test can flip the flag; the flow reads it when the camera timer fires, so
 * setting it after rendering still counts.
 */
const ownScreen = jest.requireMock<{ takesPhotosOnOwnScreen: boolean }>(
  '../../platform/photoCamera',
);

function Editor({ variant }: { variant: PictureVariant }) {
  const [key, renew] = usePictureKey();
  const flow = usePictureFlow(variant, renew);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={flow.openChooser} testID="open-chooser">
        <Text testID="picture-key">{key}</Text>
      </Pressable>
      <PictureChooser
        visible={flow.chooserShown}
        onClose={flow.closeChooser}
        onCamera={flow.camera}
        onGallery={flow.gallery}
      />
    </>
  );
}

async function open(variant: PictureVariant) {
  const app = await renderScreen('KidsProfileEdit', () => <Editor variant={variant} />, {
    auth: { access_token: 'member-token', profileKids: { id: 31, name: 'Nadia' } },
  });
  // Switched on only after the screen has rendered, so that the awaited rendering runs on real
  // timers; the flow's delays start later and are all faked.
  jest.useFakeTimers();
  return app;
}

/** Runs timers and lets the promises they start settle. */
async function advance(ms: number) {
  // The async `act` also flushes promises, needed because a timer starts a pick whose result leads
  // to an upload.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Null stands for a cancelled pick, so a test that wants an upload must supply a path.
  pick.mockReset().mockResolvedValue(null);
  upload.mockReset().mockResolvedValue({ status: 200, base64: '' });
  // Clearing drops recorded calls but keeps the implementation, unlike the resets above.
  jest.mocked(rawFetch).mockClear();
  jest.mocked(showAlert).mockClear();
  ownScreen.takesPhotosOnOwnScreen = false;
});
afterEach(() => jest.useRealTimers());

describe('picture chooser', () => {
  it.each([
    ['picture-take-photo', 500, 'camera'],
    ['picture-album', 1500, 'library'],
  ])('%s closes the chooser and opens the picker %i ms later', async (tile, delay, source) => {
    await open('member');
    fireEvent.press(screen.getByTestId('open-chooser'));
    fireEvent.press(screen.getByTestId(tile));
    // The chooser is gone before any time has passed; only the picker waits.
    expect(screen.queryByTestId(tile)).toBeNull();
    // One millisecond short of the delay, then the last one: 499 + 1 for the camera, 1499 + 1 for
    // the album.
    await advance(delay - 1);
    expect(pick).not.toHaveBeenCalled();
    await advance(1);
    expect(pick).toHaveBeenCalledWith(source, PICK_OPTIONS);
  });

  it('uploads a picked picture at once as the member picture, then fetches the avatar', async () => {
    await open('member');
    pick.mockResolvedValue({ path: 'file:///cache/cropped.jpg' });
    fireEvent.press(screen.getByTestId('open-chooser'));
    fireEvent.press(screen.getByTestId('picture-album'));
    await advance(1500);
    expect(upload).toHaveBeenCalledWith(
      `${AppConfig.API_URL}api/member/profile/avatar`,
      'Bearer member-token',
      'file:///cache/cropped.jpg',
    );
    // Same address as the upload, but through the fetch mock: this is the avatar being read back.
    expect(rawFetch).toHaveBeenCalledWith(
      `${AppConfig.API_URL}api/member/profile/avatar`,
      'Bearer member-token',
    );
  });

  it('opens the own camera screen where the picker takes no photos', async () => {
    const { navigationRef } = await open('member');
    ownScreen.takesPhotosOnOwnScreen = true;
    fireEvent.press(screen.getByTestId('open-chooser'));
    fireEvent.press(screen.getByTestId('picture-take-photo'));
    await advance(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CameraTake');
    expect(pick).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled pick', () => Promise.resolve(null), []],
    ['a failed pick', () => Promise.reject(new Error('no access')), [[PICKER_FAILURE, '', []]]],
  ])('uploads nothing after %s', async (_case, result, alerts) => {
    await open('member');
    pick.mockImplementation(result);
    fireEvent.press(screen.getByTestId('open-chooser'));
    fireEvent.press(screen.getByTestId('picture-album'));
    await advance(1500);
    expect(upload).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that a cancelled pick stays silent, and that a
    // failed one alerts exactly once.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
  });

  it('alerts an upload the backend refuses, and still fetches the avatar', async () => {
    await open('member');
    // The answer carries its body as base64, which `pictureRefusal` decodes to JSON; the alert
    // then shows the `error` text instead of the general refusal message.
    const body = Buffer.from(JSON.stringify({ error: 'The file must be an image/jpeg picture' }));
    upload.mockResolvedValue({ status: 400, base64: body.toString('base64') });
    pick.mockResolvedValue({ path: 'file:///cache/cropped.jpg' });
    fireEvent.press(screen.getByTestId('open-chooser'));
    fireEvent.press(screen.getByTestId('picture-album'));
    await advance(1500);
    expect(showAlert).toHaveBeenCalledWith('', 'The file must be an image/jpeg picture', [
      { text: 'Try Again' },
    ]);
    expect(rawFetch).toHaveBeenCalled();
  });
});

describe('camera hand-off', () => {
  const photo = { uri: 'file:///photos/capture.jpg', path: '/photos/capture.jpg', width: 600 };

  it('uploads a handed-over photo once, 1000 ms after it arrives, and clears the record', async () => {
    const { store } = await open('member');
    act(() => {
      store.dispatch(sportStoreUpdate({ cameraTake: photo }));
    });
    await advance(999);
    expect(upload).not.toHaveBeenCalled();
    await advance(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(
      `${AppConfig.API_URL}api/member/profile/avatar`,
      'Bearer member-token',
      '/photos/capture.jpg',
    );
    expect(store.getState().sport.cameraTake).toBeNull();
    // Well past another full delay, to show that neither clearing the record nor the redraws it
    // causes start a second upload.
    await advance(5000);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Nothing handed over, a photo without a path, and one with an empty path: each is turned away
  // before a timer is set.
  it.each([null, { uri: 'file:///x.jpg' }, { uri: 'file:///x.jpg', path: '' }])(
    'starts nothing for %p',
    async (cameraTake) => {
      const { store } = await open('member');
      act(() => {
        store.dispatch(sportStoreUpdate({ cameraTake }));
      });
      await advance(2000);
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('uploads for the kid selected when the photo arrived, and renews the kid pictures twice', async () => {
    const { store } = await open('kid');
    const key = () => screen.getByTestId('picture-key').props.children;
    act(() => {
      store.dispatch(sportStoreUpdate({ cameraTake: photo }));
    });
    // Part of the 1000 ms hand-off delay; the remaining 600 pass after the kid has been switched
    // from 31 to 32.
    await advance(400);
    act(() => {
      store.dispatch(storeUpdate({ profileKids: { id: 32, name: 'Raka' } }));
    });
    const opened = key();
    // Moves the clock without running timers, so a key renewed later clearly differs from the one
    // read before.
    jest.setSystemTime(Date.now() + 10_000);
    await advance(600);
    // Still kid 31, because the owner is fixed when the photo arrives and not when the timer
    // fires.
    expect(upload).toHaveBeenCalledWith(
      `${AppConfig.API_URL}api/member/kids/31/avatar`,
      'Bearer member-token',
      '/photos/capture.jpg',
    );
    const renewed = key();
    expect(renewed).not.toBe(opened);
    jest.setSystemTime(Date.now() + 10_000);
    // The second renewal comes 500 ms after the first.
    await advance(500);
    expect(key()).not.toBe(renewed);
    // The avatar is fetched again for a member upload only.
    expect(rawFetch).not.toHaveBeenCalled();
  });
});
