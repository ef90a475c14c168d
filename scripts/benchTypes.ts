// The running bench that each section measures with, and the figures a
// section gives back: shared by the bench (bench.ts) and its profile
// section (benchProfile.ts).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** Requests that reached either server, by kind; a CORS preflight counts as one. */
export interface RequestCount {
  total: number;
  preflights: number;
}

export interface Bench {
  browser: Browser;
  appUrl: string;
  /** The backend's base address, as the app's requests start. */
  backendUrl: string;
  /** Browser storage of a member signed in with Google, for signed-in loads. */
  signedIn: Awaited<ReturnType<BrowserContext['storageState']>>;
  /** Counts what both servers receive from now until the returned stop is called. */
  countRequests(): () => RequestCount;
  /** A fresh context and page with the CPU slowed; close the context after use. */
  openThrottled(storage?: Bench['signedIn']): Promise<{
    context: BrowserContext;
    page: Page;
    cdp: CDPSession;
  }>;
}

export interface Figure {
  name: string;
  /** One value per load (or a single value for a size). */
  values: number[];
  unit: 'ms' | 'MB' | 'KB' | 'requests';
}

export interface BenchSection {
  title: string;
  measure(bench: Bench): Promise<Figure[]>;
}
