import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  backendTestRoute,
  byTestId,
  checkA11y,
  defineFlows,
  relaunchSignedIn,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows({ lastScreenshot: true });

/** What the Google member's session leaves on the page: their seeded profile, kids and picture. */
const OF_MEMBER = /Rina|Pratama|@|08\d{8}|\+628|3273014703940001|member_id|avatar|listKids/;

/** The saved account slice as the page's storage holds it, and the token's own entry. */
async function savedSession(page: Page) {
  return page.evaluate(() => ({
    record: localStorage.getItem('norvel-storege'),
    token: localStorage.getItem('secure:norvel-storege.access_token'),
  }));
}

/** On the sign-in screen, with the saved record holding nothing of the member. */
async function signedOutAndForgotten(page: Page): Promise<void> {
  await waitForScreen(page, 'get-started');
  // Nothing else happens on the way there: the save that follows the way out
  // is the one that must leave the member out.
  await page.waitForFunction(() => !localStorage.getItem('secure:norvel-storege.access_token'));
  await page.waitForTimeout(500);
  const { record, token } = await savedSession(page);
  assert.equal(token, null);
  assert.ok(record, 'the account slice is still saved');
  assert.doesNotMatch(record, OF_MEMBER);
  assert.equal(JSON.parse(JSON.parse(record).profile as string).name, undefined);
}

flow("a log-out leaves nothing of the member in the page's storage", async ({ page }) => {
  await signInWith(page, 'google', 'home');
  await page.waitForFunction(() => /Rina/.test(localStorage.getItem('norvel-storege') ?? ''));
  await tap(page, 'tab-Profile');
  await tap(page, 'logout');
  await signedOutAndForgotten(page);
});

flow(
  'a token the backend stops taking mid-session ends the session, without an alert',
  async (session) => {
    const { page } = session;
    await relaunchSignedIn(page, 'google', 'tab-Friends');
    await tap(page, 'tab-Friends');
    await waitForScreen(page, 'friend-row-0');
    await backendTestRoute('revoke-tokens');
    // The next request of any screen is refused: the Groups tab asks for its list.
    await tap(page, 'tab-Groups');
    await signedOutAndForgotten(page);
    assert.deepEqual(session.dialogs, []);
    await checkA11y(page, 'the sign-in screen after a refused token');
  },
);

flow('a slow profile answer shows the splash, not a white page', async ({ page }) => {
  await relaunchSignedIn(page, 'google', 'home');
  await backendTestRoute('slow-profile');
  await page.reload();
  // While the profile answer is on its way: the app's mark on the splash colour.
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'home').count(), 0, 'the home showed before the answer');
  const splash = page.locator('#splash');
  assert.ok(await splash.isVisible(), 'no splash while the profile answer is slow');
  const mark = await page.evaluate(() => {
    const image = document.querySelector<HTMLImageElement>('#splash img');
    const box = image?.getBoundingClientRect();
    return {
      loaded: Boolean(image?.complete && image.naturalWidth > 0),
      centred: box ? Math.abs(box.x + box.width / 2 - window.innerWidth / 2) < 2 : false,
      ground: getComputedStyle(document.getElementById('splash')!).backgroundColor,
    };
  });
  assert.deepEqual(mark, { loaded: true, centred: true, ground: 'rgb(255, 255, 255)' });
  await screenshot(page, 'session-splash-while-the-profile-is-slow');

  await waitForScreen(page, 'home');
  await page.waitForFunction(() => !document.getElementById('splash'));
});
