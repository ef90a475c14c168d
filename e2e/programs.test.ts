/*
 * Walks the app in a browser from the home screen to the checkout, once for a one-day program and
 * once for a monthly one. Both flows start with openMemberships, then choose a kind, a sport and a
 * day or month, and press JOIN. They stop at the payment screen without paying and compare the
 * params that JOIN handed to it. Dates are counted from the `today` each flow receives, while
 * program ids, prices and names are fixed values that the served data has to match.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { rootRoutes } from './appTree';
import {
  addDays,
  byTestId,
  checkA11y,
  defineFlows,
  monthStart,
  screenshot,
  signInWith,
  settle,
  tap,
  waitForScreen,
} from './browser';

const QUICK_LINK = 'home-toProgramListMembership';

const flow = defineFlows();

/** Signs in as the seeded Google member and opens the programs from the home screen. */
async function openMemberships(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await tap(page, QUICK_LINK);
  await waitForScreen(page, 'program-list-membership');
}

/**
 * The wait comes first because the root route's params are the checkout's only once that screen is
 * in front. A route without params reads as an empty object, which the flows' deepEqual then
 * refuses.
 */
async function checkoutParams(page: Page): Promise<Record<string, unknown>> {
  await waitForScreen(page, 'payment-method');
  return (await rootRoutes(page)).params ?? {};
}

flow('one day: memberships, JOIN NEW, kind, sport, a day, JOIN', async ({ page, today }) => {
  await openMemberships(page);
  await waitForScreen(page, 'membership-card-9001');
  assert.match(await byTestId(page, 'chip-joined').innerText(), /^Joined \(\d+\)$/);
  await settle(page);
  await checkA11y(page, 'program memberships');
  await screenshot(page, 'programs-1-memberships');

  await tap(page, 'join-new');
  await waitForScreen(page, 'program-kind-ONE_DAY');
  await checkA11y(page, 'program kinds');
  await screenshot(page, 'programs-2-kinds');
  await tap(page, 'program-kind-ONE_DAY');
  await waitForScreen(page, 'category-1');
  await settle(page);
  await checkA11y(page, 'sport categories');
  await screenshot(page, 'programs-3-categories');

  await tap(page, 'category-1');
  // Today's sunrise run is the member's own already.
  await waitForScreen(page, 'program-card-1100');
  assert.equal(await byTestId(page, 'program-join-1100').innerText(), 'JOINED');
  await tap(page, `week-day-${addDays(today, 1)}`);
  await waitForScreen(page, 'program-card-1101');
  // count() does not wait, so this check relies on the wait for tomorrow's card above. Together
  // they show that choosing a day replaces the list rather than adding to it.
  assert.equal(await byTestId(page, 'program-card-1100').count(), 0);
  assert.equal(await byTestId(page, 'program-price-1101').innerText(), 'Rp 75,000');
  await settle(page);
  await checkA11y(page, 'one-day program list');
  await screenshot(page, 'programs-4-one-day');

  await tap(page, 'program-join-1101');
  // The strict comparison refuses extra keys and a sport id passed as text. The date must be the
  // day tapped in the week strip, not today.
  assert.deepEqual(await checkoutParams(page), {
    type: 'program',
    program_type: 'ONE_DAY',
    sport_ids: 1,
    name_session: 'Running',
    member_types: 'ALL, ADULT_ONLY',
    date_init: addDays(today, 1),
  });
});

flow('monthly: a sport, the month strip, the dots and JOIN', async ({ page, today }) => {
  await openMemberships(page);
  await tap(page, 'join-new');
  await tap(page, 'program-kind-MONTHLY');
  await tap(page, 'category-2');
  // This month's rides: the member's own and the one that runs into next month.
  await waitForScreen(page, 'program-card-22');
  assert.equal(await byTestId(page, 'program-join-21').innerText(), 'JOINED');
  await settle(page);
  await screenshot(page, 'programs-5-monthly-this-month');
  await checkA11y(page, 'programs-5-monthly-this-month');

  // The strip's ids carry only year and month: a `next` of 2031-05-01 gives month-strip-2031-05.
  // The full date is needed again below as the checkout's date_init.
  const next = monthStart(today, 1);
  await tap(page, `month-strip-${next.slice(0, 7)}`);
  // The crowded month: 26 groups, the 25th and 26th without a colour of their own.
  await waitForScreen(page, 'program-card-2300');
  await page.waitForTimeout(800);
  await checkA11y(page, 'monthly program list');
  await screenshot(page, 'programs-6-monthly-next-month');

  await byTestId(page, 'program-card-2300').scrollIntoViewIfNeeded();
  await tap(page, 'program-sessions-2300');
  assert.equal(await byTestId(page, 'program-sessions-2300').innerText(), 'Hide list sessions');
  await screenshot(page, 'programs-7-monthly-sessions');
  await checkA11y(page, 'programs-7-monthly-sessions');
  await tap(page, 'program-join-2300');
  assert.deepEqual(await checkoutParams(page), {
    type: 'program',
    program_type: 'MONTHLY',
    sport_ids: 2,
    name_session: 'Cycling',
    member_types: 'ALL, ADULT_ONLY',
    date_init: next,
  });
});
