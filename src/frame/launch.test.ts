/*
 * Runs the launch with a spied registration and mocked platform modules, then reads from the mocks
 * what was set up and in which order. The first test also takes the background handler that was
 * registered and runs it against a real store. The second makes two set-up steps throw and expects
 * the root to be registered all the same.
 */
import dayjs from 'dayjs';
import { AppRegistry } from 'react-native';

import { Entrypoint } from './Entrypoint';
import { launch } from './launch';
import { AppConfig } from '../config/AppConfig';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { configureStore } from '../store/configureStore';
import { whenBootstrapped } from '../store/testing/persistTesting';

describe('launch', () => {
  it('readies dates, sign-in providers and background pushes before registering the root', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');

    launch();

    // The test's own dayjs shows the Indonesian names, so the locale was set globally, not on one
    // instance.
    expect(dayjs('2024-03-05').format('dddd, D MMMM YYYY')).toBe('Selasa, 5 Maret 2024');
    expect(google.configure).toHaveBeenCalledWith(AppConfig.GOOGLE_WEB_CLIENT_ID);
    expect(facebook.initialize).toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('vuvedazevazirudivov', expect.any(Function));
    const order = [
      splash.keep,
      google.configure,
      facebook.initialize,
      push.onBackgroundMessage,
    ].map((step) => jest.mocked(step).mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks, so the numbers compare directly. The copy keeps the
    // sort from changing the list under test.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(register.mock.calls[0][1]()).toBe(Entrypoint);
    const handlerRegistered = jest.mocked(push.onBackgroundMessage).mock.invocationCallOrder[0];
    expect(handlerRegistered).toBeLessThan(register.mock.invocationCallOrder[0]);

    // A message that arrives in the background leaves the app's state alone.
    const { store, persistor } = configureStore();
    // Restoring saved state can replace the state object, so it has to finish before the snapshot
    // that toBe compares by identity.
    await whenBootstrapped(persistor);
    const before = store.getState();
    const handler = jest.mocked(push.onBackgroundMessage).mock.calls[0][0];
    await handler({ notification: { title: 'Promo', body: 'New event' } });
    expect(store.getState()).toBe(before);
  });

  it('still registers the root when a provider cannot be set up', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('');
    // Both steps fail in the same launch, so the second is only reached if the first error was
    // contained.
    jest.mocked(facebook.initialize).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    jest.mocked(push.onBackgroundMessage).mockImplementationOnce(() => {
      throw new Error('no default app');
    });

    launch();

    expect(register).toHaveBeenCalledWith('vuvedazevazirudivov', expect.any(Function));
  });
});
