import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';
import { log } from '../config/log';

export const splash: Splash = {
  /**
   * Keeps the native splash up until `hide`. Called by start-up itself rather
   * than on loading this module: imports are inlined where they are used, so
   * this module loads only when start-up first calls it.
   */
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.debug('splash: keep', error));
  },
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => log.debug('splash: hide', error));
  },
};
