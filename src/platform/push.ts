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

function granted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export const push = {
  async requestPermission(): Promise<boolean> {
    return granted(await requestPermission(getMessaging()));
  },
  async hasPermission(): Promise<boolean> {
    return granted(await hasPermission(getMessaging()));
  },
  /** The device's push token, or null when the service gives none. */
  async getToken(): Promise<string | null> {
    return (await getToken(getMessaging())) || null;
  },
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), handler);
  },
};
