/** Runs `run` once the frame now being drawn is on the screen. */
export type AfterPaint = (run: () => void) => void;
