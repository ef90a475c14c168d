/** The launch screen that covers start-up until the first screen is drawn. */
export interface Splash {
  /** Keeps it up until `hide`. */
  keep(): void;
  /** Takes it away, once the first screen is there to show. */
  hide(): void;
}
