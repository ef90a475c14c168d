import type { Splash } from './splash.types';

/** The page's own twin of the splash screen, drawn by public/index.html before any script runs. */
export const SPLASH_ELEMENT_ID = 'splash';

export const splash: Splash = {
  // The page shows its splash from its first paint, while the scripts load,
  // while the saved session is read back and while the profile answer and
  // the first screen's chunk are on their way.
  keep(): void {},
  hide(): void {
    const element = globalThis.document?.getElementById(SPLASH_ELEMENT_ID);
    if (!element) {
      return;
    }
    // Called once the first screen is in the page: gone before the frame
    // that paints it, so nothing blank shows between the two.
    globalThis.requestAnimationFrame(() => element.remove());
  },
};
