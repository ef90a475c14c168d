// npm run bench: how fast the web build reaches its first screens, in headless
// Chromium with the CPU slowed four times, and how big the three bundles are.
// Each figure is the median of several loads, each in a fresh browser context
// (no cache, no storage but what the load is given). It prints figures and
// never fails on one: it fails only when a load cannot reach its screen.
//
// The figures come in sections; a later measurement is one more entry in
// SECTIONS, using the running app, backend and browser in `Bench`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Request } from 'playwright-core';

import { listBenches } from './benchLists';
import { profiledScreen } from './benchProfile';
import { watchScreenScript } from './benchScreen';
import type { Bench, BenchSection, Figure, RequestCount } from './benchTypes';
import { launchBrowser } from './chromium';
import { freePort, portIsFree } from './ports';
import { buildExport, type ExportPlatform, type Preview, ROOT, startPreview } from './preview';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const CPU_SLOWDOWN = 4;
const SCREEN_TIMEOUT = 60_000;
const VIEWPORT = { width: 420, height: 860 };

/** What the first screens show once drawn: the sign-in button, the home tab. */
export const SIGNED_OUT_SCREEN = 'get-started';
export const HOME_TAB_SCREEN = 'home';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Load {
  ms: number;
  /** Time the page's main thread spent running script until then. */
  scriptMs: number;
  heapMB: number;
  /** Bytes of the scripts the page had received by then. */
  scriptKB: number;
  requests: RequestCount;
}

/** One load of the app until the screen with the testID shows. */
export async function loadUntil(
  bench: Bench,
  testId: string,
  storage?: Bench['signedIn'],
): Promise<Load> {
  const { context, page, cdp } = await bench.openThrottled(storage);
  try {
    let stopCounting: () => RequestCount = () => ({ total: 0, preflights: 0 });
    const shown = new Promise<{ ms: number; scriptBytes: number; requests: RequestCount }>(
      (resolve) => {
        void context.exposeBinding(
          '__benchScreenShown',
          (_source, ms: number, scriptBytes: number) =>
            resolve({ ms, scriptBytes, requests: stopCounting() }),
        );
      },
    );
    await context.addInitScript(watchScreenScript(testId));
    stopCounting = bench.countRequests();
    await page.goto(bench.appUrl, { waitUntil: 'commit' });
    const timeout = new Promise<never>((_, fail) =>
      setTimeout(
        () => fail(new Error(`"${testId}" did not show within ${SCREEN_TIMEOUT} ms`)),
        SCREEN_TIMEOUT,
      ),
    );
    const { ms, scriptBytes, requests } = await Promise.race([shown, timeout]);
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    return {
      ms,
      scriptMs: script * 1000,
      heapMB: heap.usedSize / 2 ** 20,
      scriptKB: scriptBytes / 1024,
      requests,
    };
  } finally {
    await context.close();
  }
}

function firstScreen(title: string, testId: string, signedIn: boolean): BenchSection {
  return {
    title,
    async measure(bench) {
      const loads: Load[] = [];
      for (let round = 0; round < LOADS; round += 1) {
        loads.push(await loadUntil(bench, testId, signedIn ? bench.signedIn : undefined));
      }
      return [
        { name: 'time to the screen', unit: 'ms', values: loads.map((load) => load.ms) },
        { name: 'script time until then', unit: 'ms', values: loads.map((load) => load.scriptMs) },
        { name: 'JS heap used then', unit: 'MB', values: loads.map((load) => load.heapMB) },
        {
          name: 'scripts loaded until then',
          unit: 'KB',
          values: loads.map((load) => load.scriptKB),
        },
        {
          name: 'requests before it',
          unit: 'requests',
          values: loads.map((load) => load.requests.total),
        },
        {
          name: '  of which CORS preflights',
          unit: 'requests',
          values: loads.map((load) => load.requests.preflights),
        },
      ];
    },
  };
}

/** How long no request may run before the network counts as quiet. */
const QUIET_MS = 1000;

/**
 * Runs `navigate` and waits until the app's own first backend request has
 * been answered and then no request has run for QUIET_MS: the page's own idle
 * signal can come before the app has sent anything on a slowed CPU.
 */
async function untilQuiet(
  page: Page,
  backendUrl: string,
  navigate: () => Promise<unknown>,
): Promise<void> {
  let running = 0;
  let lastActivity = Date.now();
  let answered = false;
  const started = () => {
    running += 1;
    lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    running -= 1;
    lastActivity = Date.now();
    if (request.url().startsWith(backendUrl)) answered = true;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await navigate();
    const deadline = Date.now() + SCREEN_TIMEOUT;
    while (!answered || running > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > deadline) {
        throw new Error(`the network was not quiet within ${SCREEN_TIMEOUT} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** The preflights a reload repeats: none while the backend's max-age holds. */
const reloadPreflights: BenchSection = {
  title: 'Signed in, a load and a reload in one context, each until the network is quiet',
  async measure(bench) {
    const { context, page } = await bench.openThrottled(bench.signedIn);
    try {
      const stopFirst = bench.countRequests();
      await untilQuiet(page, bench.backendUrl, () =>
        page.goto(bench.appUrl, { waitUntil: 'commit' }),
      );
      const first = stopFirst();
      const stopReload = bench.countRequests();
      await untilQuiet(page, bench.backendUrl, () => page.reload({ waitUntil: 'commit' }));
      const reload = stopReload();
      return [
        { name: 'CORS preflights, first load', unit: 'requests', values: [first.preflights] },
        { name: 'CORS preflights, reload', unit: 'requests', values: [reload.preflights] },
      ];
    } finally {
      await context.close();
    }
  },
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleFiles(outDir: string, platform: ExportPlatform): string[] {
  const pattern = platform === 'web' ? /\.js$/ : /\.hbc$/;
  return filesUnder(join(outDir, '_expo', 'static', 'js')).filter((file) => pattern.test(file));
}

/** The web scripts the page names itself, loaded before the first screen; the rest load on demand. */
function startupFiles(outDir: string): string[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(([, path]) =>
    join(outDir, path),
  );
}

function bundleSizes(outDirs: Record<ExportPlatform, string>): BenchSection {
  return {
    title: 'Bundles',
    async measure() {
      const kb = (files: string[], read: (file: string) => number) =>
        files.reduce((sum, file) => sum + read(file), 0) / 1024;
      const web = bundleFiles(outDirs.web, 'web');
      const startup = startupFiles(outDirs.web);
      return [
        ...(['android', 'ios', 'web'] as const).map((platform) => ({
          name: `${platform} (${platform === 'web' ? 'JS' : 'Hermes bytecode'})`,
          unit: 'KB' as const,
          values: [kb(bundleFiles(outDirs[platform], platform), (file) => statSync(file).size)],
        })),
        {
          name: 'web, gzipped',
          unit: 'KB',
          values: [kb(web, (file) => gzipSync(readFileSync(file)).length)],
        },
        {
          name: `web at start-up (${startup.length} of ${web.length} files)`,
          unit: 'KB',
          values: [kb(startup, (file) => statSync(file).size)],
        },
        {
          name: 'web at start-up, gzipped',
          unit: 'KB',
          values: [kb(startup, (file) => gzipSync(readFileSync(file)).length)],
        },
      ];
    },
  };
}

function print(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const figure of figures) {
    const digits = figure.unit === 'requests' ? 0 : figure.unit === 'MB' ? 1 : 0;
    const value = median(figure.values).toFixed(digits);
    const spread =
      figure.values.length > 1
        ? `  (${Math.min(...figure.values).toFixed(digits)} to ${Math.max(...figure.values).toFixed(digits)})`
        : '';
    console.log(`  ${figure.name.padEnd(28)} ${value.padStart(8)} ${figure.unit}${spread}`);
  }
}

export function counter(servers: Server[]): Bench['countRequests'] {
  let current: RequestCount | null = null;
  for (const server of servers) {
    server.on('request', (message) => {
      if (!current) return;
      current.total += 1;
      if (message.method === 'OPTIONS') current.preflights += 1;
    });
  }
  return () => {
    const counting: RequestCount = { total: 0, preflights: 0 };
    current = counting;
    return () => {
      if (current === counting) current = null;
      return { ...counting };
    };
  };
}

async function openBench(browser: Browser, preview: Preview): Promise<Bench> {
  return {
    browser,
    appUrl: preview.appUrl,
    backendUrl: preview.backend.url,
    signedIn: await signIn(browser, preview.appUrl),
    countRequests: counter([preview.backend.server, preview.server]),
    async openThrottled(storage) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState: storage });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Performance.enable');
      return { context, page, cdp };
    },
  };
}

/** The profiles alone, from a web build of their own with source maps. */
async function profileMain(): Promise<void> {
  const outDir = join(ROOT, 'dist', 'web-profile');
  const preview = await startPreview({
    backendPort: await freePort(),
    previewPort: 0,
    outDir,
    build: { sourceMaps: true },
  });
  const browser = await launchBrowser();
  try {
    const bench = await openBench(browser, preview);
    console.log(`\nProfiles: CPU slowed ${CPU_SLOWDOWN}x; web build in ${relative(ROOT, outDir)}`);
    for (const section of [
      profiledScreen('signed out, until "GET STARTED" shows', outDir, SIGNED_OUT_SCREEN, false),
      profiledScreen('signed in, until the home tab shows', outDir, HOME_TAB_SCREEN, true),
    ]) {
      console.log(`\n${section.title}`);
      print('  timeline', await section.measure(bench));
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
}

export async function signIn(browser: Browser, appUrl: string): Promise<Bench['signedIn']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator(`[data-testid="${SIGNED_OUT_SCREEN}"]`).first().click();
    await page.locator('[data-testid="sign-in-google"]').first().click();
    await page.locator(`[data-testid="${HOME_TAB_SCREEN}"]`).first().waitFor();
    // The account slice is saved a moment after the screen changes.
    await page.waitForFunction(() => {
      const saved = globalThis.localStorage.getItem('norvel-storege');
      return saved !== null && JSON.parse(saved).typeLogin === '"google"';
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_PROFILE) {
    await profileMain();
    return;
  }
  // The backend's address is built into the bundle; on the usual port the
  // preview's web build is reused, otherwise the bench keeps its own. The
  // native bundles are only weighed, so they are always built for the usual one.
  const usual = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
  const outDirs: Record<ExportPlatform, string> = {
    web: join(ROOT, 'dist', 'web'),
    android: join(ROOT, 'dist', 'android'),
    ios: join(ROOT, 'dist', 'ios'),
  };
  const usualPreview = Number(process.env.PREVIEW_PORT ?? 8081);
  const usualAddresses = {
    apiUrl: `http://127.0.0.1:${usual}/`,
    siteUrl: `http://127.0.0.1:${usualPreview}/`,
  };
  await buildExport(outDirs.android, usualAddresses, 'android');
  await buildExport(outDirs.ios, usualAddresses, 'ios');
  const start = async (onUsualPort: boolean) => {
    outDirs.web = join(ROOT, 'dist', onUsualPort ? 'web' : 'web-bench');
    return startPreview({
      backendPort: onUsualPort ? usual : await freePort(),
      // The app's own address is built in too: the usual one reuses the preview's build.
      previewPort: onUsualPort && (await portIsFree(usualPreview)) ? usualPreview : 0,
      outDir: outDirs.web,
    });
  };
  // Another run can take the usual port while the web build is made.
  const preview = (await portIsFree(usual))
    ? await start(true).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== 'EADDRINUSE') throw error;
        return start(false);
      })
    : await start(false);
  const browser = await launchBrowser();
  try {
    const bench = await openBench(browser, preview);
    const sections: BenchSection[] = [
      firstScreen('Signed out, until "GET STARTED" shows', SIGNED_OUT_SCREEN, false),
      firstScreen('Signed in, until the home tab shows', HOME_TAB_SCREEN, true),
      reloadPreflights,
      bundleSizes(outDirs),
    ];
    // Other work on the machine slows the loads: the load average says how much.
    const load = loadavg()
      .map((value) => value.toFixed(1))
      .join(' ');
    console.log(
      `\nBench: ${LOADS} loads each, CPU slowed ${CPU_SLOWDOWN}x, medians (range); ` +
        `web build in ${relative(ROOT, outDirs.web)}; load average ${load} on ${cpus().length} CPUs`,
    );
    for (const section of sections) {
      print(section.title, await section.measure(bench));
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
  listBenches();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
