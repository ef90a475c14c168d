export interface Facebook {
  initialize(): void;
  /** The access token as text, or null when the member cancelled. Failures throw. */
  logIn(): Promise<string | null>;
  logOut(): Promise<void>;
}
