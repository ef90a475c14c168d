// The browser build's chunks: each chunk fetched with the chunk files it needs
// (sharedChunkMeta.ts tells how the page names them), the shared chunk fetched
// after the first screen, and chunks fetched ahead of the screens that need them.
import { NEEDS_ATTRIBUTE, parseNeeds, SHARED_CHUNK_META } from './sharedChunkMeta';
import { storedNow } from '../platform/secureStorage.web';
import { TOKEN_STORAGE_KEY } from '../store/persistence';

type LoadBundle = (path: string) => Promise<void>;

/** The part of the page the deferral uses. */
export interface SharedChunkPage {
  /** The bundler's chunk loader (a global that the page's `import()` calls). */
  loader: { get(): LoadBundle | undefined; set(load: LoadBundle): void };
  /**
   * The shared chunk as the page names it, if it names one, with the files
   * (in its folder) each chunk needs besides itself; null when it does not say.
   */
  sharedChunk(): { path: string; needs: Map<string, string[]> | null } | null;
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
    const needs = meta.getAttribute(NEEDS_ATTRIBUTE);
    return { path, needs: needs === null ? null : parseNeeds(needs) };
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
  const { path, needs } = shared;
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  // Without the table every chunk is taken to need the shared chunk.
  const needed = (chunk: string) =>
    needs ? (needs.get(chunk.split('/').pop() ?? '') ?? []).map((file) => folder + file) : [path];
  const fetching = new Map<string, Promise<void>>();
  const once = (file: string) => {
    let pending = fetching.get(file);
    if (!pending) {
      pending = load(file).catch((error: unknown) => {
        fetching.delete(file);
        throw error;
      });
      fetching.set(file, pending);
    }
    return pending;
  };
  loadShared = () => once(path);
  target.loader.set((chunk) =>
    Promise.all([...needed(chunk), chunk].map(once)).then(() => undefined),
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

/**
 * With a session saved in this browser, starts `preload` with the page: the
 * chunk then arrives while start-up reads the session back and checks it,
 * rather than after.
 */
export function preloadForSavedSession(preload: () => Promise<unknown>): void {
  if (storedNow(TOKEN_STORAGE_KEY)) {
    preload().catch(() => {
      // The screen that needs it fetches it again and meets the failure there.
    });
  }
}
