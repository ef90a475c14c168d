// BENCH_PROFILE=1 npm run bench: where the first screens' time goes. Each load
// runs under the CPU profiler (the CPU slowed as in the bench); the samples
// are named through the web build's source maps and summed by function, for
// the whole load and for the stretch between the profile answer and the
// screen, where the app renders its first screen. BENCH_PROFILE_KEEP=dir
// keeps each load's profile there, to open in the browser's developer tools.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { watchScreenScript } from './benchScreen';
import type { Bench, BenchSection, Figure } from './benchTypes';

const PROFILE_LOADS = Number(process.env.BENCH_PROFILE_LOADS ?? 3);
const TOP = Number(process.env.BENCH_PROFILE_TOP ?? 30);
const SAMPLING_US = 100;
const PROFILE_PATH = 'api/member/profile/me';
/** A folder to keep each load's profile in, to open in the browser's developer tools. */
const KEEP_IN = process.env.BENCH_PROFILE_KEEP;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One generated line's segments: [column, source, line, column, name?]. */
type Segment = number[];

/** Decodes a source map's VLQ mappings into segments per generated line. */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    state[0] = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
      segments.push(fields.map((delta, index) => (state[index] += delta)));
    }
    lines.push(segments);
  }
  return lines;
}

interface SourceMap {
  sources: string[];
  names: string[];
  lines: Segment[][];
}

/** Where a generated position comes from: the last segment at or before it on its line. */
function originOf(map: SourceMap, line: number, column: number): string | null {
  const segments = map.lines[line] ?? [];
  let found: Segment | undefined;
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  if (!found || found.length < 4) return null;
  const source = map.sources[found[1]] ?? '?';
  // A function's own name, when it has one, is mapped a few columns after its start.
  const named = segments.find(
    (segment) => segment[0] >= column && segment[0] <= column + 12 && segment.length === 5,
  );
  const name = named ? map.names[named[4]] : undefined;
  return `${shortSource(source)}:${found[2] + 1}${name ? ` ${name}` : ''}`;
}

/** A package's name for its files, the path under the worktree for the app's own. */
function shortSource(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (inPackage) return `${inPackage[1]}/${inPackage[2].split('/').pop()}`;
  const own = /\/(src\/.*|index\.ts)$/.exec(source);
  return own ? own[1] : source;
}

function sourceMapsOf(outDir: string): (url: string) => SourceMap | null {
  const maps = new Map<string, SourceMap | null>();
  return (url) => {
    if (!maps.has(url)) {
      let map: SourceMap | null = null;
      try {
        const path = join(outDir, new URL(url).pathname);
        const raw = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as {
          sources: string[];
          names: string[];
          mappings: string;
        };
        map = { sources: raw.sources, names: raw.names, lines: decodeMappings(raw.mappings) };
      } catch {
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url) ?? null;
  };
}

/** Time in ms by name. */
type Times = Map<string, number>;

interface Window {
  /** Self time by function. */
  functions: Times;
  /** Self time by package (the app's own files count as "app"). */
  packages: Times;
  /** Time in the app's own functions, with what they call. */
  appInclusive: Times;
}

interface ProfiledLoad {
  /** Page times in ms from the navigation: the profile answer and the end of the load. */
  answerMs: number;
  endMs: number;
  whole: Window;
  afterAnswer: Window;
}

function emptyWindow(): Window {
  return { functions: new Map(), packages: new Map(), appInclusive: new Map() };
}

function add(times: Times, name: string, ms: number): void {
  times.set(name, (times.get(name) ?? 0) + ms);
}

function packageOf(name: string): string {
  if (name.startsWith('src/') || name.startsWith('index.ts')) return 'app';
  const match = /^((?:@[^/]+\/)?[^/ :]+)\//.exec(name);
  return match ? match[1] : name.split(' ')[0];
}

async function profileLoad(
  bench: Bench,
  outDir: string,
  testId: string,
  storage?: Bench['signedIn'],
): Promise<ProfiledLoad> {
  const { context, page, cdp } = await bench.openThrottled(storage);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
    await cdp.send('Network.enable');
    let navigationAt = 0;
    let answerAt = 0;
    const profileRequests = new Set<string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!navigationAt) navigationAt = event.timestamp;
      if (event.request.method === 'GET' && event.request.url.includes(PROFILE_PATH)) {
        profileRequests.add(event.requestId);
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (profileRequests.has(event.requestId) && !answerAt) answerAt = event.timestamp;
    });
    const shown = new Promise<void>((resolve) => {
      void context.exposeBinding('__benchScreenShown', () => resolve());
    });
    await page.addInitScript(watchScreenScript(testId));
    await cdp.send('Profiler.start');
    await page.goto(bench.appUrl, { waitUntil: 'commit' });
    await shown;
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    if (KEEP_IN) {
      mkdirSync(KEEP_IN, { recursive: true });
      writeFileSync(join(KEEP_IN, `${testId}-${Date.now()}.cpuprofile`), JSON.stringify(profile));
    }
    return summarise(profile, sourceMapsOf(outDir), navigationAt * 1e6, answerAt * 1e6);
  } finally {
    await context.close();
  }
}

function summarise(
  profile: CpuProfile,
  mapFor: (url: string) => SourceMap | null,
  navigationUs: number,
  answerUs: number,
): ProfiledLoad {
  const names = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const map = url ? mapFor(url) : null;
    const origin = map ? originOf(map, lineNumber, columnNumber) : null;
    names.set(node.id, origin ?? `${functionName || '(anonymous)'} ${url ? shortSource(url) : ''}`);
  }
  const parents = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  // The app's own functions on a sample's stack, each once.
  const appFrames = (id: number): Set<string> => {
    const found = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const name = names.get(at) ?? '';
      if (packageOf(name) === 'app') found.add(name);
    }
    return found;
  };
  const whole = emptyWindow();
  const afterAnswer = emptyWindow();
  let time = profile.startTime;
  profile.samples.forEach((sample, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    time += profile.timeDeltas[index];
    const name = names.get(sample) ?? '?';
    const frames = appFrames(sample);
    for (const window of time >= answerUs ? [whole, afterAnswer] : [whole]) {
      add(window.functions, name, ms);
      add(window.packages, packageOf(name), ms);
      for (const frame of frames) add(window.appInclusive, frame, ms);
    }
  });
  return {
    answerMs: (answerUs - navigationUs) / 1000,
    endMs: (time - navigationUs) / 1000,
    whole,
    afterAnswer,
  };
}

function printTop(title: string, loads: Times[], rows = TOP): void {
  const sums: Times = new Map();
  for (const load of loads) {
    for (const [name, ms] of load) add(sums, name, ms / loads.length);
  }
  const total = [...sums.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`  ${title} (${total.toFixed(0)} ms in all)`);
  for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}

function printWindow(title: string, windows: Window[]): void {
  console.log(`  ${title}`);
  printTop(
    'self time by package',
    windows.map((window) => window.packages),
    12,
  );
  printTop(
    'self time by function',
    windows.map((window) => window.functions),
  );
  printTop(
    "the app's functions with what they call",
    windows.map((window) => window.appInclusive),
  );
}

/** The profile of one first screen, printed as it goes; its figures are the timeline. */
export function profiledScreen(
  title: string,
  outDir: string,
  testId: string,
  signedIn: boolean,
): BenchSection {
  return {
    title: `Profile: ${title}`,
    async measure(bench): Promise<Figure[]> {
      const loads: ProfiledLoad[] = [];
      for (let round = 0; round < PROFILE_LOADS; round += 1) {
        loads.push(await profileLoad(bench, outDir, testId, signedIn ? bench.signedIn : undefined));
      }
      printWindow(
        'The whole load',
        loads.map((load) => load.whole),
      );
      printWindow(
        'After the profile answer',
        loads.map((load) => load.afterAnswer),
      );
      return [
        { name: 'profile answer at', unit: 'ms', values: loads.map((load) => load.answerMs) },
        { name: 'screen shown at', unit: 'ms', values: loads.map((load) => load.endMs) },
      ];
    },
  };
}
