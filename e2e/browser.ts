// Helpers for the browser flows: Debian's Chromium driven by playwright-core,
// a fresh browser profile per run, one browser context per flow.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../scripts/chromium';

// The same browser as the bench's, under the names the flows import from here.
export { chromiumPath, launchBrowser };

/**
 * E2E_RUN names a run made beside others in this checkout (the flows again at
 * another date, say): its screenshots and logs, and its build when it is not
 * on the usual port, go to folders of its own.
 */
export const RUN_NAME = (process.env.E2E_RUN ?? '').replace(/[^\w.-]+/g, '-');
/** Screenshots and the backend's request log. */
export const OUTPUT_DIR = resolve(__dirname, '..', 'e2e-output', RUN_NAME);
const SCREEN_TIMEOUT = 20_000;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: start the flows with npm run e2e`);
  return value;
}

export const appUrl = (): string => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const backendUrl = (): string => required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);

/** Chromium flags for a camera that plays the video file (Y4M) and needs no permission prompt. */
export function fakeCameraArgs(videoPath: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath}`,
  ];
}

export interface Session {
  /** The browser the session runs in: a second member opens their own context on it. */
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every alert or confirm the app raised, accepted at once: "alert: text". */
  dialogs: string[];
  /** Page errors and console errors, shown when a flow fails. */
  problems: string[];
  /** The backend's day 0, "YYYY-MM-DD": the seed's today, and the app's while the flow runs. */
  today: string;
}

export interface Viewport {
  /** Goes into screenshot names. */
  name: string;
  width: number;
  height: number;
}

export const PHONE: Viewport = { name: 'phone', width: 390, height: 844 };
export const LAPTOP: Viewport = { name: 'laptop', width: 1280, height: 800 };
/** The window sizes the preview is checked at: a phone's, and a laptop's around the column. */
export const VIEWPORTS: Viewport[] = [PHONE, LAPTOP];

export async function openApp(
  browser: Browser,
  viewport: Viewport = PHONE,
  today?: string,
): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
  });
  const page = await context.newPage();
  const session: Session = {
    browser,
    context,
    page,
    dialogs: [],
    problems: [],
    today: today ?? (await backendClock()).today,
  };
  page.on('dialog', (dialog) => {
    session.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  page.on('pageerror', (error) => session.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') session.problems.push(`console: ${message.text()}`);
  });
  await page.goto(appUrl());
  return session;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function waitForScreen(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

export async function tap(page: Page, testId: string): Promise<void> {
  await waitForScreen(page, testId);
  await byTestId(page, testId).first().click();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export type BackendTestRoute =
  'reset' | 'revoke-tokens' | 'incomplete-profile' | 'refuse-id-card' | 'slow-profile';

/** POST to one of the fake backend's /__test/ routes. */
export async function backendTestRoute(route: BackendTestRoute): Promise<void> {
  const response = await fetch(`${backendUrl()}__test/${route}`, { method: 'POST' });
  if (!response.ok) throw new Error(`__test/${route} answered ${response.status}`);
}

/** The fake backend's clock, as its test route tells it. */
export interface BackendClock {
  /** Day 0 of its seed, "YYYY-MM-DD" (the day it started or was last reset). */
  today: string;
  /** Its `Date` now, ISO. */
  now: string;
  /** How far its `Date` (and its pages') is shifted from the machine's, in ms. */
  shift_ms: number;
  /** Time left until its next midnight. */
  day_ends_in_ms: number;
}

export async function backendClock(): Promise<BackendClock> {
  const response = await fetch(`${backendUrl()}__test/clock`);
  if (!response.ok) throw new Error(`__test/clock answered ${response.status}`);
  return ((await response.json()) as { data: BackendClock }).data;
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** The day `days` after `day` ("YYYY-MM-DD"), by the calendar alone. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return dayText(new Date(Date.UTC(year, month - 1, date + days)));
}

/** The first day ("YYYY-MM-DD") of the month `months` after the month of `day`. */
export function monthStart(day: string, months: number): string {
  const [year, month] = day.split('-').map(Number);
  return dayText(new Date(Date.UTC(year, month - 1 + months, 1)));
}

/**
 * The longest a flow takes from its reset to its last look at the calendar:
 * a flow starting closer to midnight than this waits for the new day, since
 * the app would turn to tomorrow under a seed dated today.
 */
const DAY_END_MARGIN_MS = 45_000;

/**
 * Resets the backend for a flow, away from midnight, and answers its day 0:
 * within the margin before midnight it waits for the new day and resets again.
 */
async function resetForFlow(): Promise<string> {
  await backendTestRoute('reset');
  let clock = await backendClock();
  if (clock.day_ends_in_ms < DAY_END_MARGIN_MS) {
    const wait = clock.day_ends_in_ms + 1000;
    console.log(`${clock.now}: waiting ${Math.ceil(wait / 1000)} s for the new day`);
    await new Promise((done) => setTimeout(done, wait));
    await backendTestRoute('reset');
    clock = await backendClock();
  }
  return clock.today;
}

/** Whether the element lies wholly inside the window as it stands, without scrolling. */
export async function isInWindow(page: Page, testId: string): Promise<boolean> {
  const box = await byTestId(page, testId).first().boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');
/** Findings at these levels fail a flow; the lesser ones are left to judgement. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface AxeFinding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/**
 * Runs axe-core (the npm package's own script, injected into the page) over
 * what the page shows now and fails on any serious or critical finding.
 * Call it on each screen a flow reaches, once the screen has settled.
 */
export async function checkA11y(
  page: Page,
  screen: string,
  /** Selectors of elements left out, each for a reason the caller states. */
  exclude: string[] = [],
): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const findings = await page.evaluate(async (left) => {
    const axe = (
      globalThis as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const context = left.length
      ? { include: [['html']], exclude: left.map((selector) => [selector]) }
      : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations;
  }, exclude);
  const failing = (findings as AxeFinding[]).filter((finding) =>
    FAILING_IMPACTS.has(finding.impact ?? ''),
  );
  if (failing.length) {
    const lines = failing.map(
      (finding) =>
        `${finding.impact} ${finding.id}: ${finding.help}\n` +
        finding.nodes
          .map((node) => `      ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    );
    throw new Error(`accessibility on ${screen}:\n    ${lines.join('\n    ')}`);
  }
}

/**
 * Presses the browser's Back and waits for the screen beneath (by its
 * testID), checking that the page is still the app's.
 */
export async function pressBrowserBack(page: Page, beneath: string): Promise<void> {
  await page.goBack();
  await waitForScreen(page, beneath);
  if (!page.url().startsWith(appUrl())) throw new Error(`Back left the app for ${page.url()}`);
}

export interface FlowOptions {
  viewport?: Viewport;
  /** Backend test routes posted after the reset, before the app opens. */
  setup?: Exclude<BackendTestRoute, 'reset'>[];
  /**
   * Saves the last screen when the flow passes: under this name, or `true`
   * for the flow's own name. A failure's screenshot takes it with "-failed".
   */
  lastScreenshot?: string | true;
  /**
   * Flags for a browser of the flow's own, launched for it and closed after:
   * Chromium reads a fake camera's video once per launch, say. Called when
   * the flow starts.
   */
  ownBrowserArgs?: () => string[];
}

/** A flow's name as a screenshot's file name. */
export const screenshotName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * Declares a browser flow: a fresh context per flow after a backend reset
 * (away from midnight); a failure saves a screenshot and lists the dialogs
 * and page errors seen.
 */
export function defineFlow(getBrowser: () => Browser, defaults: FlowOptions = {}) {
  return (name: string, run: (session: Session) => Promise<void>, own: FlowOptions = {}) =>
    test(name, async () => {
      const options = { ...defaults, ...own };
      const browser = options.ownBrowserArgs
        ? await launchBrowser({ args: options.ownBrowserArgs() })
        : null;
      try {
        const today = await resetForFlow();
        for (const route of options.setup ?? []) await backendTestRoute(route);
        const session = await openApp(browser ?? getBrowser(), options.viewport, today);
        const shot =
          typeof options.lastScreenshot === 'string'
            ? options.lastScreenshot
            : screenshotName(name);
        try {
          await run(session);
          if (options.lastScreenshot) await screenshot(session.page, shot);
        } catch (error) {
          const path = await screenshot(session.page, `${shot}-failed`).catch(() => 'none');
          const notes = [...session.dialogs, ...session.problems].join('\n  ');
          throw new Error(`${String(error)}\n  screenshot: ${path}\n  ${notes}`);
        } finally {
          await session.context.close();
        }
      } finally {
        await browser?.close();
      }
    });
}

/**
 * `defineFlow` on one browser for the whole file, launched before its flows
 * and closed after; `defaults` apply to every flow of the file.
 */
export function defineFlows(defaults: FlowOptions = {}) {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return defineFlow(() => {
    if (!browser) throw new Error('the browser did not start');
    return browser;
  }, defaults);
}

export type Provider = 'google' | 'facebook' | 'apple';

/**
 * Signs in from the first screen with a preview provider and waits for the
 * screen it lands on: the tab bar, or an onboarding step for a new member.
 */
export async function signInWith(page: Page, provider: Provider, landing = 'tab-Menu') {
  await tap(page, 'get-started');
  await tap(page, `sign-in-${provider}`);
  await waitForScreen(page, landing);
}

/** The fake backend's access token for a provider's preview member. */
export async function backendToken(provider: Provider): Promise<string> {
  const answer = await fetch(`${backendUrl()}api/auth/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: provider, auth_code: `preview-${provider}` }),
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

/**
 * Signs in through the backend's exchange and starts the app with the saved
 * session, as a relaunch would (the browser build offers no Apple button),
 * then waits for `landing`.
 */
export async function relaunchSignedIn(
  page: Page,
  provider: Provider,
  landing: string,
): Promise<void> {
  const token = await backendToken(provider);
  await page.evaluate(
    ({ token, provider }) => {
      localStorage.setItem('secure:norvel-storege.access_token', token);
      localStorage.setItem(
        'norvel-storege',
        JSON.stringify({
          typeLogin: JSON.stringify(provider),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { token, provider },
  );
  await page.reload();
  await waitForScreen(page, landing);
}

/** Every picture on the page has loaded and has a size; none is still loading. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Screens draw their pictures a moment after they show. */
export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** Waits for the app's alert or confirm ending in this text, seen `times` times (every dialog is accepted at once). */
export async function waitForDialog(session: Session, text: string, times = 1): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (session.dialogs.filter((entry) => entry.endsWith(text)).length < times) {
    if (Date.now() > deadline) {
      throw new Error(`no dialog "${text}" (${times}×): ${session.dialogs.join(' | ')}`);
    }
    await session.page.waitForTimeout(100);
  }
}

/** The element's text, trimmed, once it shows. */
export async function textOf(page: Page, testId: string): Promise<string> {
  await waitForScreen(page, testId);
  return (await byTestId(page, testId).first().innerText()).trim();
}

/** Saves the screen for a person to look at, and checks it with axe. */
export async function look(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await checkA11y(page, name);
}
