import type { AfterPaint } from './afterPaint.types';

/** A page in a background tab draws no frames; the work still runs by then. */
const LATEST_MS = 100;

// The browser paints on the page's own thread, after the tasks queued before
// the frame: work a screen starts in its first effects (sending requests, the
// store updates they make) would hold back its first paint.
export const afterPaint: AfterPaint = (run) => {
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      run();
    }
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, LATEST_MS);
};
