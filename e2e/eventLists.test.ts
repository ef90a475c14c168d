import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  checkA11y,
  defineFlows,
  pressBrowserBack,
  screenshot,
  settle,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();

/** A membership's row (or one of its parts), whatever its position in the list. */
const row = (page: Page, membershipId: number, part?: string) =>
  page
    .locator(
      part
        ? `[data-testid^="event-membership-${membershipId}-"][data-testid$="-${part}"]`
        : `[data-testid^="event-membership-${membershipId}-"]`,
    )
    .first();

/** The reminder switch's own checkbox inside the row's switch. */
const reminderOf = (page: Page, membershipId: number) =>
  row(page, membershipId, 'reminder').locator('input[type="checkbox"]');

async function openEvents(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await tap(page, 'home-toEventListMembership');
  await waitForScreen(page, 'event-explore');
}

async function openMyEvents(page: Page): Promise<void> {
  await tap(page, 'tab-MyEvent');
  await waitForScreen(page, 'event-list-membership');
  await row(page, 9101, 'toggle').waitFor();
}

flow(
  'events: explore, the sport strip, my events with a reminder kept, pages to join',
  async ({ page }) => {
    await openEvents(page);
    await waitForScreen(page, 'explore-sport-0');
    await waitForScreen(page, 'explore-event-0');
    await settle(page);
    await screenshot(page, 'events-explore');
    await checkA11y(page, 'EventExplore');

    // A sport tile opens that sport's one-day programs.
    await tap(page, 'explore-sport-0');
    await waitForScreen(page, 'program-list-join');
    await pressBrowserBack(page, 'event-explore');

    await openMyEvents(page);
    assert.match(await byTestId(page, 'chip-active').innerText(), /^Active \(\d+\)$/);
    const waiting = row(page, 9102);
    assert.match(await waiting.innerText(), /payment checking process/);
    await row(page, 9101, 'toggle').click();
    await row(page, 9101, 'map').waitFor();
    await settle(page);
    await screenshot(page, 'events-my-events');
    await checkA11y(page, 'EventListMembership');
    // A place without coordinates: the map on the fixed point, under the address.
    await row(page, 9104, 'toggle').click();
    await row(page, 9104, 'map').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'events-my-events-no-coordinates');
    await checkA11y(page, 'events-my-events-no-coordinates');

    // The reminder of the waiting membership goes on and stays on after a reload.
    const reminder = reminderOf(page, 9102);
    assert.equal(await reminder.isChecked(), false);
    await reminder.click();
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid^="event-membership-9102-"][data-testid$="-reminder"] input',
          ) as HTMLInputElement | null
        )?.checked === true,
    );
    await page.reload();
    await waitForScreen(page, 'tab-Menu');
    await tap(page, 'home-toEventListMembership');
    await waitForScreen(page, 'event-explore');
    await openMyEvents(page);
    assert.equal(await reminderOf(page, 9102).isChecked(), true);

    // JOIN NEW: the member's own events, five a page; the ten seeded take two pages.
    await tap(page, 'event-join-new');
    await waitForScreen(page, 'event-join-4');
    await settle(page);
    await screenshot(page, 'events-list-join');
    await checkA11y(page, 'EventListJoin');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await waitForScreen(page, 'event-join-9');
    await page.mouse.wheel(0, 3000);
    await settle(page);
    assert.equal(await byTestId(page, 'event-join-10').count(), 0);
    await screenshot(page, 'events-list-join-last-page');
    await checkA11y(page, 'events-list-join-last-page');
    await pressBrowserBack(page, 'event-list-membership');
  },
);
