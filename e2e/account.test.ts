import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backendTestRoute,
  byTestId,
  checkA11y,
  defineFlows,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const SIGN_IN = 'get-started';
const HOME = 'home';

/** Each flow's last screen is saved under e2e-output/. */
const flow = defineFlows({ lastScreenshot: true });

async function signInWithGoogle(page: Page): Promise<void> {
  await signInWith(page, 'google', HOME);
  await checkA11y(page, 'the home tab');
}

/**
 * The account slice is saved a moment after the screen changes; a reload
 * before that would test the save's timing, not the restore.
 */
async function waitUntilSaved(page: Page, typeLogin: string | null): Promise<void> {
  await page.waitForFunction((expected) => {
    const saved = globalThis.localStorage.getItem('norvel-storege');
    return saved !== null && JSON.parse(saved).typeLogin === expected;
  }, JSON.stringify(typeLogin));
}

/** On the sign-in screen, and still there a moment later (no late jump to the home screen). */
async function expectSignedOut(page: Page): Promise<void> {
  await waitForScreen(page, SIGN_IN);
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, HOME).count(), 0, 'the home screen showed up');
  assert.ok(await byTestId(page, SIGN_IN).first().isVisible(), 'the sign-in screen went away');
  await checkA11y(page, 'the sign-in screen');
}

flow('sign in with Google, and a reload keeps the member signed in', async ({ page }) => {
  await signInWithGoogle(page);
  await waitUntilSaved(page, 'google');
  await page.reload();
  await waitForScreen(page, HOME);
  assert.equal(await byTestId(page, SIGN_IN).count(), 0);
});

flow('a token the backend refuses sends the member back to sign-in on reload', async (session) => {
  await signInWithGoogle(session.page);
  // Signed in across a reload first, so the way back below is the refusal's doing.
  await waitUntilSaved(session.page, 'google');
  await session.page.reload();
  await waitForScreen(session.page, HOME);
  await backendTestRoute('revoke-tokens');
  await session.page.reload();
  await expectSignedOut(session.page);
  assert.deepEqual(session.dialogs, [], 'a refused profile fetch shows no alert');
});

flow('log-out returns to sign-in, and a reload stays there', async ({ page }) => {
  await signInWithGoogle(page);
  await tap(page, 'tab-Profile');
  await waitForScreen(page, 'logout');
  await checkA11y(page, 'the profile tab');
  await tap(page, 'logout');
  await expectSignedOut(page);
  await waitUntilSaved(page, null);
  await page.reload();
  await expectSignedOut(page);
});
