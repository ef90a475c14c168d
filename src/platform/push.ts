/*
 * Wraps Firebase messaging so that a build without a default app answers quietly instead of
 * throwing. Each method looks the service up anew and falls back to false, null or doing nothing.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Push } from './push.types';

export type { PushMessage } from './push.types';

/** The messaging service, or null in a build without push settings (no default app). */
function messaging(): ReturnType<typeof getMessaging> | null {
  return getApps().length ? getMessaging() : null;
}

function granted(status: number): boolean {
  // Provisional is iOS's quiet delivery without a prompt; it counts as permission because messages
  // still arrive.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const push: Push = {
  async requestPermission() {
    const service = messaging();
    return service ? granted(await requestPermission(service)) : false;
  },
  async hasPermission() {
    const service = messaging();
    return service ? granted(await hasPermission(service)) : false;
  },
  async getToken() {
    const service = messaging();
    // An empty token also becomes null, so callers have one value to test for.
    return service ? (await getToken(service)) || null : null;
  },
  onBackgroundMessage(handler) {
    const service = messaging();
    if (service) {
      setBackgroundMessageHandler(service, handler);
    }
  },
  onForegroundMessage(handler) {
    const service = messaging();
    // The empty function lets callers unsubscribe without knowing whether a service exists.
    return service ? onMessage(service, handler) : () => {};
  },
};
