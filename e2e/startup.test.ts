import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlows, relaunchSignedIn, waitForScreen } from './browser';

const flow = defineFlows();

/**
 * Runs in the page before the app (a text: the flows' own functions carry
 * helpers of their compiler): notes the scripts that had arrived when the
 * first of the screens showed, by chunk name, the content hash left out.
 */
function noteScriptsAtFirstScreen(testIds: string[]): string {
  return `(() => {
    const shown = () => ${JSON.stringify(testIds)}.some((id) => {
      const element = document.querySelector('[data-testid="' + id + '"]');
      const box = element && element.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.height > 0);
    });
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      window.scriptsAtFirstScreen = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop())
        .filter((name) => name.endsWith('.js'))
        .map((name) => name.replace(/-[0-9a-f]{32}\\.js$/, ''));
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true }),
    );
  })();`;
}

const scriptsAtFirstScreen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { scriptsAtFirstScreen: string[] }).scriptsAtFirstScreen,
  );

flow(
  'start-up fetches the scripts its first screen runs, and no others',
  async ({ context, page }) => {
    await context.addInitScript(noteScriptsAtFirstScreen(['get-started', 'home']));
    await page.reload();
    await waitForScreen(page, 'get-started');
    assert.deepEqual(await scriptsAtFirstScreen(page), ['__expo-metro-runtime', 'index']);

    // Signed in, the home tab's chunk alone comes besides: the export moves what
    // the home shares with later screens out of the shared chunk into it
    // (scripts/sharedChunk.ts).
    await relaunchSignedIn(page, 'google', 'home');
    assert.deepEqual((await scriptsAtFirstScreen(page)).sort(), [
      '__expo-metro-runtime',
      'index',
      'tabShells',
    ]);
  },
);
