// The browser build's chunks: each chunk fetched with the chunk files it needs
// (sharedChunkMeta.ts tells how the page names them), the shared chunk fetched
// after the first screen, and chunks fetched ahead of the screens that need them.
// A page older than the site's export names chunks the server no longer has:
// it is reloaded, once, to take the new names.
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
  /** Starts downloading a chunk without running it (the browser keeps it for the loader). */
  fetchAhead(path: string): void;
  /**
   * After a chunk failed: whether the server no longer has it as this page
   * names it (a new export): it answers 404, or the site's page instead of
   * script. False when it cannot tell (no network).
   */
  isGone(path: string): Promise<boolean>;
  /** Whether the chunk, fetched, failed to run (the site's page served in its place). */
  ranBadly(path: string): boolean;
  /**
   * Reloads the page to take the current export, unless this very page was
   * reloaded for that already (which would loop); true when it reloads.
   */
  reloadOnce(): boolean;
}

/** sessionStorage's key: the page that was reloaded to take a new export. */
export const RELOADED_KEY = 'reloaded-for-export';

/** The page's scripts and chunk table: what changes with an export. */
function pageBuild(): string {
  const scripts = [...document.querySelectorAll('script[src]')].map((tag) =>
    tag.getAttribute('src'),
  );
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  return [...scripts, meta?.getAttribute('content')].join(' ');
}

/** Chunk files whose code threw as it ran, by address: a syntax error is the site's page. */
const badlyRun = new Set<string>();
const address = (path: string) => new URL(path, location.href).href;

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
  fetchAhead: (path) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  },
  isGone: async (path) => {
    try {
      const answer = await fetch(path, { cache: 'no-store' });
      const type = answer.headers.get('content-type') ?? '';
      return answer.status === 404 || answer.status === 410 || (answer.ok && /html/i.test(type));
    } catch {
      return false;
    }
  },
  ranBadly: (path) => badlyRun.has(address(path)),
  reloadOnce: () => {
    const build = pageBuild();
    try {
      if (sessionStorage.getItem(RELOADED_KEY) === build) return false;
      sessionStorage.setItem(RELOADED_KEY, build);
    } catch {
      // Without storage nothing would stop a loop.
      return false;
    }
    location.reload();
    return true;
  },
};

function noteBadRuns(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    if (event.error instanceof SyntaxError && event.filename) badlyRun.add(event.filename);
  });
}

/** A chunk that this page names and the server no longer has as such. */
class ChunkGone extends Error {
  readonly name = 'ChunkGone';
  constructor(readonly path: string) {
    super(`${path} is not in the site's export any more`);
  }
}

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
  if (target === browserPage) noteBadRuns();
  const fetching = new Map<string, Promise<void>>();
  const fetchOnce = async (file: string) => {
    try {
      await load(file);
    } catch (error) {
      if (await target.isGone(file)) throw new ChunkGone(file);
      throw error;
    }
    if (target.ranBadly(file)) throw new ChunkGone(file);
  };
  const once = (file: string) => {
    let pending = fetching.get(file);
    if (!pending) {
      pending = fetchOnce(file).catch((error: unknown) => {
        fetching.delete(file);
        // The page is going: nothing to show meanwhile.
        if (error instanceof ChunkGone && target.reloadOnce()) return new Promise<void>(() => {});
        throw error;
      });
      fetching.set(file, pending);
    }
    return pending;
  };
  loadShared = () => once(path);
  // The chunk runs only once what it needs is in: run before, a module of it
  // that the bundler then requires would fail for good on a missing one.
  // It downloads alongside all the same.
  target.loader.set(async (chunk) => {
    const needs = needed(chunk);
    if (needs.length > 0 && !fetching.has(chunk)) target.fetchAhead(chunk);
    await Promise.all(needs.map(once));
    await once(chunk);
  });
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
