// Debian's Chromium for the browser flows and the bench, driven by
// playwright-core: the one found on PATH (or CHROMIUM_PATH), never a download.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** CHROMIUM_PATH, else `chromium` on PATH; never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: run `bash e2e/install-chromium.sh` (Debian) or set CHROMIUM_PATH',
    );
  }
}

/** `args` are added to the usual flags (a fake camera's, say). */
export function launchBrowser(options: { args?: string[] } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--disable-gpu',
      ...(options.args ?? []),
    ],
  });
}
