/*
 * Checks the browser splash in two halves. The first reads public/index.html and app.json from
 * disk and compares their text; the second runs `hide` against a fake document and a fake frame
 * queue. SPLASH_ELEMENT_ID joins the two, being both the id expected in the page's markup and the
 * one the fake document answers to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { splash, SPLASH_ELEMENT_ID } from './splash.web';

const ROOT = join(__dirname, '..', '..');

describe("the page's splash", () => {
  const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
    expo: {
      web: { favicon: string };
      plugins: (string | [string, { backgroundColor?: string }])[];
    };
  };

  it("is the splash screen's twin: the app's mark on the splash colour of the app config", () => {
    const splashPlugin = expo.plugins.find(
      (plugin): plugin is [string, { backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    // The capture stops at the first closing brace, so the check below looks only at the `#splash`
    // rule's own declarations.
    const style = /#splash \{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(style).toContain(`background-color: ${splashPlugin?.[1].backgroundColor};`);
    // The export writes web.favicon into the site as favicon.ico.
    expect(expo.web.favicon).toBeTruthy();
    expect(page).toMatch(
      new RegExp(`<div id="${SPLASH_ELEMENT_ID}"[^>]*><img src="/favicon.ico" alt="" /></div>`),
    );
  });

  it('has no script of its own: the export adds the page scripts after it', () => {
    expect(page).not.toMatch(/<script/);
  });
});

describe('hiding it', () => {
  const frames: (() => void)[] = [];
  const remove = jest.fn();

  beforeEach(() => {
    frames.length = 0;
    remove.mockClear();
    Object.assign(globalThis, {
      // Steps are queued rather than run, so a test can look at the state before the frame and
      // then play it.
      requestAnimationFrame: (step: () => void) => frames.push(step),
      document: { getElementById: (id: string) => (id === SPLASH_ELEMENT_ID ? { remove } : null) },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('takes it away before the next frame, not at once', () => {
    splash.hide();
    expect(remove).not.toHaveBeenCalled();
    frames.forEach((step) => step());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without it', () => {
    // Replaces only the document; the frame queue stays, to show that no frame was asked for.
    Object.assign(globalThis, { document: { getElementById: () => null } });
    expect(() => splash.hide()).not.toThrow();
    expect(frames).toHaveLength(0);
  });
});
