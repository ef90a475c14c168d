// The web export's shared chunk ("__common-<hash>.js") holds the modules that
// several lazily loaded chunks share and no start-up code uses. The export
// names it among the page's scripts, so start-up would fetch and parse it
// before the first screen. This takes it out of the page's scripts and names
// it in a meta tag instead, with the chunks whose modules need it; the app
// (src/frame/webChunks.web.ts) fetches it after the first screen, and
// with the first of those chunks.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/frame/sharedChunkMeta';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;

// Each module of a production chunk starts a line: __d(factory, id, dependencies);
// (a factory may run over several lines). The dependencies are a list of ids,
// or a record of them with the lazy chunks' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/;

interface ChunkModules {
  defined: Set<number>;
  required: Set<number>;
}

/**
 * The ids a chunk defines and the ids its modules require; null when a module
 * cannot be read (the caller then assumes the worst).
 */
export function chunkModules(code: string): ChunkModules | null {
  const defined = new Set<number>();
  const required = new Set<number>();
  const lines = code.split('\n').filter((line) => !line.startsWith('//# '));
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  for (const [nth, start] of starts.entries()) {
    const last = lines
      .slice(start, starts[nth + 1] ?? lines.length)
      .filter((line) => line.trim())
      .pop();
    const match = MODULE_END.exec(last ?? '');
    if (!match) return null;
    defined.add(Number(match[1]));
    let dependencies: unknown;
    try {
      dependencies = JSON.parse(match[2]);
    } catch {
      return null;
    }
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of ids) required.add(Number(id));
  }
  return { defined, required };
}

/** Defers the shared chunk of the web export in outDir, if it has one; gives what it did. */
export function deferSharedChunk(outDir: string): { chunk: string; neededBy: string[] } | null {
  const pagePath = join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const script = SHARED_SCRIPT.exec(page);
  if (!script) return null;
  const sharedPath = script[1];
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const shared = chunkModules(readFileSync(join(jsDir, basename(sharedPath)), 'utf8'));
  const startup = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map(([, name]) => name);
  const neededBy = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && !startup.includes(name))
    .filter((name) => {
      const chunk = chunkModules(readFileSync(join(jsDir, name), 'utf8'));
      // Unreadable either way: fetch the shared chunk with it rather than risk a module missing.
      if (!shared || !chunk) return true;
      return [...chunk.required].some((id) => shared.defined.has(id) && !chunk.defined.has(id));
    })
    .sort();
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${sharedPath}" ` +
    `data-needed-by="${neededBy.join(' ')}"/>`;
  writeFileSync(pagePath, page.replace(script[0], '').replace('</head>', `${meta}</head>`));
  return { chunk: basename(sharedPath), neededBy };
}
