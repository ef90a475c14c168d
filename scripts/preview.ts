// The browser preview: the web export of the app, served on 127.0.0.1, talking
// to the fake backend (with its test routes on). The end-to-end runs reuse
// the pieces exported here.
import { spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, relative, resolve, sep } from 'node:path';

import { freePort } from './ports';
import { deferSharedChunk } from './sharedChunk';
import { clockShift, shiftDateScript, startSettableClock } from '../fake-backend/src/clock';
import { startFakeBackend, type RunningBackend } from '../fake-backend/src/server';

export const ROOT = resolve(__dirname, '..');
const STAMP = '.preview-stamp.json';
/** What the web bundle is built from; a newer file here means a rebuild. */
const SOURCES = [
  'src',
  'public',
  'app.json',
  'app.config.ts',
  'index.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestMtime(join(path, name))),
    info.mtimeMs,
  );
}

/** The addresses built into the bundle: the backend's and the share links' base. */
export interface BuildAddresses {
  apiUrl: string;
  siteUrl: string;
}

/** How a build is made besides its addresses. */
export interface BuildOptions {
  /** Source maps beside the scripts (the bench's profile names functions with them). */
  sourceMaps?: boolean;
}

/** A build is reused when it was made for the same addresses after the last source change. */
export function isFreshBuild(
  outDir: string,
  { apiUrl, siteUrl }: BuildAddresses,
  { sourceMaps = false }: BuildOptions = {},
): boolean {
  const stampPath = join(outDir, STAMP);
  if (!existsSync(stampPath) || !existsSync(join(outDir, '_expo'))) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampPath, 'utf8')) as Partial<
      BuildAddresses & BuildOptions
    >;
    if (stamp.apiUrl !== apiUrl || stamp.siteUrl !== siteUrl) return false;
    if ((stamp.sourceMaps ?? false) !== sourceMaps) return false;
  } catch {
    return false;
  }
  const built = statSync(stampPath).mtimeMs;
  return SOURCES.every((source) => newestMtime(join(ROOT, source)) < built);
}

export type ExportPlatform = 'web' | 'android' | 'ios';

/** Exports one platform's bundle into outDir, unless a fresh one is there. */
export async function buildExport(
  outDir: string,
  addresses: BuildAddresses,
  platform: ExportPlatform = 'web',
  options: BuildOptions = {},
): Promise<void> {
  const { apiUrl, siteUrl } = addresses;
  const sourceMaps = options.sourceMaps ?? false;
  if (isFreshBuild(outDir, addresses, options)) {
    console.log(`Reusing the ${platform} build in ${relative(ROOT, outDir)} (made for ${apiUrl}).`);
    return;
  }
  console.log(`Building the ${platform} export into ${relative(ROOT, outDir)} for ${apiUrl} ...`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  // The API address is inlined into the bundle; a cached transform could keep an old one.
  args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  // The bundler's transform cache lives under the temporary folder and is not
  // keyed by the addresses: one folder per build, so neither another checkout
  // nor a side-by-side run in this one (each builds its own folder) can hand
  // this build its addresses.
  const tmpDir = join(ROOT, '.expo', 'build-tmp', basename(outDir));
  mkdirSync(tmpDir, { recursive: true });
  await new Promise<void>((done, fail) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        // The preview's own address is the site, so opening it with a share
        // link's path hands the app that link at launch.
        EXPO_PUBLIC_SITE_URL: siteUrl,
        TMPDIR: tmpDir,
      },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`expo export ended with ${signal ?? code}`)),
    );
  });
  if (platform === 'web') {
    // As npm run export leaves it: the shared chunk is fetched after the first screen.
    deferSharedChunk(outDir);
  }
  writeFileSync(
    join(outDir, STAMP),
    JSON.stringify({ apiUrl, siteUrl, sourceMaps, builtAt: new Date().toISOString() }),
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** A page's head with the clock's shift as its first script, so the app's code reads the shifted `Date`. */
function withShiftedClock(html: string, shift: number): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  return html.slice(0, at) + shiftDateScript(shift) + html.slice(at);
}

/**
 * Serves a folder; a path with no file behind it gets index.html (the app
 * routes in the page), unless it asks for a file with an extension. With a
 * clock shift (FAKE_BACKEND_NOW), the pages shift their `Date` by it too.
 */
export function serveStatic(
  dir: string,
  port: number,
  { clockShift: shift = 0 }: { clockShift?: number } = {},
): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://preview.local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(pathname) && !existsSync(file)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    if (req.method === 'HEAD') res.end();
    else if (shift && extname(file).toLowerCase() === '.html') {
      res.end(withShiftedClock(readFileSync(file, 'utf8'), shift));
    } else createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${actual}/` });
    });
  });
}

export interface Preview {
  appUrl: string;
  backend: RunningBackend;
  /** The static server of the web build. */
  server: Server;
  stop(): Promise<void>;
}

/** Builds if needed, then starts the fake backend and the static server. */
export async function startPreview(options: {
  backendPort: number;
  /** 0 for any free port (chosen before the build, which holds the address). */
  previewPort: number;
  outDir: string;
  build?: BuildOptions;
  /** Where the backend's request lines go; none when not given. */
  log?: (line: string) => void;
}): Promise<Preview> {
  const apiUrl = `http://127.0.0.1:${options.backendPort}/`;
  const previewPort = options.previewPort || (await freePort());
  await buildExport(
    options.outDir,
    { apiUrl, siteUrl: `http://127.0.0.1:${previewPort}/` },
    'web',
    options.build,
  );
  const backend = await startFakeBackend(options.backendPort, {
    testRoutes: true,
    log: options.log,
  });
  const web = await serveStatic(options.outDir, previewPort, { clockShift: clockShift() }).catch(
    async (error) => {
      await backend.close();
      throw error;
    },
  );
  return {
    appUrl: web.url,
    backend,
    server: web.server,
    stop: async () => {
      web.server.closeAllConnections();
      await Promise.all([new Promise((done) => web.server.close(done)), backend.close()]);
    },
  };
}

async function main(): Promise<void> {
  const shift = startSettableClock();
  const preview = await startPreview({
    backendPort: Number(process.env.FAKE_BACKEND_PORT ?? 8787),
    previewPort: Number(process.env.PREVIEW_PORT ?? 8081),
    outDir: join(ROOT, 'dist', 'web'),
    log:
      process.env.FAKE_BACKEND_QUIET === '1'
        ? undefined
        : (line) => console.log(`[backend] ${line}`),
  });
  console.log(`\nFake backend: ${preview.backend.url} (test routes on)`);
  console.log(`Open the app: ${preview.appUrl}`);
  if (shift)
    console.log(`The backend and the app's pages run from ${process.env.FAKE_BACKEND_NOW}.`);
  console.log('Sign in with "Get Started" and a provider button (Google: a full profile,');
  console.log('Facebook: a new member who goes through onboarding, Apple: a member with two');
  console.log('kids). Ctrl-C stops both.\n');
  const stop = () => void preview.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
