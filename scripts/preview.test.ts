/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './preview';

/**
 * The charset tag comes straight after the head tag, so a test can check that the injected script
 * sits between the two.
 */
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>app</title></head><body><script src="/_expo/static/js/web/index.js" defer></script></body></html>';
const SCRIPT = 'console.log("app")';

/**
 * Chunks are joined before decoding, so a character split across two of them stays whole. The
 * status code is not looked at: an error reply resolves with its body, and the comparisons catch
 * it.
 */
function get(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    request(url, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      incoming.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'preview-'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'index.js'), SCRIPT);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the static server and the settable clock', () => {
  // Three ways to the same page: the folder itself, a route with no file and no extension that
  // falls back to index.html, and the file by name.
  it.each([['/'], ['/detail-event/1'], ['/index.html']])(
    'a shifted clock reaches the page %s as its first script',
    async (path) => {
      const served = await serveStatic(dir, 0, { clockShift: 86_400_000 });
      try {
        // The served address ends in a slash and each path begins with one, so one is dropped.
        const page = await get(`${served.url.slice(0, -1)}${path}`);
        const head = page.slice(page.indexOf('<head>') + '<head>'.length);
        expect(head.startsWith('<script>(function (shift) {')).toBe(true);
        expect(head).toContain('})(86400000);</script><meta charset="utf-8">');
        // Cutting the script out must give back the built page exactly.
        expect(page.replace(/<script>\(function \(shift\)[\s\S]*?<\/script>/, '')).toBe(PAGE);
        // Nothing but the page changes.
        expect(await get(`${served.url}_expo/index.js`)).toBe(SCRIPT);
      } finally {
        served.server.close();
      }
    },
  );

  it('serves the page as built when the clock is not shifted', async () => {
    // With no options the shift defaults to 0.
    const served = await serveStatic(dir, 0);
    try {
      expect(await get(served.url)).toBe(PAGE);
    } finally {
      served.server.close();
    }
  });
});
