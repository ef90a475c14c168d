// npm run e2e: builds the web export when needed, starts the fake backend and
// the static server, runs the browser flows with node's test runner, stops
// everything and exits with the flows' status.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath, OUTPUT_DIR, RUN_NAME } from './browser';
import { startSettableClock } from '../fake-backend/src/clock';
import { freePort, portIsFree } from '../scripts/ports';
import { ROOT, startPreview } from '../scripts/preview';

const FLOWS = [
  'e2e/startup.test.ts',
  'e2e/account.test.ts',
  'e2e/session.test.ts',
  'e2e/preview.test.ts',
  'e2e/strava.test.ts',
  'e2e/programs.test.ts',
  'e2e/friends.test.ts',
  'e2e/groups.test.ts',
  'e2e/home.test.ts',
  'e2e/checkout.test.ts',
  'e2e/profile.test.ts',
  'e2e/eventPage.test.ts',
  'e2e/shop.test.ts',
  'e2e/checkin.test.ts',
  'e2e/eventLists.test.ts',
  'e2e/kids.test.ts',
  'e2e/chunks.test.ts',
];

// `npm run e2e -- e2e/strava.test.ts` runs only the flows named.
const chosen = process.argv.slice(2).filter((arg) => FLOWS.includes(arg));

async function main(): Promise<number> {
  chromiumPath(); // fail early, before a build, when there is no browser
  // FAKE_BACKEND_NOW: the backend below and the pages it serves run from that instant.
  const shift = startSettableClock();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // Screenshots of an earlier run would pass for this run's.
  for (const name of readdirSync(OUTPUT_DIR)) {
    if (name.endsWith('.png')) rmSync(join(OUTPUT_DIR, name));
  }
  const backendLog = createWriteStream(join(OUTPUT_DIR, 'backend.log'));
  // The backend's address is built into the bundle: on the preview's usual
  // port the preview's build is reused; otherwise a separate build is made.
  const usual = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
  const usualPreview = Number(process.env.PREVIEW_PORT ?? 8081);
  const start = async (onUsualPort: boolean) =>
    startPreview({
      backendPort: onUsualPort ? usual : await freePort(),
      // The app's own address is built in too (the share links' base): the
      // usual one lets a run reuse the preview's build.
      previewPort: onUsualPort && (await portIsFree(usualPreview)) ? usualPreview : 0,
      outDir: join(
        ROOT,
        'dist',
        onUsualPort ? 'web' : ['web-e2e', RUN_NAME].filter(Boolean).join('-'),
      ),
      log: (line) => backendLog.write(`${new Date().toISOString()} ${line}\n`),
    });
  // Other runs on this machine can take the usual port between the probe and
  // the backend's start (the build in between takes a while): then use another.
  const preview = (await portIsFree(usual))
    ? await start(true).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== 'EADDRINUSE') throw error;
        return start(false);
      })
    : await start(false);
  console.log(`e2e: app ${preview.appUrl}, backend ${preview.backend.url}`);
  if (shift) console.log(`e2e: the backend and the pages run from ${process.env.FAKE_BACKEND_NOW}`);
  try {
    return await new Promise<number>((done, fail) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...(chosen.length ? chosen : FLOWS)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: preview.appUrl,
            E2E_BACKEND_URL: preview.backend.url,
            PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
          },
        },
      );
      child.on('error', fail);
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
    await preview.stop();
    backendLog.end();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
