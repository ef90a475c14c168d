/*
 * Drives the browser app through onboarding, the home screen and two deep links. The onboarding
 * flow signs in a member without a profile and checks the value that the height and weight steps
 * send against the wheel's resting value. The other flows use the Google member; those for links
 * first go through signedInMember, because opening an address reloads the app and it must find the
 * sign-in in storage. Dialogs pile up in one array per session, so later checks allow for alerts
 * raised earlier.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  checkA11y,
  defineFlows,
  picturesLoaded,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';
import { dragWithFinger, restingValue, turnWithMouseWheel } from './wheel';

const flow = defineFlows();

/** Signed in with Google and saved, so a new address reopens the app signed in. */
async function signedInMember(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await waitForScreen(page, 'home');
  // Leaving the page before the sign-in is stored would reopen the app signed out. The typeLogin
  // value is itself JSON text inside the parsed object, which is why the comparison includes the
  // inner quotes. The null check keeps the poll going while nothing is saved yet.
  await page.waitForFunction(() => {
    const saved = globalThis.localStorage.getItem('norvel-storege');
    return saved !== null && JSON.parse(saved).typeLogin === '"google"';
  });
}

/** The next profile change the app sends (the new member has no name to send back). */
const profileChange = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('api/member/profile/me'),
  );

flow(
  'a new member completes gender, height and weight and lands on the home screen',
  async ({ page, dialogs }) => {
    await signInWith(page, 'facebook', 'gender');
    await tap(page, 'gender-next');
    assert.deepEqual(dialogs, ['alert: Choose Gender\nplease choose gender']);
    await tap(page, 'gender-F');
    await picturesLoaded(page);
    await screenshot(page, 'onboarding-gender');
    await checkA11y(page, 'Gender');
    await tap(page, 'gender-next');

    // Each wheel sends the value it rests on, turned by the mouse wheel and by a finger.
    await waitForScreen(page, 'height');
    await picturesLoaded(page);
    await turnWithMouseWheel(page, 'height', 300);
    assert.equal(await restingValue(page, 'height'), 144);
    // A row is 80 px high, as 240 px counts as three rows below. So 170 px is a little over two
    // rows, and the wheel settles two further on, from 144 to 146.
    await dragWithFinger(page, 'height', 170);
    assert.equal(await restingValue(page, 'height'), 146);
    await screenshot(page, 'onboarding-height');
    await checkA11y(page, 'Height');
    // The wait starts before the tap, because a request sent before anyone listens would be
    // missed.
    const height = profileChange(page);
    await tap(page, 'height-next');
    assert.deepEqual((await height).postDataJSON(), { height: 146 });

    await waitForScreen(page, 'weight');
    await dragWithFinger(page, 'weight', 240, { fling: true });
    const flung = await restingValue(page, 'weight');
    // How far a fling coasts is not fixed, so just a lower bound is checked: three rows from 40
    // would be 43, and it must go beyond that.
    assert.ok(flung > 43, `a fling of three rows coasts on, yet rests on ${flung}`);
    await turnWithMouseWheel(page, 'weight', -250);
    const weight = await restingValue(page, 'weight');
    // Turning back 250 px is 3.125 rows, which settles on three, counted from wherever the fling
    // ended.
    assert.equal(weight, flung - 3);
    await screenshot(page, 'onboarding-weight');
    await checkA11y(page, 'Weight');
    const sent = profileChange(page);
    await tap(page, 'weight-next');
    assert.deepEqual((await sent).postDataJSON(), { weight });

    await waitForScreen(page, 'home');
    for (const section of ['home-carousel', 'home-popular', 'home-upcoming']) {
      await waitForScreen(page, section);
    }
    assert.equal(await byTestId(page, 'home-greeting').textContent(), 'Hi, ');
    assert.equal(await byTestId(page, 'home-dots').locator('> *').count(), 5);
    // Matching both the start and the end of the test id counts the day labels alone and leaves
    // out the section and its cards.
    assert.equal(
      await page.locator('[data-testid^="home-upcoming-"][data-testid$="-days"]').count(),
      3,
    );
    await picturesLoaded(page);
    await page.waitForTimeout(500);
    await screenshot(page, 'home-top');
    await checkA11y(page, 'the home tab');
    await byTestId(page, 'home-upcoming-2').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-upcoming');
    await checkA11y(page, 'home-upcoming');
    // The first entry is the gender alert provoked on purpose at the start.
    assert.deepEqual(dialogs.slice(1), [], 'no alert on the way');
  },
);

flow(
  'the home screen of a member with a full profile, and its carousel loops',
  async ({ page }) => {
    await signInWith(page, 'google');
    await waitForScreen(page, 'home-carousel');
    assert.equal(await byTestId(page, 'home-greeting').textContent(), 'Hi, Rina Pratama');
    await picturesLoaded(page);
    await byTestId(page, 'home-dots-0-active').waitFor();
    // One slide to the left of the first is the last.
    const box = await byTestId(page, 'home-slide-0').first().boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
    // slide's centre. The negative distance of one slide width scrolls left, from dot 0 round to
    // dot 4, the last of five.
    await page.mouse.wheel(-box.width, 0);
    await byTestId(page, 'home-dots-4-active').waitFor();
    await screenshot(page, 'home-carousel-last-slide');
    await checkA11y(page, 'home-carousel-last-slide');
  },
);

flow('an event link opens the event page over the home screen', async ({ page }) => {
  await signedInMember(page);
  await page.goto(`${appUrl()}detail-event/1`);
  // Either the event page or its placeholder counts as having followed the link.
  await page
    .locator('[data-testid="event-detail"], [data-testid="placeholder-EventDetail"]')
    .first()
    .waitFor();
  await screenshot(page, 'deep-link-event');
  await checkA11y(page, 'deep-link-event');
});

flow(
  'a program link opens its day in the program list, with the join screens beneath',
  async ({ page, today }) => {
    await signedInMember(page);
    await page.goto(
      `${appUrl()}program-event?program_type=ONE_DAY&sport_ids=1&name_session=Running&date_init=${today}`,
    );
    await waitForScreen(page, 'program-list-join');
    // The linked day is opened a moment after the list shows: today's runs are there.
    await page.locator('[data-testid^="program-card-"]').first().waitFor({ timeout: 20_000 });
    await picturesLoaded(page);
    await screenshot(page, 'deep-link-program');
    await checkA11y(page, 'deep-link-program');

    // Three different back buttons in a row show that the screens under the list exist, although
    // the link went straight to the list.
    await tap(page, 'program-list-back');
    await tap(page, 'session-back');
    await tap(page, 'program-join-back');
    await waitForScreen(page, 'home');
    // The home at the bottom of the rebuilt stack does not follow the link again.
    await page.waitForTimeout(1000);
    // Absence cannot be waited for, so the check follows a fixed pause in which a second jump
    // would have had time to happen.
    assert.equal(await byTestId(page, 'program-list-join').count(), 0);
  },
);
