import type { BackStack } from './browserBack.types';

export type { BackStack } from './browserBack.types';

/** The part of the browser window the guard uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const GUARD = { appBackGuard: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'appBackGuard' in state;

/**
 * Keeps the browser's Back inside the app: while the app can go back, one
 * extra history entry sits above the page's own, and Back onto the page's
 * entry goes back in the app instead (re-adding the entry while there is
 * more to go back to). On the first screen there is no extra entry, so Back
 * leaves the page as it would any other. Forward is not kept in step.
 */
export function guardBrowserBack(stack: BackStack, win: BrowserWindow = window): () => void {
  // A reload keeps the entry of the last visit; it is dropped below if unneeded.
  let guarded = isGuard(win.history.state);
  let ownBacks = 0;

  const sync = () => {
    const wanted = stack.canGoBack();
    if (wanted && !guarded) {
      win.history.pushState(GUARD, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ownBacks += 1;
      win.history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    if (isGuard(event.state)) {
      // Forward onto the extra entry: keep it only if it is still wanted.
      guarded = true;
      sync();
      return;
    }
    guarded = false;
    if (stack.canGoBack()) {
      // The change that follows puts the extra entry back when still wanted.
      stack.goBack();
    } else {
      sync();
    }
  };

  win.addEventListener('popstate', onPopState);
  const stopListening = stack.onChange(sync);
  sync();
  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
  };
}
