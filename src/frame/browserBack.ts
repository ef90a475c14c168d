/** What the browser's Back button drives: the app's navigation. */
export interface BackStack {
  canGoBack(): boolean;
  goBack(): void;
  /** Calls `listener` after every navigation change; gives back the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** A phone has no browser history to keep in step: nothing to do. */
export function guardBrowserBack(_stack: BackStack): () => void {
  return () => {};
}
