/**
 * The web export puts the modules that several lazily loaded screens share,
 * and no start-up code uses, into one shared chunk. The export script takes
 * it out of the page's scripts and names it in this meta tag instead, with
 * the chunk files each lazily loaded chunk needs besides itself
 * (scripts/sharedChunk.ts), so start-up does not fetch it; it is fetched when
 * the page is idle after the first screen, and in any case together with the
 * first chunk that needs it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

/** The meta tag's attribute with the table of needed files. */
export const NEEDS_ATTRIBUTE = 'data-needs';

/**
 * The table of needed files, as the export writes it: the chunks grouped by
 * what they need, to keep the page small. "a.js b.js:x.js y.js;a.js:z.js" is
 * x and y needing a and b, and z needing a. File names are those in the shared
 * chunk's folder; a chunk that needs nothing is left out.
 */
export function parseNeeds(table: string): Map<string, string[]> {
  const needs = new Map<string, string[]>();
  for (const group of table.split(';')) {
    const [files = '', chunks = ''] = group.split(':');
    const needed = files.split(' ').filter(Boolean);
    for (const chunk of chunks.split(' ').filter(Boolean)) needs.set(chunk, needed);
  }
  return needs;
}
