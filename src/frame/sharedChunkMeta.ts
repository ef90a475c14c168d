/**
 * The web export puts the modules that several lazily loaded screens share,
 * and no start-up code uses, into one shared chunk. The export script takes
 * it out of the page's scripts and names it in this meta tag instead, with
 * the chunks that need it (scripts/sharedChunk.ts), so start-up does not
 * fetch it; it is fetched when the page is idle after the first screen, and
 * in any case together with the first chunk that needs it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';
