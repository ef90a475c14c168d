/** What the browser's Back button drives: the app's navigation. */
export interface BackStack {
  canGoBack(): boolean;
  goBack(): void;
  /** Calls `listener` after every navigation change; gives back the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** Keeps the browser's history in step with the stack; gives back the undo. */
export type GuardBrowserBack = (stack: BackStack) => () => void;
