export interface Apple {
  /** Whether Sign in with Apple is offered here. */
  available: boolean;
  /** The identity token, or null when the answer carries none. Cancelling throws. */
  signIn(): Promise<string | null>;
  /** Calls the listener when the member revokes the app's access; returns the unsubscribe. */
  onRevoked(listener: () => void): () => void;
}
