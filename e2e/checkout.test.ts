/*
 * Takes purchases through the checkout to payment, and checks the turn to the profile editor when
 * the identity card is missing. Each flow works on two sides: the app in the browser, and direct
 * API calls made as the same member, which prepare data or confirm the booking. The program flows
 * reach the checkout by tapping; the event flow puts the event in the app's store and navigates
 * there. Paying opens a second page in the same browser context, and the membership is read from
 * the backend only once that page reports the payment.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openCheckoutInApp, rootRoutes } from './appTree';
import {
  addDays,
  backendToken,
  backendUrl,
  byTestId,
  checkA11y,
  defineFlows,
  picturesLoaded,
  screenshot,
  type Session,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();

/** The fake backend as the member: signs in with the provider's preview code. */
async function backendAs(provider: 'google' | 'facebook') {
  // One token serves every call made through the returned function.
  const token = await backendToken(provider);
  return async (method: string, path: string, body?: unknown) => {
    // Paths are given without a leading slash, because they are appended to the backend address as
    // it stands.
    const answer = await fetch(backendUrl() + path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Unwraps the outer `data` only. The membership lists hold their rows one level deeper, which
    // is why callers read `rows.data`.
    return ((await answer.json()) as { data: any }).data;
  };
}

/**
 * Needs an open checkout with its item chosen. Leaves the app on the receipt with the payment page
 * closed, so callers can go on from the receipt.
 */
async function totalThenPay(session: Session, shot: string): Promise<void> {
  const { page, context } = session;
  await tap(page, 'channel-OVO');
  await tap(page, 'terms-box');
  await tap(page, 'get-total');
  await waitForScreen(page, 'total-payment');
  await byTestId(page, 'total-payment').scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-total`);
  await checkA11y(page, `${shot} with its total`);
  await byTestId(page, 'pay-now').scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-pay-now`);
  await checkA11y(page, `${shot}-pay-now`);
  // Starts listening before the tap, as the page could otherwise open unnoticed. Awaiting it here
  // would hang, because nothing has been tapped yet.
  const paymentPage = context.waitForEvent('page');
  await tap(page, 'pay-now');
  const payPage = await paymentPage;
  // The app already shows its receipt while the payment page is still unpaid.
  await waitForScreen(page, 'receipt-channel');
  await picturesLoaded(page);
  await screenshot(page, `${shot}-receipt`);
  await checkA11y(page, `${shot} receipt`);
  await payPage.waitForLoadState();
  await payPage.click('#pay');
  // Callers read the membership's status next, so the payment has to be reported before this
  // returns.
  await payPage.getByText('Payment received').waitFor();
  await payPage.close();
}

/** From the home screen to tomorrow's one-day running programs. */
async function openTomorrowsRuns(page: Page, today: string): Promise<void> {
  await tap(page, 'home-toProgramListMembership');
  await tap(page, 'join-new');
  await tap(page, 'program-kind-ONE_DAY');
  await tap(page, 'category-1');
  // Counted from the backend's day 0 rather than the machine's clock; a day 0 on the 31st gives
  // the 1st of the next month.
  await tap(page, `week-day-${addDays(today, 1)}`);
  await waitForScreen(page, 'program-card-1101');
}

flow('a one-day program is booked and paid through the payment page', async (session) => {
  const { page } = session;
  const backend = await backendAs('google');
  await signInWith(page, 'google');
  await openTomorrowsRuns(page, session.today);
  await tap(page, 'program-join-1101');
  await waitForScreen(page, 'payment-method');
  await picturesLoaded(page);
  await screenshot(page, 'checkout-program');
  await checkA11y(page, 'program checkout');
  assert.equal(await byTestId(page, 'session-fee').innerText(), 'IDR 75,000');
  await totalThenPay(session, 'checkout-program');

  // Asks for unpaid bookings too, so one that stayed unpaid fails on its status instead of seeming
  // absent.
  const rows = await backend(
    'GET',
    'api/member/membership/program?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
  );
  const booked = rows.data.find((row: { program: { id: number } }) => row.program.id === 1101);
  assert.equal(booked?.status, 'ACTIVE');

  // After a refresh the lists show the booking: a membership card, and JOINED.
  await tap(page, 'back-home');
  await waitForScreen(page, 'home-toProgramListMembership');
  // The reload brings the app back to the home screen, where the helper's first tap has to find
  // its button.
  await page.reload();
  await openTomorrowsRuns(page, session.today);
  assert.equal(await byTestId(page, 'program-join-1101').innerText(), 'JOINED');
  await page.reload();
  await tap(page, 'home-toProgramListMembership');
  // The card is named after the booking's own id, not the program's 1101, so it comes from the row
  // read above.
  await waitForScreen(page, `membership-card-${booked.id}`);
});

flow('an event ticket with an add-on ships to the address given and is paid', async (session) => {
  const { page } = session;
  const backend = await backendAs('google');
  const event = await backend('GET', 'api/member/events/view/1');
  await signInWith(page, 'google');
  // Signing in comes first: the helper needs the app's store and navigation in the page, and waits
  // for the checkout itself.
  await openCheckoutInApp(
    page,
    { detailEvent: event },
    { type: 'event', id: 1, member_types: 'ADULT_ONLY' },
  );
  assert.equal(
    await byTestId(page, 'addon-3').count(),
    0,
    'a kids-only add-on is offered to an adult',
  );
  await tap(page, 'addon-2');
  await waitForScreen(page, 'shipping-box');
  await byTestId(page, 'shipping-city_province_postal').fill('Bandung, Jawa Barat 40111');
  await byTestId(page, 'note-input').fill('Frame in black');
  await byTestId(page, 'shipping-box').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-event-shipping');
  await checkA11y(page, 'event checkout with shipping');
  const labels = ['Full Name', 'Address', 'Province, City, Postal Code', 'Phone Number'];
  // A label that wraps is taller than the rest: heights of 18, 18, 36 and 18 make a set of two,
  // and the check below fails.
  const heights = await Promise.all(
    labels.map(async (label) => {
      const box = await byTestId(page, 'shipping-box')
        .getByText(label, { exact: true })
        .boundingBox();
      return box?.height;
    }),
  );
  assert.equal(new Set(heights).size, 1, `the shipping labels stand on one line each: ${heights}`);
  await totalThenPay(session, 'checkout-event');

  const rows = await backend(
    'GET',
    'api/member/membership/event?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
  );
  const booked = rows.data.find((row: { event: { id: number } }) => row.event.id === 1);
  assert.equal(booked?.status, 'ACTIVE');

  // Tapped on the receipt, where the payment helper left the app.
  await tap(page, 'refer-friends');
  await waitForScreen(page, 'invite-sample-1');
  await page.waitForTimeout(600); // the sheet slides up
  assert.equal(await byTestId(page, 'invite-count').innerText(), 'Total invited 5');
  await screenshot(page, 'receipt-invitations');
  await checkA11y(page, 'invitation sheet');
});

flow('a member without an identity card is sent to the profile editor', async (session) => {
  const { page, dialogs } = session;
  const backend = await backendAs('facebook');
  // A member who finished onboarding but never gave the identity card.
  await backend('PUT', 'api/member/profile/me', {
    name: 'Nina Kusuma',
    phone: '081355550000',
    gender: 'F',
    height: 160,
    weight: 52,
  });
  // The profile is filled in beforehand, so this sign-in can land on the tab bar instead of an
  // onboarding step.
  await signInWith(page, 'facebook');
  await openTomorrowsRuns(page, session.today);
  await tap(page, 'program-join-1101');
  // The payment page opens, asks, and gives way to the profile editor.
  await waitForScreen(page, 'profile-edit-screen');
  // Compares the whole list, so a second dialog would fail too. The confirm is accepted
  // automatically, which stands for the member agreeing.
  assert.deepEqual(dialogs, [
    'confirm: Please complete your personal data profile to continue payment',
  ]);
  const routes = await rootRoutes(page);
  // The checkout must be gone from the stack: only the tab page, turned to Profile, may lie
  // beneath the editor.
  assert.deepEqual([routes.names, routes.tab], [['MenuPage', 'ProfileEdit'], 'Profile']);
  await screenshot(page, 'checkout-profile-gate');
  await checkA11y(page, 'checkout-profile-gate');
});
