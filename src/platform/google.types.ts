export interface Google {
  configure(webClientId: string): void;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  revoke(): Promise<void>;
  /** The ID token, or null when the member cancelled. Other failures throw. */
  signIn(): Promise<string | null>;
}
