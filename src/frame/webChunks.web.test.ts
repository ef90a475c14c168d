import { deferSharedChunk, fetchWhenIdle, preloadForSavedSession } from './webChunks.web';
import type { SharedChunkPage } from './webChunks.web';
import { TOKEN_STORAGE_KEY } from '../store/persistence';

const SHARED = '/_expo/static/js/web/__common-1.js';
const HOME = '/_expo/static/js/web/tabShells-2.js';
const GROUPS = '/_expo/static/js/web/Groups-3.js';
const FRIENDS = '/_expo/static/js/web/Friends-4.js';

/** A page whose chunk loader notes what it fetched; idle work waits for `idle()`. */
function fakePage(shared: ReturnType<SharedChunkPage['sharedChunk']>, failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = [...failFirst];
  let loader = async (path: string) => {
    fetched.push(path);
    const failure = failing.indexOf(path);
    if (failure >= 0) {
      failing.splice(failure, 1);
      throw new Error(`${path} failed`);
    }
  };
  const queued: (() => void)[] = [];
  const page: SharedChunkPage = {
    loader: { get: () => loader, set: (next) => (loader = next) },
    sharedChunk: () => shared,
    whenIdle: (run) => queued.push(run),
  };
  return {
    page,
    fetched,
    load: (path: string) => loader(path),
    idle: async () => {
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

  it('come with it, in parallel, each file once', async () => {
    const browser = fakePage({ path: SHARED, needs });
    deferSharedChunk(browser.page);

    await browser.load(HOME);
    expect(browser.fetched).toEqual([HOME]);
    const groups = browser.load(GROUPS);
    // All asked for before any has arrived.
    expect(browser.fetched).toEqual([HOME, SHARED, GROUPS]);
    await groups;
    await browser.load(FRIENDS);
    await browser.load(GROUPS);
    expect(browser.fetched).toEqual([HOME, SHARED, GROUPS, FRIENDS]);
  });

  it('are the shared chunk for every chunk when the page does not say', async () => {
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
    expect(browser.fetched).toEqual([SHARED, HOME, GROUPS, HOME]);
  });
});

describe('the deferred shared chunk', () => {
  it('is fetched when the page is idle, with the chunks asked for', async () => {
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

    expect(loader.get()).toBe(before);
    fetchWhenIdle();
    await browser.idle();
    expect(browser.fetched).toEqual([]);
  });
});

describe('a session saved in the browser', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['a token is saved', 'token', 1],
    ['none is', null, 0],
  ])('starts the preload with the page when %s', (_, token, preloads) => {
    const saved: Record<string, string | null> = { [`secure:${TOKEN_STORAGE_KEY}`]: token };
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => saved[key] ?? null,
    };
    const preload = jest.fn(() => Promise.resolve());

    preloadForSavedSession(preload);
    expect(preload).toHaveBeenCalledTimes(preloads);
  });
});
