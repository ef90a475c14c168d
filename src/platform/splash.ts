import * as SplashScreen from 'expo-splash-screen';

import { log } from '../config/log';

// Keep the native splash up until start-up says otherwise.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.debug('splash: keep', error));

export const splash = {
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => log.debug('splash: hide', error));
  },
};
