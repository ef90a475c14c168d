import type { AfterPaint } from './afterPaint.types';

// A phone's UI thread draws a committed screen without waiting for the
// JavaScript thread, so there is nothing to wait for.
export const afterPaint: AfterPaint = (run) => run();
