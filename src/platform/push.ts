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

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The messaging service, or null in a build without push settings (no default app). */
function messaging(): ReturnType<typeof getMessaging> | null {
  return getApps().length ? getMessaging() : null;
}

function granted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const push = {
  async requestPermission(): Promise<boolean> {
    const service = messaging();
    return service ? granted(await requestPermission(service)) : false;
  },
  async hasPermission(): Promise<boolean> {
    const service = messaging();
    return service ? granted(await hasPermission(service)) : false;
  },
  /** The device's push token, or null when the service gives none. */
  async getToken(): Promise<string | null> {
    const service = messaging();
    return service ? (await getToken(service)) || null : null;
  },
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    const service = messaging();
    if (service) {
      setBackgroundMessageHandler(service, handler);
    }
  },
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    const service = messaging();
    return service ? onMessage(service, handler) : () => {};
  },
};
