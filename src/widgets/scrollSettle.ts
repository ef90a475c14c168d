// When has a scroll list come to rest? A phone reports the end of a fling
// (momentum end), but a slow drag let go without a fling ends with no momentum
// at all, and the browser build reports nothing but scroll positions: a mouse
// wheel, a touch drag and the arrow keys all end in silence. So the list counts
// as settled at the end of its momentum, or once it has been quiet for a moment
// while no finger holds it.

/** How long a list must be quiet, with no finger on it, to count as settled. */
export const SETTLE_QUIET_MS = 150;

export interface SettleWatch {
  /** Calls `onSettle` with the resting position each time the list comes to rest; returns the undo. */
  listen(onSettle: (offset: number) => void): () => void;
  /** The last position the list reported. */
  position(): number;
  /** Every scroll position the list reports. */
  scrolled(offset: number): void;
  dragStarted(): void;
  dragEnded(offset: number): void;
  momentumStarted(): void;
  momentumEnded(offset: number): void;
}

/** Follows one scroll list's events to tell when it has come to rest. */
export function watchSettle(quietMs: number = SETTLE_QUIET_MS): SettleWatch {
  let onSettle: ((offset: number) => void) | null = null;
  let offset = 0;
  let dragging = false;
  let coasting = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  const waitForQuiet = () => {
    cancel();
    if (!dragging && !coasting) {
      timer = setTimeout(() => {
        timer = null;
        onSettle?.(offset);
      }, quietMs);
    }
  };

  return {
    listen(listener) {
      onSettle = listener;
      return () => {
        cancel();
        onSettle = null;
      };
    },
    position: () => offset,
    scrolled(at) {
      offset = at;
      waitForQuiet();
    },
    dragStarted() {
      dragging = true;
      cancel();
    },
    dragEnded(at) {
      offset = at;
      dragging = false;
      // A fling that follows reports its start before the quiet is over.
      waitForQuiet();
    },
    momentumStarted() {
      coasting = true;
      cancel();
    },
    momentumEnded(at) {
      offset = at;
      coasting = false;
      cancel();
      if (!dragging) {
        onSettle?.(offset);
      }
    },
  };
}

/** The row index at rest for a scroll position: the nearest row, a half going up, kept in the list. */
export function rowAt(offset: number, row: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / row), 0), count - 1);
}
