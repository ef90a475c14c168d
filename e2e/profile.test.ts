/*
 * Takes the Google member through the profile pages: the editor, the picture chooser, the camera
 * screen, the QR card, account deletion and the referral code. The longest flow starts at the
 * checkout, is sent to the editor because the identity card is missing, completes it and returns
 * to find the checkout open. Setup names put the backend in the state a flow needs before it runs.
 * Dialogs are accepted automatically and collected in order, so the flows compare that array to
 * learn what the member was told.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { rootRoutes } from './appTree';
import {
  addDays,
  byTestId,
  checkA11y,
  defineFlows,
  type FlowOptions,
  screenshot,
  screenshotName,
  type Session,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const profileFlow = defineFlows();
/** `setup` primes the backend; the last screen is saved as profile-<name>. */
const flow = (
  name: string,
  setup: NonNullable<FlowOptions['setup']>,
  run: (session: Session) => Promise<void>,
) => profileFlow(name, run, { setup, lastScreenshot: `profile-${screenshotName(name)}` });

async function openProfileTab(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await tap(page, 'tab-Profile');
  await waitForScreen(page, 'profile-screen');
}

/** A small JPEG drawn by the page itself, so no picture file has to be kept for the flow. */
async function fixtureJpeg(page: Page): Promise<Buffer> {
  // Code passed to evaluate runs in the browser and can return just serialisable values, so the
  // picture comes back as a data URL string and becomes a Buffer in Node.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0C3FB8';
    context.fillRect(0, 0, 800, 800);
    context.fillStyle = '#FFFFFF';
    context.beginPath();
    context.arc(400, 320, 150, 0, Math.PI * 2);
    context.fill();
    context.fillRect(180, 520, 440, 280);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** A sheet is a named dialog once its slide-in has finished. */
async function sheetSettled(page: Page, testId: string): Promise<void> {
  await page.locator(`[role="dialog"][data-testid="${testId}"]`).waitFor({ timeout: 5000 });
}

const avatarSource = (page: Page, testId: string) =>
  byTestId(page, testId).locator('img').first().getAttribute('src');

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await byTestId(page, testId).first().fill(text);
}

/** From the home screen to the checkout of tomorrow's first one-day running program. */
async function joinTomorrowsRun(page: Page, today: string): Promise<void> {
  // Has to start from the home screen, since the first tap is one of its links. The day's test id
  // is built from the date, so tomorrow is computed from the session's today.
  await tap(page, 'home-toProgramListMembership');
  await tap(page, 'join-new');
  await tap(page, 'program-kind-ONE_DAY');
  await tap(page, 'category-1');
  await tap(page, `week-day-${addDays(today, 1)}`);
  await tap(page, 'program-join-1101');
}

/**
 * 32 characters repeated seven times make 224, and trimming the last space leaves 223. The trim
 * matters because the profile header is later compared with this string exactly.
 */
const LONG_NAME = 'Rina Ayu Pratama Kusumawardhani '.repeat(7).trim();

const GATE = 'confirm: Please complete your personal data profile to continue payment';

flow(
  'the checkout sends a member without identity card to the editor, who completes it and changes the picture',
  ['incomplete-profile'],
  async ({ page, dialogs, today }) => {
    await signInWith(page, 'google');
    await joinTomorrowsRun(page, today);
    // The gate's "OK" (the flow accepts every dialog) rebuilds the stack under the editor.
    await waitForScreen(page, 'profile-edit-screen');
    assert.deepEqual(dialogs, [GATE]);
    const routes = await rootRoutes(page);
    // The checkout is no longer in the stack: the editor lies over the menu with the Profile tab
    // chosen, so saving leads to the profile page.
    assert.deepEqual([routes.names, routes.tab], [['MenuPage', 'ProfileEdit'], 'Profile']);
    await checkA11y(page, 'the profile editor');
    await tap(page, 'profile-save');
    assert.deepEqual(dialogs, [GATE, 'alert: Please input phone'], 'the missing phone stops it');
    // Emptying the array in place keeps it the one that the session goes on filling; a new array
    // would receive nothing.
    dialogs.length = 0;

    await fill(page, 'field-phone', '081234567891');
    await tap(page, 'field-birthdate-tap');
    await fill(page, 'birthdate-picker-input', '1995-04-02');
    await screenshot(page, 'profile-birthdate-picker');
    await checkA11y(page, 'profile-birthdate-picker');
    await tap(page, 'birthdate-picker-confirm');
    // The date is typed as 1995-04-02 and shown as 'Apr 02, 1995'. Waiting for the shown form
    // makes sure the picker has handed its value over before the form is filled further.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="field-birthdate"]') as HTMLInputElement | null)
          ?.value === 'Apr 02, 1995',
    );
    // A long name: the profile header cuts it to one line.
    await fill(page, 'field-name', LONG_NAME);
    await fill(page, 'field-fullname', 'RINA PRATAMA');
    await fill(page, 'field-nik', '3273014703940001');
    await tap(page, 'interest-tags');
    await sheetSettled(page, 'interests-sheet');
    await tap(page, 'interest-chip-3');
    await checkA11y(page, 'the interests sheet');
    await screenshot(page, 'profile-interests-sheet');
    await tap(page, 'interests-sheet-mask');
    await byTestId(page, 'interests-sheet').waitFor({ state: 'detached' });
    assert.match(await byTestId(page, 'interest-tags').innerText(), /Swimming/);
    await screenshot(page, 'profile-editor-filled');
    await checkA11y(page, 'profile-editor-filled');
    await tap(page, 'profile-save');
    await waitForScreen(page, 'profile-screen');
    assert.deepEqual(dialogs, [], 'the save went through silently');
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="profile-name"]')?.textContent === name,
      LONG_NAME,
    );
    // The full text is in the element even when it is cut on screen, so the text check above
    // cannot tell. A height under 40 px shows that the name did not wrap.
    const header = await byTestId(page, 'profile-name').boundingBox();
    assert.ok(header && header.height < 40, `the name takes ${header?.height} px of the header`);
    await checkA11y(page, 'the profile page');
    await screenshot(page, 'profile-page-long-name');
    // The present picture is kept as the baseline against which the new one is compared.
    const seeded = await avatarSource(page, 'profile-avatar');

    // The saved card is held: the editor shows it again.
    await tap(page, 'profile-edit');
    await waitForScreen(page, 'profile-edit-screen');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="field-nik"]') as HTMLInputElement | null)?.value ===
        '3273014703940001',
    );

    await tap(page, 'profile-edit-photo');
    await waitForScreen(page, 'picture-album');
    await sheetSettled(page, 'picture-chooser');
    await checkA11y(page, 'the picture chooser');
    await screenshot(page, 'profile-picture-chooser');
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await tap(page, 'picture-album');
    const jpeg = await fixtureJpeg(page);
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // '/9j/' is how the first bytes of a JPEG look in base64, so the content is recognised even
    // though the prefix says png. Comparing with the earlier source rules out that the old
    // picture, if a JPEG too, ends the wait.
    await page.waitForFunction(
      (before) => {
        const img = document.querySelector('[data-testid="profile-edit-avatar"] img');
        const src = img?.getAttribute('src') ?? '';
        return src.startsWith('data:image/png;base64,/9j/') && src !== before;
      },
      seeded,
      { timeout: 10_000 },
    );
    await screenshot(page, 'profile-editor-new-picture');
    await checkA11y(page, 'profile-editor-new-picture');

    // The editor is left by Back and not by saving, so the new picture has to be kept without the
    // save button.
    await tap(page, 'profile-edit-back');
    await waitForScreen(page, 'profile-screen');
    const shown = await avatarSource(page, 'profile-avatar');
    assert.ok(shown?.startsWith('data:image/png;base64,/9j/'), 'the profile page shows the JPEG');
    assert.notEqual(shown, seeded);

    // With the card saved, the checkout lets the member through.
    await tap(page, 'tab-Menu');
    // The same path that led to the editor at the start must now end at the payment method.
    await joinTomorrowsRun(page, today);
    await waitForScreen(page, 'payment-method');
    assert.deepEqual(dialogs, [], 'the gate let the member through');
  },
);

flow('a refused identity card is reported', ['refuse-id-card'], async ({ page, dialogs }) => {
  await openProfileTab(page);
  await tap(page, 'profile-edit');
  await waitForScreen(page, 'profile-edit-screen');
  // Saving before the stored values have loaded would stop at the missing phone alert, so the flow
  // waits until the phone is filled in.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="field-phone"]') as HTMLInputElement | null)?.value ===
      '081234567890',
  );
  await tap(page, 'profile-save');
  await waitForScreen(page, 'profile-screen');
  await page.waitForFunction(() => true);
  // The refusal may be reported after the profile page is back. The loop looks every 100 ms for at
  // most two seconds and stops at the first dialog; if none comes, the assertion below fails with
  // the empty array.
  for (let wait = 0; wait < 20 && !dialogs.length; wait += 1) await page.waitForTimeout(100);
  assert.deepEqual(dialogs, ['alert: The identity card could not be saved']);
});

flow('the camera screen without a camera offers the album', [], async ({ page }) => {
  await openProfileTab(page);
  await tap(page, 'profile-edit');
  await tap(page, 'profile-edit-photo');
  await tap(page, 'picture-take-photo');
  await waitForScreen(page, 'camera-unavailable');
  await checkA11y(page, 'the camera screen');
  await waitForScreen(page, 'camera-album');
  await screenshot(page, 'profile-camera-unavailable');
  // Closing the camera leads back to the editor, not to the chooser it was opened from.
  await tap(page, 'camera-close');
  await waitForScreen(page, 'profile-edit-screen');
});

flow('the QR card and the account deletion request', [], async ({ page }) => {
  await openProfileTab(page);
  await tap(page, 'profile-qr');
  await waitForScreen(page, 'qr-picture');
  await sheetSettled(page, 'qr-card');
  await checkA11y(page, 'the QR card');
  await screenshot(page, 'profile-qr-card');
  await tap(page, 'qr-card-mask');

  await tap(page, 'profile-delete');
  await waitForScreen(page, 'delete-confirm');
  await sheetSettled(page, 'delete-sheet');
  await checkA11y(page, 'the deletion sheet');
  await screenshot(page, 'profile-delete-question');
  await tap(page, 'delete-confirm');
  // Confirming does not end the flow at once: a notice has to be acknowledged before the member is
  // taken to the menu.
  await waitForScreen(page, 'delete-ok');
  await screenshot(page, 'profile-delete-notice');
  await checkA11y(page, 'profile-delete-notice');
  await tap(page, 'delete-ok');
  await waitForScreen(page, 'tab-Menu');
  // A missing element and a hidden one both count as left, since the optional call yields
  // undefined for the first. The undefined argument fills the place of the function's input, so
  // that the timeout is read as an option.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="profile-screen"]')?.checkVisibility(),
    undefined,
    { timeout: 3000 },
  );
});

flow('the referral code is copied and a friend’s code applied', [], async ({ page, dialogs }) => {
  await openProfileTab(page);
  await tap(page, 'profile-referral');
  await waitForScreen(page, 'referral-screen');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="referral-points"]')?.textContent === '150 pts',
  );
  assert.equal(await byTestId(page, 'referral-own-code').innerText(), 'RINA1994');
  await checkA11y(page, 'the referral screen');
  await tap(page, 'referral-copy');
  await waitForScreen(page, 'referral-copied');
  await screenshot(page, 'profile-referral-copied');
  await checkA11y(page, 'profile-referral-copied');

  await tap(page, 'referral-have-code');
  await waitForScreen(page, 'referral2-screen');
  // The first send is made with an empty entry and must raise an alert without leaving the screen.
  await tap(page, 'referral-send');
  await fill(page, 'referral-entry', 'AGUS1986');
  await tap(page, 'referral-send');
  // The entry is cleared when the code has been accepted, so an empty field marks the moment when
  // both dialogs can be compared in order.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="referral-entry"]') as HTMLInputElement | null)
        ?.value === '',
  );
  await checkA11y(page, 'the referral code entry');
  assert.deepEqual(dialogs, ['alert: Please input referral code', 'alert: Referral code applied']);
});
