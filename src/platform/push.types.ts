export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface Push {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}
