/**
 * The web export puts the modules that several lazily loaded screens share,
 * and no start-up code uses, into one shared chunk. The export script takes
 * it out of the page's scripts and names it in this meta tag instead, with
 * the chunks that need it (scripts/sharedChunk.ts), so start-up does not
 * fetch it; it is fetched when the page is idle after the first screen, and
 * in any case together with the first chunk that needs it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

/** The part of the page the deferral uses. */
export interface SharedChunkPage {
  /** The bundler's chunk loader (a global that the page's `import()` calls). */
  loader: { get(): LoadBundle | undefined; set(load: LoadBundle): void };
  /** The shared chunk as the page names it, if it names one. */
  sharedChunk(): { path: string; neededBy: string[] | null } | null;
  whenIdle(run: () => void): void;
}

function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

const browserPage: SharedChunkPage = {
  loader: {
    get: () => (globalThis as Record<string, unknown>)[loaderName()] as LoadBundle | undefined,
    set: (load) => {
      (globalThis as Record<string, unknown>)[loaderName()] = load;
    },
  },
  sharedChunk: () => {
    const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
    const path = meta?.getAttribute('content');
    if (!meta || !path) return null;
    const neededBy = meta.getAttribute('data-needed-by');
    return { path, neededBy: neededBy === null ? null : neededBy.split(' ').filter(Boolean) };
  },
  whenIdle: (run) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
    else setTimeout(run, 0);
  },
};

/** Fetches the shared chunk, once while it succeeds; set when the page defers it. */
let loadShared: (() => Promise<void>) | null = null;
let whenIdle: SharedChunkPage['whenIdle'] = browserPage.whenIdle;

export function deferSharedChunk(target: SharedChunkPage = browserPage): void {
  loadShared = null;
  whenIdle = target.whenIdle;
  const shared = target.sharedChunk();
  const load = target.loader.get();
  if (!shared || !load) {
    // The page loads the shared chunk itself (an export not post-processed).
    return;
  }
  const { path, neededBy } = shared;
  // Without the list every chunk is taken to need it.
  const needs = (chunk: string) => !neededBy || neededBy.includes(chunk.split('/').pop() ?? '');
  let fetching: Promise<void> | undefined;
  const sharedOnce = () => {
    fetching ??= load(path).catch((error: unknown) => {
      fetching = undefined;
      throw error;
    });
    return fetching;
  };
  loadShared = sharedOnce;
  target.loader.set((chunk) =>
    needs(chunk) ? Promise.all([sharedOnce(), load(chunk)]).then(() => undefined) : load(chunk),
  );
}

/**
 * Once the page is idle, fetches the shared chunk and the given chunks, so
 * the screens that need them later find them in.
 */
export function fetchWhenIdle(...loads: (() => Promise<unknown>)[]): void {
  const all = loadShared ? [loadShared, ...loads] : loads;
  if (all.length === 0) return;
  whenIdle(() => {
    for (const load of all) {
      load().catch(() => {
        // Fetched ahead only; the screen that needs it fetches it again.
      });
    }
  });
}
