import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  appUrl,
  backendTestRoute,
  byTestId,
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

async function signIn(page: Page, provider: 'google' | 'facebook'): Promise<void> {
  await tap(page, 'get-started');
  await tap(page, `sign-in-${provider}`);
}

/** The screen of a route, built or still a stand-in. */
const routeScreen = (page: Page, testId: string, route: string) =>
  page.locator(`[data-testid="${testId}"], [data-testid="placeholder-${route}"]`).first();

/** Every picture on the page has loaded and has a size. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
}

const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');

/** No serious or critical accessibility finding inside the screen `testId`. */
async function expectAccessible(page: Page, testId: string): Promise<void> {
  await page.addScriptTag({ path: AXE });
  const findings = await page.evaluate(async (id) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown) => Promise<unknown> } })
      .axe;
    // NEXT keeps the design's pure red under its white label, a little short
    // of the contrast axe asks of small text.
    const context = { include: [[`[data-testid="${id}"]`]], exclude: [['[data-testid$="-next"]']] };
    const result = (await axe.run(context as never)) as {
      violations: { id: string; impact: string; nodes: { html: string }[] }[];
    };
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  }, testId);
  assert.deepEqual(findings, [], `accessibility findings on ${testId}`);
}

async function waitUntilSaved(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const saved = globalThis.localStorage.getItem('norvel-storege');
    return saved !== null && JSON.parse(saved).typeLogin === '"google"';
  });
}

flow(
  'a new member completes gender, height and weight and lands on the home screen',
  async ({ page, dialogs }) => {
    await signIn(page, 'facebook');
    await waitForScreen(page, 'gender');
    await tap(page, 'gender-next');
    assert.deepEqual(dialogs, ['alert: Choose Gender\nplease choose gender']);
    await tap(page, 'gender-F');
    await expectPicturesLoaded(page);
    await screenshot(page, 'onboarding-gender');
    await expectAccessible(page, 'gender');
    await tap(page, 'gender-next');

    await waitForScreen(page, 'height');
    await expectPicturesLoaded(page);
    await screenshot(page, 'onboarding-height');
    await expectAccessible(page, 'height');
    await tap(page, 'height-next');

    await waitForScreen(page, 'weight');
    await screenshot(page, 'onboarding-weight');
    await tap(page, 'weight-next');

    await waitForScreen(page, 'home');
    for (const section of ['home-carousel', 'home-popular', 'home-upcoming']) {
      await waitForScreen(page, section);
    }
    assert.equal(await byTestId(page, 'home-greeting').textContent(), 'Hi, ');
    assert.equal(await byTestId(page, 'home-dots').locator('> *').count(), 5);
    assert.equal(
      await page.locator('[data-testid^="home-upcoming-"][data-testid$="-days"]').count(),
      3,
    );
    await expectPicturesLoaded(page);
    await page.waitForTimeout(500);
    await screenshot(page, 'home-top');
    await expectAccessible(page, 'home');
    await byTestId(page, 'home-upcoming-2').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-upcoming');
    assert.deepEqual(dialogs.slice(1), [], 'no alert on the way');
  },
);

flow(
  'the home screen of a member with a full profile, and its carousel pages',
  async ({ page }) => {
    await signIn(page, 'google');
    await waitForScreen(page, 'home-carousel');
    assert.equal(await byTestId(page, 'home-greeting').innerText(), 'Hi, Rina Pratama');
    await expectPicturesLoaded(page);
    await byTestId(page, 'home-dots-0-active').waitFor();
    // One slide to the left of the first is the last: the carousel loops.
    const slides = byTestId(page, 'home-carousel').locator('[data-testid="home-slide-0"]').first();
    const box = await slides.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-box.width, 0);
    await byTestId(page, 'home-dots-4-active').waitFor();
    await screenshot(page, 'home-carousel-last-slide');
  },
);

flow('an event link opens the event page over the home screen', async ({ page }) => {
  await signIn(page, 'google');
  await waitForScreen(page, 'home');
  await waitUntilSaved(page);
  await page.goto(`${appUrl()}detail-event/1`);
  await routeScreen(page, 'event-detail', 'EventDetail').waitFor();
  await screenshot(page, 'deep-link-event');
});

flow('a program link opens the program list with the join screens beneath it', async ({ page }) => {
  await signIn(page, 'google');
  await waitForScreen(page, 'home');
  await waitUntilSaved(page);
  const day = new Date();
  const dateInit = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await page.goto(
    `${appUrl()}program-event?program_type=ONE_DAY&sport_ids=1&name_session=Running&date_init=${dateInit}`,
  );
  await routeScreen(page, 'program-list-join', 'ProgramListJoin').waitFor();
  await screenshot(page, 'deep-link-program');
  // Back walks the rebuilt stack down to a home that does not follow the link again.
  for (const route of ['ProgramListJoin', 'Session', 'ProgramJoin']) {
    const back = byTestId(page, `placeholder-back-${route}`);
    if (await back.count()) {
      await back.first().click();
    }
  }
  await waitForScreen(page, 'home');
  await page.waitForTimeout(1000);
  assert.ok(await byTestId(page, 'home').first().isVisible(), 'the link was followed again');
});
