/*
 * Exercises the browser's chunk loading against a fake page, with no real scripts or network.
 * `deferSharedChunk` takes the page and may put its own loader in place of the page's; the tests
 * then load chunks through whichever loader is installed and compare the order of files the
 * original one was asked for. `fetchWhenIdle` receives no page, so it depends on
 * `deferSharedChunk` having run first. The last group needs only a stubbed `localStorage`.
 */
import { deferSharedChunk, fetchWhenIdle, preloadForSavedSession } from './webChunks.web';
import type { SharedChunkPage } from './webChunks.web';
import { TOKEN_STORAGE_KEY } from '../store/persistence';

/**
 * The loader is called with these full paths, while the tables of needs below use bare file names
 * such as 'Groups-3.js'.
 */
const SHARED = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/tabShells-2.js';
const GROUPS = '/_expo/static/js/web/Groups-3.js';
const FRIENDS = '/_expo/static/js/web/Friends-4.js';

/** How the server answers a chunk: the script, no answer, 404, or the site's page. */
type Answer = 'script' | 'offline' | 'missing' | 'page';

/**
 * A page whose chunk loader notes what it fetched; idle work waits for
 * `idle()`. `failFirst` fail once each; `answers` set how the server answers
 * a file from now on; a reload is noted and allowed once per page.
 */
function fakePage(shared: ReturnType<SharedChunkPage['sharedChunk']>, failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = [...failFirst];
  const answers = new Map<string, Answer>();
  const ranBadly = new Set<string>();
  let loader = async (path: string) => {
    // Noted before the outcome is known, so failed attempts count in `fetched` too.
    fetched.push(path);
    const failure = failing.indexOf(path);
    if (failure >= 0) {
      // Removes a single entry, so the next request for the same path gets through.
      failing.splice(failure, 1);
      throw new Error(`${path} failed`);
    }
    const answer = answers.get(path) ?? 'script';
    // A script tag loads the site's page as it would a script: it only fails to run.
    if (answer === 'page') ranBadly.add(path);
    else if (answer !== 'script') throw new Error(`${path} failed`);
  };
  const queued: (() => void)[] = [];
  const ahead: string[] = [];
  const reloads = { asked: 0, done: 0 };
  const page: SharedChunkPage = {
    loader: { get: () => loader, set: (next) => (loader = next) },
    sharedChunk: () => shared,
    whenIdle: (run) => queued.push(run),
    fetchAhead: (path) => ahead.push(path),
    // True for 'missing' and 'page' but not for 'offline': a lost connection says nothing about
    // whether the file still exists.
    isGone: async (path) => ['missing', 'page'].includes(answers.get(path) ?? 'script'),
    ranBadly: (path) => ranBadly.has(path),
    // `asked` counts every call and `done` only those granted, so a refused second reload shows as
    // { asked: 2, done: 1 }.
    reloadOnce: () => {
      reloads.asked += 1;
      if (reloads.done > 0) return false;
      reloads.done += 1;
      return true;
    },
  };
  return {
    page,
    fetched,
    ahead,
    answers,
    reloads,
    // Reads `loader` at call time, so it goes through the replacement once `deferSharedChunk` has
    // set one.
    load: (path: string) => loader(path),
    idle: async () => {
      // The queue is emptied before its work runs, so work queued meanwhile waits for the next
      // `idle()`. The zero timeout then lets promises that are ready to settle do so.
      queued.splice(0).forEach((run) => run());
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

describe('the chunks a chunk needs', () => {
  const needs = new Map([
    ['Groups-3.js', ['__common-1.js', 'tabShells-2.js']],
    ['Friends-4.js', ['__common-1.js']],
  ]);

  it('come with it, each file once, the chunk run after them and downloaded alongside', async () => {
    const browser = fakePage({ path: SHARED, needs });
    deferSharedChunk(browser.page);

    await browser.load(HOME);
    expect(browser.fetched).toEqual([HOME]);
    // Not awaited, so the next checks see what was requested synchronously. HOME is already
    // loaded, which leaves SHARED as the only needed file to fetch; GROUPS is merely downloaded
    // ahead and does not run yet.
    const groups = browser.load(GROUPS);
    // Both needed files asked for at once, the chunk's download started with them.
    expect(browser.fetched).toEqual([HOME, SHARED]);
    expect(browser.ahead).toEqual([GROUPS]);
    await groups;
    await browser.load(FRIENDS);
    await browser.load(GROUPS);
    // FRIENDS finds SHARED already there, and the second load of GROUPS adds nothing.
    expect(browser.fetched).toEqual([HOME, SHARED, GROUPS, FRIENDS]);
  });

  it('do not let the chunk run when one of them failed', async () => {
    const browser = fakePage({ path: SHARED, needs }, [SHARED]);
    deferSharedChunk(browser.page);

    await expect(browser.load(FRIENDS)).rejects.toThrow(`${SHARED} failed`);
    // FRIENDS is absent: it must not run without the file it needs. The retry below asks for
    // SHARED again, then runs it.
    expect(browser.fetched).toEqual([SHARED]);
    await browser.load(FRIENDS);
    expect(browser.fetched).toEqual([SHARED, SHARED, FRIENDS]);
  });

  it('are the shared chunk for every chunk when the page does not say', async () => {
    // A null table differs from an empty one: with null, even HOME, which needs nothing in the
    // table above, waits for SHARED.
    const browser = fakePage({ path: SHARED, needs: null });
    deferSharedChunk(browser.page);

    await browser.load(HOME);
    expect(browser.fetched).toEqual([SHARED, HOME]);
  });

  it('are fetched again by the next chunk when fetching one failed', async () => {
    const browser = fakePage({ path: SHARED, needs }, [HOME]);
    deferSharedChunk(browser.page);

    await expect(browser.load(GROUPS)).rejects.toThrow(`${HOME} failed`);
    await browser.load(GROUPS);
    // Only the failed file is repeated: SHARED arrived the first time and is kept, HOME is asked
    // for twice, and GROUPS runs last.
    expect(browser.fetched).toEqual([SHARED, HOME, HOME, GROUPS]);
  });
});

describe('a chunk that fails', () => {
  const needs = new Map([['Groups-3.js', ['__common-1.js']]]);
  // Tells a load that never settles from one that fails: after 20 ms without an outcome the race
  // yields 'pending'.
  const settled = (promise: Promise<unknown>) =>
    Promise.race([
      promise.then(
        () => 'drawn',
        () => 'failed',
      ),
      new Promise((done) => setTimeout(() => done('pending'), 20)),
    ]);

  it('is fetched again once, then again until the network is back, with no reload', async () => {
    const browser = fakePage({ path: SHARED, needs });
    deferSharedChunk(browser.page);
    browser.answers.set(SHARED, 'offline');

    await expect(browser.load(GROUPS)).rejects.toThrow(`${SHARED} failed`);
    await expect(browser.load(GROUPS)).rejects.toThrow(`${SHARED} failed`);
    browser.answers.delete(SHARED);
    await browser.load(GROUPS);

    // One request per load: two while offline, and a third that succeeds. A failure is not
    // remembered, so a later load can recover without a reload.
    expect(browser.fetched.filter((path) => path === SHARED)).toHaveLength(3);
    expect(browser.reloads.asked).toBe(0);
  });

  it.each<[string, Answer]>([
    ['answers 404', 'missing'],
    ["answers with the site's page", 'page'],
  ])('reloads the page once when it %s (a newer export)', async (_, answer) => {
    const browser = fakePage({ path: SHARED, needs });
    deferSharedChunk(browser.page);
    browser.answers.set(GROUPS, answer);

    // The page is going: the screen waits rather than showing a failure.
    expect(await settled(browser.load(GROUPS))).toBe('pending');
    expect(browser.reloads).toEqual({ asked: 1, done: 1 });

    // The same page once more (the reload did not bring other names): no loop.
    expect(await settled(browser.load(GROUPS))).toBe('failed');
    expect(browser.reloads).toEqual({ asked: 2, done: 1 });
  });
});

describe('the deferred shared chunk', () => {
  it('is fetched when the page is idle, with the chunks asked for', async () => {
    // With an empty table no chunk asks for SHARED, so its fetch here comes from the idle work
    // alone, ahead of the chunks passed in.
    const browser = fakePage({ path: SHARED, needs: new Map() });
    deferSharedChunk(browser.page);
    const tabShells = jest.fn(() => browser.load(HOME));

    fetchWhenIdle(tabShells);
    expect(browser.fetched).toEqual([]);
    await browser.idle();
    expect(browser.fetched).toEqual([SHARED, HOME]);
  });

  it('leaves the loader alone on a page that loads the shared chunk itself', async () => {
    const browser = fakePage(null);
    const { loader } = browser.page;
    const before = loader.get();
    deferSharedChunk(browser.page);

    // Compared by identity: the page's own function must stay in place, not a wrapper that behaves
    // alike.
    expect(loader.get()).toBe(before);
    fetchWhenIdle();
    await browser.idle();
    expect(browser.fetched).toEqual([]);
  });
});

describe('a session saved in the browser', () => {
  afterEach(() => {
    // The stub sits on the global object and would otherwise leak into later tests.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['a token is saved', 'token', 1],
    ['none is', null, 0],
  ])('starts the preload with the page when %s', (_, token, preloads) => {
    // The token is looked up under the storage key with a `secure:` prefix; any other key reads as
    // null, as in a browser.
    const saved: Record<string, string | null> = { [`secure:${TOKEN_STORAGE_KEY}`]: token };
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => saved[key] ?? null,
    };
    const preload = jest.fn(() => Promise.resolve());

    preloadForSavedSession(preload);
    // Checked without awaiting anything, so the preload has to start within the call itself.
    expect(preload).toHaveBeenCalledTimes(preloads);
  });
});
