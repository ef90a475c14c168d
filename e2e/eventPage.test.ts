import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  checkA11y,
  defineFlows,
  isInWindow,
  picturesLoaded,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();

/** The screen of a route, built or still a stand-in. */
const routeScreen = (page: Page, testId: string, route: string) =>
  page.locator(`[data-testid="${testId}"], [data-testid="placeholder-${route}"]`).first();

async function boxOf(page: Page, testId: string) {
  const box = await byTestId(page, testId).first().boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
}

/**
 * "Open in Maps" in the browser opens the maps web page in a tab of its own;
 * the page is answered here, so the flow needs no network. Gives its address.
 */
async function openedMapsPage(page: Page): Promise<string> {
  await page
    .context()
    .route(`${MAPS_PAGE}**`, (request) =>
      request.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
    );
  const [maps] = await Promise.all([
    page.context().waitForEvent('page'),
    tap(page, 'event-open-maps'),
  ]);
  const address = maps.url();
  await maps.close();
  return address;
}

const MAPS_PAGE = 'https://www.google.com/maps/search/';

async function waitForEventPage(page: Page): Promise<void> {
  await waitForScreen(page, 'event-detail');
  await byTestId(page, 'event-detail-loading').waitFor({ state: 'detached' });
  await picturesLoaded(page);
}

flow(
  'from the home screen to an event, its gallery and viewer, and on to the checkout',
  async ({ page }) => {
    await signInWith(page, 'google');
    await waitForScreen(page, 'home-upcoming');
    await page
      .locator('[data-testid^="home-upcoming-"]', { hasText: 'City 10K Night Run' })
      .first()
      .click();
    await waitForEventPage(page);
    assert.equal(await byTestId(page, 'event-name').innerText(), 'City 10K Night Run');
    assert.equal(await byTestId(page, 'event-price').innerText(), 'Rp250.000');
    assert.equal(await page.locator('[data-testid^="event-dots-"]').count(), 10);
    await screenshot(page, 'event-detail');
    await checkA11y(page, 'EventDetail');
    assert.equal(await openedMapsPage(page), `${MAPS_PAGE}?api=1&query=-6.2183%2C106.8019`);

    await tap(page, 'event-tab-addOnKit');
    await byTestId(page, 'event-addon-3').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    assert.equal(await byTestId(page, 'event-addon-3-price').innerText(), 'Rp35.000');
    assert.ok(await byTestId(page, 'event-addon-3-logo').isVisible(), 'no icon: the logo square');
    await screenshot(page, 'event-add-on-kit');
    await checkA11y(page, 'event-add-on-kit');

    await tap(page, 'event-tab-gallery');
    await byTestId(page, 'event-gallery-9').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    // Ten pictures: two rows of four and a short last row of two.
    const [first, fifth, ninth, tenth] = await Promise.all(
      [0, 4, 8, 9].map((n) => boxOf(page, `event-gallery-${n}`)),
    );
    assert.equal(fifth.x, first.x);
    assert.equal(ninth.x, first.x);
    assert.ok(fifth.y > first.y && ninth.y > fifth.y);
    assert.equal(tenth.y, ninth.y);
    await screenshot(page, 'event-gallery');
    await checkA11y(page, 'EventDetail gallery');

    // The fourth picture cannot be fetched: a tap on it opens nothing.
    await tap(page, 'event-gallery-3');
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'event-viewer-pages').count(), 0);

    // The fifth opens the viewer at itself, the fourth of the pictures it holds.
    await tap(page, 'event-gallery-4');
    await waitForScreen(page, 'event-viewer-pages');
    await page.waitForTimeout(300);
    assert.ok(await isInWindow(page, 'event-viewer-picture-3'), 'the tapped picture is in view');
    await screenshot(page, 'event-viewer');
    await checkA11y(page, 'picture viewer');
    await tap(page, 'event-viewer-close');
    await byTestId(page, 'event-viewer-close').waitFor({ state: 'detached' });

    await tap(page, 'event-buy');
    await routeScreen(page, 'payment-method', 'PaymentMethod').waitFor();
    await screenshot(page, 'event-to-checkout');
    await checkA11y(page, 'event-to-checkout');
  },
);

flow('an event link opens a venue without coordinates; a stale one says so', async ({ page }) => {
  await signInWith(page, 'google');
  await waitForScreen(page, 'home');
  // The slice is saved with its token once the sign-in answer is in; a save
  // from before it (the sign-in starting) holds no token to reload with.
  await page.waitForFunction(() => {
    const saved = globalThis.localStorage.getItem('norvel-storege');
    return saved !== null && JSON.parse(saved).typeLogin === '"google"';
  });
  await page.goto(`${appUrl()}detail-event/10`);
  await waitForEventPage(page);
  assert.equal(await byTestId(page, 'event-place').innerText(), 'Lapangan Banteng');
  // The map centres on the default spot; the maps page looks for the name.
  assert.match(await byTestId(page, 'event-map').innerText(), /-6\.22957,\s*106\.75931/);
  assert.equal(await openedMapsPage(page), `${MAPS_PAGE}?api=1&query=Lapangan%20Banteng`);
  await screenshot(page, 'event-deep-link');
  await checkA11y(page, 'event-deep-link');
  await tap(page, 'event-back');
  await waitForScreen(page, 'home');

  // The event is gone: the page says why and offers nothing to buy.
  await page.goto(`${appUrl()}detail-event/999`);
  await waitForScreen(page, 'event-unavailable');
  assert.equal(await byTestId(page, 'event-unavailable-reason').innerText(), 'Event not found');
  assert.equal(await page.getByText('Buy Ticket').count(), 0);
  assert.equal(await byTestId(page, 'event-buy').count(), 0);
  await screenshot(page, 'event-stale-link');
  await checkA11y(page, 'EventDetail unavailable');
  await tap(page, 'event-unavailable-back');
  await waitForScreen(page, 'home');
});

flow('the upcoming events load five at a time and open an event', async ({ page }) => {
  await signInWith(page, 'google');
  await tap(page, 'home-see-all');
  await waitForScreen(page, 'upcoming-0');
  await picturesLoaded(page);
  await screenshot(page, 'upcoming-first-page');
  await checkA11y(page, 'EventUpcoming');
  const cards = page.locator('[data-testid^="upcoming-"][data-testid$="-days"]');
  let seen = 0;
  for (let tries = 0; tries < 10 && seen < 12; tries += 1) {
    await page
      .locator('[data-testid^="upcoming-"][data-testid$="-days"]')
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    seen = await cards.count();
  }
  assert.equal(seen, 12);
  await screenshot(page, 'upcoming-all');
  await checkA11y(page, 'upcoming-all');
  await cards.last().click();
  await waitForEventPage(page);
  await screenshot(page, 'upcoming-to-event');
  await checkA11y(page, 'upcoming-to-event');
});
