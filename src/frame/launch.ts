import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './AppIdentity';
import { Entrypoint } from './Entrypoint';
import { preloadTabShells } from './routes';
import { deferSharedChunk, preloadForSavedSession } from './webChunks';
import { AppConfig } from '../config/AppConfig';
import { setIndonesianDates } from '../config/dateLocale';
import { log } from '../config/log';
import { facebook } from '../platform/facebook';
import { google } from '../platform/google';
import { push } from '../platform/push';
import { splash } from '../platform/splash';

function attempt(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.debug(`launch: ${step} failed`, error);
  }
}

/**
 * Start-up before the first screen. The store, and with it the read-back of
 * the account slice, is built when the root first renders.
 */
export function launch(): void {
  splash.keep();
  setIndonesianDates();
  // A provider that cannot be set up (a build without its settings) must not
  // keep the app from starting: it only fails when the member uses it.
  attempt('google sign-in setup', () => google.configure(AppConfig.GOOGLE_WEB_CLIENT_ID));
  attempt('facebook sdk setup', () => facebook.initialize());
  attempt('background push handler', () =>
    push.onBackgroundMessage(async (message) => {
      log.debug('Message handled in the background!', message);
    }),
  );
  AppRegistry.registerComponent(AppIdentity.name, () => Entrypoint);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    deferSharedChunk();
    preloadForSavedSession(preloadTabShells);
    AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
  }
}
