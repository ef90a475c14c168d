/*
 * Checks the sign-in screen, its provider sheet and the way Back behaves at several window sizes,
 * and that the served build has a favicon. The loop registers two flows for each entry of
 * VIEWPORTS, and a further flow covers a narrow phone. Positions are read as boxes and compared
 * with the column in which the app draws its screens. The favicon test needs no page, so it runs
 * as a plain Node test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  checkA11y,
  defineFlows,
  isInWindow,
  pressBrowserBack,
  screenshot,
  type Session,
  tap,
  type Viewport,
  VIEWPORTS,
  waitForScreen,
} from './browser';

const SIGN_IN = 'get-started';
const HOME = 'home';
const PROVIDERS = ['sign-in-google', 'sign-in-facebook', 'sign-in-apple'];
/** The narrowest phone the screens are made for. */
const NARROW: Viewport = { name: 'narrow', width: 320, height: 568 };
const APP_NAME = 'vuvedazevazirudivov';

const flowOnPhone = defineFlows();
/** A flow at a window size, which its name carries. */
const flow = (name: string, viewport: Viewport, run: (session: Session) => Promise<void>) =>
  flowOnPhone(`${name} (${viewport.width}x${viewport.height})`, run, { viewport });

/** The sheet slides up; a screenshot or a position read mid-way would be wrong. */
async function openProviderSheet(page: Page): Promise<void> {
  await tap(page, SIGN_IN);
  await waitForScreen(page, 'provider-sheet');
  await page.waitForTimeout(700);
}

/** The column's width and left edge: the app's root view, where the screens are drawn. */
async function columnBox(page: Page) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // readable failure and lets callers use the box without a check.
  const box = await byTestId(page, 'first-screen').first().boundingBox();
  assert.ok(box, 'the sign-in screen has no box');
  return box;
}

for (const viewport of VIEWPORTS) {
  flow('the sign-in screen and its provider sheet', viewport, async ({ page }) => {
    await waitForScreen(page, SIGN_IN);
    await checkA11y(page, 'the sign-in screen');
    assert.ok(await isInWindow(page, SIGN_IN), 'GET STARTED is below the fold');
    const column = await columnBox(page);
    // Up to 430 px the column fills the window. Wider windows get half their height, capped at
    // 430: 1280x800 gives 400, and 1920x1080 would give 540 and so stays at 430.
    const expectedWidth =
      viewport.width > 430 ? Math.min(430, viewport.height / 2) : viewport.width;
    assert.equal(column.width, Math.floor(expectedWidth), 'the column is not phone-sized');
    // A 400 px column in a 1280 px window starts at 440. One pixel of tolerance absorbs rounding
    // when the space left over is odd.
    assert.ok(
      Math.abs(column.x - (viewport.width - column.width) / 2) <= 1,
      'the column is not centred',
    );
    assert.equal(await page.title(), APP_NAME);
    await screenshot(page, `sign-in-${viewport.name}`);

    await openProviderSheet(page);
    await checkA11y(page, 'the provider sheet');
    for (const provider of PROVIDERS) {
      assert.ok(await isInWindow(page, provider), `${provider} is not in the window`);
    }
    const sheet = await byTestId(page, 'provider-sheet').boundingBox();
    // The sheet must start at the column's left edge and not spread over the rest of a wide
    // window.
    assert.ok(sheet && Math.abs(sheet.x - column.x) <= 1 && sheet.width <= column.width + 1);
    await screenshot(page, `provider-sheet-${viewport.name}`);

    await page.keyboard.press('Escape');
    await byTestId(page, 'provider-sheet').waitFor({ state: 'detached' });
  });

  flow('the Apple member signs in, and Back stays in the app', viewport, async ({ page }) => {
    await openProviderSheet(page);
    await tap(page, 'sign-in-apple');
    await waitForScreen(page, HOME);
    // The home screen can appear before the sign-in is stored, so the saved state is awaited as
    // well.
    await page.waitForFunction(() => {
      const saved = globalThis.localStorage.getItem('norvel-storege');
      return saved !== null && JSON.parse(saved).typeLogin === '"apple"';
    });
    await checkA11y(page, 'the home tab');
    assert.equal(await page.title(), APP_NAME);
    await screenshot(page, `tab-bar-${viewport.name}`);

    await tap(page, 'tab-Profile');
    await waitForScreen(page, 'profile-screen');
    await checkA11y(page, 'the profile tab');
    await pressBrowserBack(page, HOME);
    // A left screen may stay in the page, so visibility is asked for and not existence. isVisible
    // answers at once without waiting, hence the wait for the home screen first.
    assert.equal(await byTestId(page, 'profile-screen').isVisible(), false);
  });
}

flow(
  'a narrow window still shows every control of the sign-in screen',
  NARROW,
  async ({ page }) => {
    await waitForScreen(page, SIGN_IN);
    await checkA11y(page, 'the sign-in screen');
    const column = await columnBox(page);
    assert.equal(column.width, NARROW.width);
    // This window is short, so the button may need scrolling into view; in the flows above it must
    // be visible without any.
    await byTestId(page, SIGN_IN).scrollIntoViewIfNeeded();
    assert.ok(await isInWindow(page, SIGN_IN), 'GET STARTED cannot be brought into the window');
    await screenshot(page, 'sign-in-narrow');
    await openProviderSheet(page);
    for (const provider of PROVIDERS) {
      assert.ok(await isInWindow(page, provider), `${provider} is not in the window`);
    }
    await screenshot(page, 'provider-sheet-narrow');
    await checkA11y(page, 'the provider sheet');
  },
);

test('the preview serves a favicon', async () => {
  // Resolving against the app's address keeps any base path it ends in.
  const response = await fetch(new URL('favicon.ico', appUrl()));
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^image\//);
});
