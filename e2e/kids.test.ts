/*
 * Follows the Apple member through the kids screens in two independent flows, both starting at
 * openKids. The first adds a child with the wizard, completes it in the editor and compares the
 * bodies of the POST and the PUT with what was typed and turned. The second opens an existing
 * child's profile, looks into its membership sheets and takes a one-day program as far as the
 * checkout. Request waits are created before the tap that triggers them, and sheets are given time
 * to settle before screenshots. Both flows end by checking the dialogs raised on the way.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  checkA11y,
  defineFlows,
  picturesLoaded,
  screenshot,
  settle,
  signInWith,
  tap,
  waitForScreen,
} from './browser';
import { dragWithFinger, restingValue, stepWithArrowKeys, turnWithMouseWheel } from './wheel';

const flow = defineFlows();

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await byTestId(page, testId).first().fill(text);
}

/** The Apple member (two kids) on the kids list, from the home screen's quick link. */
async function openKids(page: Page): Promise<void> {
  await signInWith(page, 'apple');
  await tap(page, 'home-toKids');
  await waitForScreen(page, 'kid-card-1');
}

/** A sheet is a named dialog once its slide-in has finished. */
async function dialogShown(page: Page, testId: string): Promise<void> {
  // The role is matched along with the test id, so a sheet that is still sliding in and has no
  // dialog role yet does not count.
  await page.locator(`[role="dialog"][data-testid="${testId}"]`).waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
}

flow(
  'a child added through the wizard, then completed in the kid editor',
  async ({ page, dialogs }) => {
    await openKids(page);
    // The age is matched as any number because it grows with the calendar, and \s+ accepts the
    // line breaks that innerText puts between the card's texts.
    assert.match(
      await byTestId(page, 'kid-card-0').innerText(),
      /Nadia Santoso\s+Girl\s+\d+ years old/,
    );
    assert.match(
      await byTestId(page, 'kid-card-1').innerText(),
      /Raka Santoso\s+Boy\s+\d+ years old/,
    );
    await picturesLoaded(page);
    await settle(page);
    await screenshot(page, 'kids-1-list');
    await checkA11y(page, 'the kids list');

    await tap(page, 'kids-add');
    await waitForScreen(page, 'kids-name');
    await tap(page, 'kids-name-next');
    assert.deepEqual(dialogs, ['alert: Input Name\nplease input name']);
    // The spaces around the name are deliberate: the POST further down must carry it trimmed.
    await fill(page, 'kids-name-input', '  Tono Santoso ');
    await picturesLoaded(page);
    await screenshot(page, 'kids-2-name');
    await checkA11y(page, 'the name step');
    await tap(page, 'kids-name-next');

    await waitForScreen(page, 'kids-gender');
    await tap(page, 'kids-gender-M');
    await picturesLoaded(page);
    await screenshot(page, 'kids-3-gender');
    await checkA11y(page, 'the gender step');
    await tap(page, 'kids-gender-next');

    // Each wheel gives the value it rests on, turned by a finger and by the mouse wheel.
    await waitForScreen(page, 'kids-height');
    await settle(page);
    // At 80 px a row, 250 px is 3.125 rows and settles on three, giving 83 from a start of 80. The
    // 100 px back are 1.25 rows, so one row: 82.
    await dragWithFinger(page, 'kids-height', 250);
    assert.equal(await restingValue(page, 'kids-height'), 83);
    await turnWithMouseWheel(page, 'kids-height', -100);
    assert.equal(await restingValue(page, 'kids-height'), 82);
    await screenshot(page, 'kids-4-height');
    await checkA11y(page, 'the height step');
    await tap(page, 'kids-height-next');

    await waitForScreen(page, 'kids-weight');
    await settle(page);
    // 900 px is 11.25 rows, which settles on eleven: from 25 to 36.
    await turnWithMouseWheel(page, 'kids-weight', 900);
    assert.equal(await restingValue(page, 'kids-weight'), 36);
    await dragWithFinger(page, 'kids-weight', 400, { fling: true });
    const flung = await restingValue(page, 'kids-weight');
    // The 400 px drag alone covers five rows, from 36 to 41. The rest is momentum, whose length
    // varies, so the test asks for more than 41 and takes the actual value as the base for the
    // next step.
    assert.ok(flung > 41, `a fling of five rows coasts on, yet rests on ${flung}`);
    // Arrow keys move by whole rows, so the result is exact again: two below the fling's resting
    // value.
    await stepWithArrowKeys(page, 'kids-weight', -2);
    const weight = await restingValue(page, 'kids-weight');
    assert.equal(weight, flung - 2);
    await screenshot(page, 'kids-5-weight');
    await checkA11y(page, 'the weight step');
    // endsWith matches the collection address alone; the later save of one child has an id at the
    // end and uses PUT.
    const added = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('api/member/kids'),
    );
    await tap(page, 'kids-weight-next');
    // The four wizard steps arrive together in one request, unlike the onboarding of a member,
    // where height and weight are sent step by step.
    assert.deepEqual((await added).postDataJSON(), {
      name: 'Tono Santoso',
      gender: 'M',
      height: 82,
      weight,
    });

    // The new child's editor, over its profile and the list.
    await waitForScreen(page, 'kids-edit-screen');
    // No tap leads here: finishing the wizard has to open the editor for the child just added, and
    // the name shows it is the right one.
    assert.equal(await byTestId(page, 'kid-field-name').inputValue(), 'Tono Santoso');
    await tap(page, 'kids-edit-save');
    // Just the latest dialog is compared, because the name alert from the wizard is still first in
    // the array. The total is checked at the end of the flow.
    assert.equal(dialogs.at(-1), 'alert: Please input school name');
    await fill(page, 'kid-field-school', 'SD Harapan');
    await fill(page, 'kid-field-grade', '2');
    await tap(page, 'kid-field-birthdate-tap');
    // The picker takes the date as 2019-03-04, while the save sends it as 2019/3/4, without
    // leading zeros.
    await fill(page, 'kid-birthdate-picker-input', '2019-03-04');
    await tap(page, 'kid-birthdate-picker-confirm');
    await fill(page, 'kid-field-emergency-name', 'Agus Santoso');
    await fill(page, 'kid-field-emergency-phone', '085711112222');
    // These replace the wheel values, 82 for the height, and must reach the request as numbers
    // although they are typed as text.
    await fill(page, 'kid-field-height', '112');
    await fill(page, 'kid-field-weight', '19');
    await tap(page, 'interest-tags');
    await dialogShown(page, 'interests-sheet');
    await tap(page, 'interest-chip-3');
    await screenshot(page, 'kids-6-interests');
    await checkA11y(page, 'the kid interests sheet');
    await tap(page, 'interests-sheet-mask');
    // The sheet has to be gone before the next tap, or its mask would still lie over the editor's
    // buttons.
    await byTestId(page, 'interests-sheet').waitFor({ state: 'detached' });
    await tap(page, 'kids-edit-qr');
    await dialogShown(page, 'qr-card');
    await picturesLoaded(page);
    await screenshot(page, 'kids-7-editor-qr');
    await checkA11y(page, 'the kid QR card');
    await tap(page, 'qr-card-mask');
    await byTestId(page, 'qr-card').waitFor({ state: 'detached' });
    await picturesLoaded(page);
    await screenshot(page, 'kids-8-editor-filled');
    await checkA11y(page, 'the kid editor');

    // The backend gives the new child its id, so the pattern accepts any number at the end of the
    // address.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && /api\/member\/kids\/\d+$/.test(request.url()),
    );
    await tap(page, 'kids-edit-save');
    // The comparison is strict, so a further field would fail it. Neither the gender nor the
    // chosen interest is part of this body.
    assert.deepEqual((await saved).postDataJSON(), {
      name: 'Tono Santoso',
      school_name: 'SD Harapan',
      school_grade: '2',
      birth_date: '2019/3/4',
      emg_contact_name: 'Agus Santoso',
      emg_contact_phone: '085711112222',
      height: 112,
      weight: 19,
    });

    await waitForScreen(page, 'kid-profile-screen');
    // The profile lies under the editor and may show the old height for a moment, so the tile is
    // polled until it reads the saved 112 cm.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="kid-tile-Height"]')?.textContent?.includes('112 cm'),
    );
    await tap(page, 'kid-profile-back');
    await waitForScreen(page, 'kid-card-2');
    assert.match(
      await byTestId(page, 'kid-card-2').innerText(),
      /Tono Santoso\s+Boy\s+\d+ years old/,
    );
    await settle(page);
    await screenshot(page, 'kids-9-list-with-new-child');
    await checkA11y(page, 'kids-9-list-with-new-child');
    // The two expected alerts are the missing name and the missing school name.
    assert.equal(dialogs.length, 2, `no other alert on the way: ${dialogs.join(' | ')}`);
  },
);

flow(
  'a kid profile with its memberships, and a kids program up to the checkout',
  async ({ page, dialogs }) => {
    await openKids(page);
    await tap(page, 'kid-card-0');
    await waitForScreen(page, 'kid-profile-screen');
    // The count arrives after the screen does, so it is polled. The sheets opened below must
    // repeat the same numbers: two programs and one event.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kid-profile-programs-count"]')?.textContent === '2',
    );
    assert.equal(await byTestId(page, 'kid-profile-events-count').innerText(), '1');
    await picturesLoaded(page);
    await settle(page);
    await screenshot(page, 'kids-10-profile');
    await checkA11y(page, 'the kid profile');

    await tap(page, 'kid-profile-qr');
    await dialogShown(page, 'qr-card');
    await picturesLoaded(page);
    await screenshot(page, 'kids-11-profile-qr');
    await checkA11y(page, 'kids-11-profile-qr');
    await tap(page, 'qr-card-mask');
    await byTestId(page, 'qr-card').waitFor({ state: 'detached' });

    await tap(page, 'kid-profile-events');
    await dialogShown(page, 'kid-membership-sheet');
    assert.match(await byTestId(page, 'kid-membership-sheet').innerText(), /Register Events \(1\)/);
    await picturesLoaded(page);
    await screenshot(page, 'kids-12-events-sheet');
    await checkA11y(page, 'kids-12-events-sheet');
    // The dimmed part above the panel.
    await byTestId(page, 'kid-membership-mask').click({ position: { x: 30, y: 60 } });
    // Waiting for the sheet to go matters here because the programs sheet uses the same test id;
    // otherwise the next wait could be met by the events sheet on its way out.
    await byTestId(page, 'kid-membership-sheet').waitFor({ state: 'detached' });

    await tap(page, 'kid-profile-programs');
    await dialogShown(page, 'kid-membership-sheet');
    const sheet = await byTestId(page, 'kid-membership-sheet').innerText();
    assert.match(sheet, /Joined Programs \(2\)/);
    assert.match(sheet, /payment checking process/);
    await picturesLoaded(page);
    await screenshot(page, 'kids-13-programs-sheet');
    await checkA11y(page, 'the kid membership sheet');

    // A row's screen covers the sheet; coming back finds it open.
    await tap(page, 'kid-program-row-0');
    await waitForScreen(page, 'membership-detail');
    await settle(page);
    await screenshot(page, 'kids-13b-program-membership');
    await checkA11y(page, 'kids-13b-program-membership');
    await page.goBack();
    await waitForScreen(page, 'kid-join-programs');
    assert.match(await byTestId(page, 'kid-membership-sheet').innerText(), /Joined Programs \(2\)/);

    await tap(page, 'kid-join-programs');
    await waitForScreen(page, 'kids-program-join');
    await screenshot(page, 'kids-14-program-kinds');
    await checkA11y(page, 'the kids program kinds');
    await tap(page, 'kids-program-kind-ONE_DAY');

    await waitForScreen(page, 'kids-category-1');
    await picturesLoaded(page);
    await settle(page);
    await screenshot(page, 'kids-15-sports');
    await checkA11y(page, 'the kids sports');
    await tap(page, 'kids-category-1');

    // Today's sunrise run, at the kid price.
    await waitForScreen(page, 'program-card-1100');
    assert.equal(await byTestId(page, 'program-price-1100').innerText(), 'Rp 40,000');
    await settle(page);
    await screenshot(page, 'kids-16-program-list');
    await checkA11y(page, 'kids-16-program-list');
    await tap(page, 'program-join-1100');

    await waitForScreen(page, 'payment-method');
    await tap(page, 'channel-OVO');
    await tap(page, 'terms-box');
    const inquiry = page.waitForRequest((request) =>
      request.url().endsWith('api/member/membership/program/register-inquiry'),
    );
    await tap(page, 'get-total');
    // The id belongs to the child whose card was opened at the start. It has to survive the kinds,
    // sports and program list, or the purchase would not be made for that child.
    assert.equal((await inquiry).postDataJSON().kid_member_id, 31);
    await waitForScreen(page, 'pay-now');
    await settle(page);
    await screenshot(page, 'kids-17-checkout');
    await checkA11y(page, 'kids-17-checkout');
    assert.deepEqual(dialogs, [], 'no alert on the way');
  },
);
