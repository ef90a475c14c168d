/*
 * Buys one product through the browser: from the orders list to a merchant, its products, the
 * checkout and a payment page that opens as a second browser page. The flow then returns home and
 * expects the new order in the list as paid. Along the way it checks how many cards are drawn, an
 * off-sale status and the picture viewer. The steps build on each other, so the order at the end
 * exists only if the payment went through.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  checkA11y,
  defineFlows,
  picturesLoaded,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();

/** The first product of the superstore's generated catalogue, on sale. */
const PRODUCT = 2001;
/** The fake backend numbers new orders from here. */
const NEW_ORDER = 'TRX-240100';

/**
 * Takes the promise of the payment page rather than the page, because the caller has to start
 * listening before the tap that opens it. The app must reach its receipt screen before the payment
 * is made, and closing the second page leaves the app's own page to carry on.
 */
async function payOnThePaymentPage(page: Page, payPage: Promise<Page>): Promise<void> {
  const opened = await payPage;
  await waitForScreen(page, 'receipt-channel');
  await opened.waitForLoadState();
  await opened.click('#pay');
  await opened.getByText('Payment received').waitFor();
  await opened.close();
}

flow('a product bought in the shop shows in the orders list', async ({ page, context }) => {
  await signInWith(page, 'google');
  await tap(page, 'home-toNonProgramJoin');
  await waitForScreen(page, 'order-card-TRX-240004');
  assert.equal(await byTestId(page, 'order-status-TRX-240001').innerText(), 'waiting payment');
  await picturesLoaded(page);
  await screenshot(page, 'shop-orders');
  await checkA11y(page, 'shop orders');

  await tap(page, 'shop-new');
  await waitForScreen(page, 'category-5');
  await picturesLoaded(page);
  await screenshot(page, 'shop-merchants');
  await checkA11y(page, 'shop-merchants');
  await tap(page, 'category-5');
  await waitForScreen(page, `product-card-${PRODUCT}`);
  await picturesLoaded(page);
  await screenshot(page, 'shop-products');
  await checkA11y(page, 'shop products');
  // Hundreds of products, but only the first screens of cards are drawn.
  const drawn = await page.locator('[data-testid^="product-card-"]').count();
  // From 4 to 39 cards pass: fewer would mean the list hardly filled, more that it draws far
  // beyond the screen.
  assert.ok(drawn > 3 && drawn < 40, `${drawn} product cards drawn`);
  // Further down: a product off sale (2009) and one without an icon (2011).
  await byTestId(page, 'product-card-2011').scrollIntoViewIfNeeded();
  assert.equal(await byTestId(page, 'product-status-2009').innerText(), 'PRE_ORDER');
  await picturesLoaded(page);
  await screenshot(page, 'shop-products-further');
  await checkA11y(page, 'shop-products-further');
  // Back to the top of the list, since the next steps tap the first product's picture and then its
  // card.
  await byTestId(page, `product-card-${PRODUCT}`).scrollIntoViewIfNeeded();

  await tap(page, `product-picture-${PRODUCT}`);
  await waitForScreen(page, 'picture-viewer-frame');
  await page.waitForTimeout(400); // the viewer fades in
  await screenshot(page, 'shop-product-picture');
  await checkA11y(page, 'product picture viewer');
  // A click near the window's corner, away from the picture, dismisses the viewer. The wait that
  // follows keeps the next tap from landing on the viewer instead of the product card.
  await page.mouse.click(20, 20);
  await page.waitForFunction(() => !document.querySelector('[data-testid="picture-viewer-frame"]'));

  await tap(page, `product-card-${PRODUCT}`);
  await waitForScreen(page, 'payment-method');
  await waitForScreen(page, 'shipping-box');
  await picturesLoaded(page);
  await screenshot(page, 'shop-checkout');
  await checkA11y(page, 'shop-checkout');
  await tap(page, 'channel-OVO');
  await tap(page, 'terms-box');
  // The total is asked for only after a payment channel is chosen and the terms are ticked;
  // pay-now is used once the total shows.
  await tap(page, 'get-total');
  await waitForScreen(page, 'total-payment');
  assert.equal(await byTestId(page, 'total-transfer').innerText(), 'IDR 130,500');
  await byTestId(page, 'pay-now').scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-checkout-total');
  await checkA11y(page, 'shop-checkout-total');
  // Left without await on purpose: the page opens only after the tap below, so awaiting here would
  // hang until the timeout, and listening after the tap could miss the event.
  const payPage = context.waitForEvent('page');
  await tap(page, 'pay-now');
  await payOnThePaymentPage(page, payPage);

  // Home fetches the orders again when it is back in front.
  await tap(page, 'back-home');
  await tap(page, 'home-toNonProgramJoin');
  await waitForScreen(page, `order-card-${NEW_ORDER}`);
  assert.equal(await byTestId(page, `order-status-${NEW_ORDER}`).innerText(), 'paid');
  await picturesLoaded(page);
  await screenshot(page, 'shop-orders-after');
  await checkA11y(page, 'shop-orders-after');
});
