import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  backendTestRoute,
  backendUrl,
  byTestId,
  checkA11y,
  launchBrowser,
  openApp,
  screenshot,
  type Session,
  tap,
  waitForScreen,
} from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

function flow(name: string, run: (session: Session) => Promise<void>): void {
  test(name, async () => {
    await backendTestRoute('reset');
    const session = await openApp(browser);
    const shot = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    try {
      await run(session);
    } catch (error) {
      const path = await screenshot(session.page, `${shot}-failed`).catch(() => 'none');
      const notes = [...session.dialogs, ...session.problems].join('\n  ');
      throw new Error(`${String(error)}\n  screenshot: ${path}\n  ${notes}`);
    } finally {
      await session.context.close();
    }
  });
}

/** The fake backend as the member: signs in with the provider's preview code. */
async function backendAs(provider: 'google' | 'facebook') {
  const signIn = await fetch(`${backendUrl()}api/auth/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: provider, auth_code: `preview-${provider}` }),
  });
  const token = ((await signIn.json()) as { data: { access_token: string } }).data.access_token;
  return async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(backendUrl() + path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await answer.json()) as { data: any }).data;
  };
}

async function signIn(page: Page, provider: 'google' | 'facebook'): Promise<void> {
  await tap(page, 'get-started');
  await tap(page, `sign-in-${provider}`);
  await page.waitForFunction(() => !document.querySelector('[data-testid="get-started"]'));
}

/**
 * Stores the item and opens the checkout the way its openers do (they store
 * the item in the sport slice, then navigate), through the store and the
 * navigation of the running app, reached from the page's React tree. This
 * stands in for the openers until the program list and the event page lead
 * here in the web build.
 */
async function openCheckoutInApp(
  page: Page,
  detail: Record<string, unknown>,
  params: Record<string, unknown>,
  { shows = true } = {},
): Promise<void> {
  // Sent as source text: the test runner's compiler adds helpers to named
  // functions that do not exist in the page.
  await page.evaluate(`(() => {
    const found = (test) => {
      for (const element of document.querySelectorAll('#root *')) {
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? element[key] : undefined;
        while (fiber) {
          if (fiber.memoizedProps && test(fiber.memoizedProps)) return fiber.memoizedProps;
          fiber = fiber.return;
        }
      }
      throw new Error('not found in the React tree');
    };
    const { store } = found((props) => typeof props.store?.dispatch === 'function');
    const { navigation } = found((props) => typeof props.navigation?.navigate === 'function');
    store.dispatch({ type: 'SPORT_STORE', data: ${JSON.stringify(detail)} });
    navigation.navigate('PaymentMethod', ${JSON.stringify(params)});
  })()`);
  if (shows) await waitForScreen(page, 'payment-method');
}

/** The root stack's route names, and the tab shown by "MenuPage", read from the running app. */
async function rootRoutes(page: Page): Promise<{ names: string[]; tab?: string }> {
  return page.evaluate(`(() => {
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? element[key] : undefined;
      while (fiber) {
        let navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.getState === 'function') {
          while (navigation.getParent()) navigation = navigation.getParent();
          const state = navigation.getState();
          const menu = state.routes.find((route) => route.name === 'MenuPage');
          const tabs = menu && menu.state;
          return {
            names: state.routes.map((route) => route.name),
            tab: tabs ? tabs.routes[tabs.index || 0].name : undefined,
          };
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no navigation in the React tree');
  })()`);
}

async function expectPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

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
  const paymentPage = context.waitForEvent('page');
  await tap(page, 'pay-now');
  const payPage = await paymentPage;
  await waitForScreen(page, 'receipt-channel');
  await expectPicturesLoaded(page);
  await screenshot(page, `${shot}-receipt`);
  await checkA11y(page, `${shot} receipt`);
  await payPage.waitForLoadState();
  await payPage.click('#pay');
  await payPage.getByText('Payment received').waitFor();
  await payPage.close();
}

flow('a one-day program is booked and paid through the payment page', async (session) => {
  const { page } = session;
  const backend = await backendAs('google');
  const program = await backend('GET', 'api/member/programs/view/1101');
  await signIn(page, 'google');
  await openCheckoutInApp(
    page,
    { detailProgram: program },
    {
      type: 'program',
      program_type: 'ONE_DAY',
      sport_ids: program.sport.id,
      name_session: program.sport.name,
      member_types: 'ALL, ADULT_ONLY',
    },
  );
  await expectPicturesLoaded(page);
  await screenshot(page, 'checkout-program');
  await checkA11y(page, 'program checkout');
  assert.equal(await byTestId(page, 'session-fee').innerText(), 'IDR 75,000');
  await totalThenPay(session, 'checkout-program');

  const rows = await backend(
    'GET',
    'api/member/membership/program?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
  );
  const booked = rows.data.find((row: { program: { id: number } }) => row.program.id === 1101);
  assert.equal(booked?.status, 'ACTIVE');
  await tap(page, 'back-home');
  await waitForScreen(page, 'tab-Profile');
});

flow('an event ticket with an add-on ships to the address given and is paid', async (session) => {
  const { page } = session;
  const backend = await backendAs('google');
  const event = await backend('GET', 'api/member/events/view/1');
  await signIn(page, 'google');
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
  await totalThenPay(session, 'checkout-event');

  const rows = await backend(
    'GET',
    'api/member/membership/event?statuses=ACTIVE,WAITING_PAYMENT&limit=100',
  );
  const booked = rows.data.find((row: { event: { id: number } }) => row.event.id === 1);
  assert.equal(booked?.status, 'ACTIVE');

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
  const program = await backend('GET', 'api/member/programs/view/1101');
  await signIn(page, 'facebook');
  await openCheckoutInApp(
    page,
    { detailProgram: program },
    { type: 'program', program_type: 'ONE_DAY' },
    { shows: false },
  );
  await page.waitForFunction(() => !document.querySelector('[data-testid="payment-method"]'));
  assert.deepEqual(dialogs, [
    'confirm: Please complete your personal data profile to continue payment',
  ]);
  assert.deepEqual(await rootRoutes(page), { names: ['MenuPage', 'ProfileEdit'], tab: 'Profile' });
  await screenshot(page, 'checkout-profile-gate');
});
