// The web build's chunks on a bad network and after a new export: every lazily
// loaded screen drawn straight from a cold page with only what its chunk's
// table names, and the screens whose chunk failed drawn once it arrives.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { navigateInApp } from './appTree';
import {
  appUrl,
  byTestId,
  defineFlows,
  relaunchSignedIn,
  screenshot,
  signInWith,
  tap,
  waitForScreen,
} from './browser';

const flow = defineFlows();
const FRAME = join(__dirname, '..', 'src', 'frame');
const CHUNKS = '**/_expo/static/js/web/';

/** The chunk files of the export by the module they start from, e.g. "ProfileEdit". */
const chunk = (name: string) => `${CHUNKS}${name}-*.js`;

/** What start-up itself fetches: the bundler's runtime, the entry, and signed in the home's chunk. */
const STARTUP = /\/(__expo-metro-runtime|index|tabShells)-[0-9a-f]{32}\.js$/;

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A lazily registered route and how to open it: the root stack's routes come
 * from the route table, with the parameters a screen cannot do without; the
 * tab screens and the feed's stack are opened through "MenuPage" and "EventPage".
 */
interface LazyRoute {
  name: string;
  params?: Record<string, unknown>;
}

const GROUP = { id: 1, name: 'Morning Runners' };
const PARAMS: Record<string, Record<string, unknown>> = {
  Session: { program_type: 'ONE_DAY' },
  ProgramListJoin: {
    program_type: 'ONE_DAY',
    sport_ids: 1,
    name_session: 'Running',
    member_types: 'ALL, ADULT_ONLY',
  },
  EventDetail: { id: 1, member_types: 'ADULT_ONLY' },
  EventListJoin: { member_types: 'ALL, ADULT_ONLY' },
  AddOnKit: { id: 1 },
  KidsGender: { name: 'Ayu' },
  KidsHeight: { name: 'Ayu', gender: 'F' },
  KidsWeight: { name: 'Ayu', gender: 'F', height: 120 },
  KidsSession: { program_type: 'ONE_DAY' },
  CheckInKids: { id: 1 },
  FriendsProfile: { profile: { id: 2, name: 'Budi' }, isFollowing: true },
  ContactsList: { phoneNumberList: [] },
  GroupSettings: { group: GROUP },
  GroupNotifications: { group: GROUP },
  GroupChat: { group: GROUP },
};
const NESTED: LazyRoute[] = [
  ...['MyFeed', 'Groups', 'Friends', 'Profile'].map((tab) => ({
    name: 'MenuPage',
    params: { screen: tab },
  })),
  ...['ActivitiesStrava', 'ActivitiesFeed', 'ActivitiesPoints'].map((screen) => ({
    name: 'MenuPage',
    params: { screen: 'MyFeed', params: { screen } },
  })),
  ...['Explore', 'MyEvent'].map((tab) => ({ name: 'EventPage', params: { screen: tab } })),
];

function lazyRoutes(): LazyRoute[] {
  const table = readFileSync(join(FRAME, 'routes.tsx'), 'utf8');
  const root = [...table.matchAll(/lazyRoute\('(\w+)'/g)].map(([, name]) => name);
  // Each lazily drawn tab or feed screen has an entry above: a new one needs one.
  const nested = ['MenuPage.tsx', 'EventPage.tsx', 'ActivitiesStravaTab.tsx']
    .map((file) => readFileSync(join(FRAME, file), 'utf8').split('lazyScreen(').length - 1)
    .reduce((sum, count) => sum + count, 0);
  assert.equal(NESTED.length, nested, 'every lazily drawn tab screen is opened below');
  assert.ok(root.length > 40, `the route table reads as ${root.length} lazy routes`);
  return [...root.map((name) => ({ name, params: PARAMS[name] })), ...NESTED];
}

/**
 * Until `open()`, the page gets start-up's scripts alone (the chunks fetched
 * ahead when idle fail, as on a network that drops them); from then on all.
 * So a chunk is drawn only with the files its table names to fetch with it.
 */
async function coldPage(context: BrowserContext) {
  let open = false;
  await context.route(CHUNKS + '*.js', (route) =>
    open || STARTUP.test(new URL(route.request().url()).pathname)
      ? route.continue()
      : route.abort(),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The shared chunk fetched ahead fails first, and the check of whether the
  // server still has it after it: a screen waiting on that very fetch would
  // fail with it.
  let aheadFailures = 0;
  const aheadFailed = new Promise<void>((done) => {
    page.on('requestfailed', (request) => {
      if (/\/__common-[0-9a-f]{32}\.js$/.test(request.url()) && ++aheadFailures === 2) done();
    });
    setTimeout(done, 10_000);
  });
  return { page, errors, aheadFailed, open: () => (open = true) };
}

/** The screen on top is drawn: nothing still loading, no failure shown. */
async function drawn(page: Page): Promise<void> {
  // A navigation draws its screen (or the fallback while its chunk comes) in a frame or two.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForTimeout(100);
  await page.waitForFunction(
    () =>
      !['screen-loading', 'load-failed', 'render-error'].some((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (element) => element.getBoundingClientRect().width > 0,
        ),
      ),
    undefined,
    { timeout: 15_000 },
  );
}

/** The browser storage of a member signed in with Google. */
async function signedInStorage(page: Page): Promise<Storage> {
  await relaunchSignedIn(page, 'google', 'home');
  return page.context().storageState();
}

flow(
  'every lazily loaded route draws straight from a cold page, with what its table names',
  async ({ browser, page }) => {
    const storage = await signedInStorage(page);
    const routes = lazyRoutes();
    const failures: string[] = [];
    // A few pages at once: each is a fresh context with a cold cache.
    const queue = [...routes];
    const worker = async () => {
      for (let route = queue.shift(); route; route = queue.shift()) {
        const context = await browser.newContext({ storageState: storage });
        try {
          const cold = await coldPage(context);
          await cold.page.goto(appUrl());
          await waitForScreen(cold.page, 'home');
          await cold.aheadFailed;
          cold.open();
          await navigateInApp(cold.page, route.name, route.params ?? {});
          await drawn(cold.page).catch(async (error: unknown) => {
            await screenshot(cold.page, `cold-load-${route.name}-failed`);
            throw error;
          });
          const unknown = cold.errors.filter((text) => /unknown module/i.test(text));
          if (unknown.length) throw new Error(unknown.join('; '));
        } catch (error) {
          failures.push(`${route.name} ${JSON.stringify(route.params ?? {})}: ${String(error)}`);
        } finally {
          await context.close();
        }
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    assert.deepEqual(failures, []);
  },
);

flow(
  'signed out, the provider sheet and the sign-in draw from a cold page',
  async ({ browser }) => {
    const context = await browser.newContext();
    try {
      const cold = await coldPage(context);
      await cold.page.goto(appUrl());
      await waitForScreen(cold.page, 'get-started');
      cold.open();
      await signInWith(cold.page, 'google', 'home');
      assert.deepEqual(
        cold.errors.filter((text) => /unknown module/i.test(text)),
        [],
      );
    } finally {
      await context.close();
    }
  },
);

/**
 * Makes the chunk files matching `pattern` fail while `down` says so: no
 * answer ("offline"), 404, or the site's page with status 200 (what a server
 * hands out for a file it no longer has, after a new export).
 */
async function failing(
  context: BrowserContext,
  pattern: string,
  how: 'offline' | '404' | 'page',
  down: () => boolean,
): Promise<{ requests: () => number }> {
  let requests = 0;
  const page = await (await fetch(appUrl())).text();
  await context.route(pattern, (route: Route) => {
    requests += 1;
    if (!down()) return route.continue();
    if (how === 'offline') return route.abort('internetdisconnected');
    if (how === '404') return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ status: 200, contentType: 'text/html', body: page });
  });
  return { requests: () => requests };
}

const failureShown = (page: Page) => waitForScreen(page, 'load-failed');

flow(
  'a failed home chunk at a signed-in start is fetched again by "Try again"',
  async ({ context, page }) => {
    let down = true;
    await failing(context, chunk('tabShells'), 'offline', () => down);
    await relaunchSignedIn(page, 'google', 'load-failed');
    assert.match(
      await byTestId(page, 'load-failed').innerText(),
      /This screen could not be loaded/,
    );
    await screenshot(page, 'chunks-home-failed');

    // Still offline: asked again, the same notice.
    await tap(page, 'load-failed-retry');
    await failureShown(page);
    down = false;
    await tap(page, 'load-failed-retry');
    await waitForScreen(page, 'home');
  },
);

flow(
  'a home chunk that fails during a sign-in is fetched again by "Try again"',
  async ({ context, page }) => {
    let down = true;
    await failing(context, chunk('tabShells'), 'offline', () => down);
    await page.reload();
    await signInWith(page, 'google', 'load-failed');
    down = false;
    await tap(page, 'load-failed-retry');
    await waitForScreen(page, 'home');
  },
);

flow(
  'the profile editor whose chunk failed is fetched again when opened again',
  async ({ context, page }) => {
    let down = true;
    await failing(context, chunk('ProfileEdit'), 'offline', () => down);
    await signInWith(page, 'google');
    await tap(page, 'tab-Profile');
    await waitForScreen(page, 'profile-screen');
    await navigateInApp(page, 'ProfileEdit');
    await failureShown(page);
    await page.goBack();
    await waitForScreen(page, 'profile-screen');

    down = false;
    await navigateInApp(page, 'ProfileEdit');
    await waitForScreen(page, 'profile-edit-screen');
  },
);

flow(
  'the Profile tab whose shared chunk failed draws when shown again',
  async ({ context, page }) => {
    let down = true;
    await failing(context, chunk('__common'), 'offline', () => down);
    await relaunchSignedIn(page, 'google', 'home');
    await tap(page, 'tab-Profile');
    await failureShown(page);

    down = false;
    await tap(page, 'tab-Menu');
    await waitForScreen(page, 'home');
    await tap(page, 'tab-Profile');
    await waitForScreen(page, 'profile-screen');
  },
);

flow('"GET STARTED" opens the provider sheet once its chunk arrives', async ({ context, page }) => {
  let down = true;
  await failing(context, chunk('ProviderSheet'), 'offline', () => down);
  await page.reload();
  await tap(page, 'get-started');
  await failureShown(page);
  assert.match(
    await byTestId(page, 'load-failed').innerText(),
    /sign-in options could not be loaded/,
  );
  await screenshot(page, 'chunks-provider-sheet-failed');

  down = false;
  await tap(page, 'get-started');
  await tap(page, 'sign-in-google');
  await waitForScreen(page, 'tab-Menu');
});

for (const how of ['404', 'page'] as const) {
  flow(
    `a chunk answered by ${how === '404' ? 'a 404' : "the site's page"} reloads the page once, to the screen`,
    async ({ context, page }) => {
      await relaunchSignedIn(page, 'google', 'home');
      // The server has a newer export: this page's names are gone until it reloads.
      let loads = 0;
      page.on('load', () => (loads += 1));
      await failing(context, chunk('Groups'), how, () => loads === 0);
      await tap(page, 'tab-Groups');
      await page.waitForEvent('load');
      await waitForScreen(page, 'home');
      await tap(page, 'tab-Groups');
      await waitForScreen(page, 'groups-create');
      await drawn(page);
      assert.equal(loads, 1);
    },
  );
}

flow(
  'a chunk that stays gone reloads the page once, then says it could not be loaded',
  async ({ context, page }) => {
    await relaunchSignedIn(page, 'google', 'home');
    let loads = 0;
    page.on('load', () => (loads += 1));
    const groups = await failing(context, chunk('Groups'), '404', () => true);
    await tap(page, 'tab-Groups');
    await page.waitForEvent('load');
    await waitForScreen(page, 'home');
    await tap(page, 'tab-Groups');
    await failureShown(page);
    // No second reload.
    await page.waitForTimeout(1000);
    assert.equal(loads, 1);
    assert.ok(groups.requests() >= 2);
  },
);
