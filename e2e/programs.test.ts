import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { rootRoutes } from './appTree';
import {
  byTestId,
  checkA11y,
  defineFlows,
  screenshot,
  signInWith,
  settle,
  tap,
  waitForScreen,
} from './browser';

const QUICK_LINK = 'home-toProgramListMembership';

const flow = defineFlows();

/** A day "YYYY-MM-DD" counted from today, in the local time the backend and the browser share. */
function day(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day of the month `months` after this one. */
function monthStart(months: number): string {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
}

/** Signs in as the seeded Google member and opens the programs from the home screen. */
async function openMemberships(page: Page): Promise<void> {
  await signInWith(page, 'google');
  await tap(page, QUICK_LINK);
  await waitForScreen(page, 'program-list-membership');
}

async function checkoutParams(page: Page): Promise<Record<string, unknown>> {
  await waitForScreen(page, 'payment-method');
  return (await rootRoutes(page)).params ?? {};
}

flow('one day: memberships, JOIN NEW, kind, sport, a day, JOIN', async ({ page }) => {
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
  await tap(page, `week-day-${day(1)}`);
  await waitForScreen(page, 'program-card-1101');
  assert.equal(await byTestId(page, 'program-card-1100').count(), 0);
  assert.equal(await byTestId(page, 'program-price-1101').innerText(), 'Rp 75,000');
  await settle(page);
  await checkA11y(page, 'one-day program list');
  await screenshot(page, 'programs-4-one-day');

  await tap(page, 'program-join-1101');
  assert.deepEqual(await checkoutParams(page), {
    type: 'program',
    program_type: 'ONE_DAY',
    sport_ids: 1,
    name_session: 'Running',
    member_types: 'ALL, ADULT_ONLY',
    date_init: day(1),
  });
});

flow('monthly: a sport, the month strip, the dots and JOIN', async ({ page }) => {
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

  const next = monthStart(1);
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
