// The web export's shared chunk ("__common-<hash>.js") holds the modules that
// several lazily loaded chunks share and no start-up code uses. The export
// names it among the page's scripts, so start-up would fetch and parse it
// before the first screen. This takes it out of the page's scripts and moves
// the part of it the home tab's chunk needs into that chunk, so a signed-in
// start-up fetches one chunk for the home. The page's meta tag then names the
// shared chunk and, for each lazily loaded chunk, the other chunk files its
// modules need; the app (src/frame/webChunks.web.ts) fetches those with the
// chunk, and the shared chunk after the first screen.
//
// It reads Metro's output as the versions pinned in package.json write it.
// Whatever it does not recognise stops the export with a message saying what,
// before any file is written: a half-understood build is never shipped.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';
import type { SourceMapMappings, SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { NEEDS_ATTRIBUTE, SHARED_CHUNK_META } from '../src/frame/sharedChunkMeta';

const SHARED_SCRIPT = /<script src="([^"]*\/)(__common-[^"/]*\.js)"[^>]*><\/script>/g;
const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]*)"[^>]*>/g;

/**
 * The text that marks the chunk of src/frame/tabShells.ts (the tab bars and
 * the home tab), which exports it; no other module may hold it.
 */
export const HOME_CHUNK_MARK = 'home-chunk-mark';
const HOME_MARKED = new RegExp(`(['"])${HOME_CHUNK_MARK}\\1`);

/** Metro's output is not what this step knows: nothing has been written. */
export class ExportNotRecognised extends Error {
  readonly name = 'ExportNotRecognised';
  constructor(what: string) {
    super(
      `The web export's shared chunk was left alone: ${what}. Metro's output has changed ` +
        `from what scripts/sharedChunk.ts knows (see "Exporting" in the README).`,
    );
  }
}

// The export's file names: the chunk's name and a hash of what it holds.
const HASHED = /^(.+)-([0-9a-f]{32})\.js$/;

// Each module of a production chunk starts a line: __d(factory, id, dependencies);
// (a factory may run over several lines). The dependencies are a list of ids,
// or a record of them with the lazy chunks' paths. After the last module the
// entry runs its first modules (__r(id);), and comments close every file.
const AFTER_MODULES = /^(\s*|\/\/# .*|__r\(\d+\);)$/;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);?$/;

interface Module {
  id: number;
  /** Its first and last line in the chunk's file, counted from 0. */
  first: number;
  last: number;
  requires: number[];
}

export interface ChunkModules {
  modules: Module[];
  defined: Set<number>;
  /** The ids its modules require as they run (a lazy import's target comes with its own chunk). */
  required: Set<number>;
}

function dependencyIds(list: string): number[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(list);
  } catch {
    return null;
  }
  if (Array.isArray(parsed)) return parsed.map(Number);
  const { paths = {}, ...byIndex } = parsed as { paths?: Record<string, unknown> };
  const ids = Object.values(byIndex).map(Number);
  if (ids.some(Number.isNaN)) return null;
  // An id listed twice is both imported lazily and required outright.
  return ids.filter((id) => !(id in paths) || ids.indexOf(id) !== ids.lastIndexOf(id));
}

/**
 * The modules of a chunk, with what they require; null when a module cannot
 * be read (the caller then assumes the worst).
 */
export function chunkModules(code: string): ChunkModules | null {
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  const modules: Module[] = [];
  for (const [nth, first] of starts.entries()) {
    let last = (starts[nth + 1] ?? lines.length) - 1;
    while (last > first && AFTER_MODULES.test(lines[last])) last--;
    const match = MODULE_END.exec(lines[last]);
    const requires = match && dependencyIds(match[2]);
    if (!match || !requires) return null;
    modules.push({ id: Number(match[1]), first, last, requires });
  }
  return {
    modules,
    defined: new Set(modules.map((module) => module.id)),
    required: new Set(modules.flatMap((module) => module.requires)),
  };
}

interface SourceMap {
  sources: (string | null)[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
}

interface ChunkFile {
  name: string;
  code: string;
  modules: ChunkModules | null;
  /** Its source map: undefined without one, null when it cannot be read. */
  map: SourceMap | null | undefined;
}

function readMap(path: string): SourceMap | null | undefined {
  if (!existsSync(path)) return undefined;
  try {
    const map = JSON.parse(readFileSync(path, 'utf8')) as Partial<SourceMap>;
    return Array.isArray(map.sources) && Array.isArray(map.names) && map.mappings !== undefined
      ? (map as SourceMap)
      : null;
  } catch {
    return null;
  }
}

/** A copy of `lines` for `to`'s map: the sources and names they point at are added to it. */
function carryMappings(from: SourceMap, to: SourceMap, lines: SourceMapMappings) {
  const sourceAt = new Map(to.sources.map((source, index) => [source, index]));
  const nameAt = new Map(to.names.map((name, index) => [name, index]));
  const addSource = (index: number) => {
    const source = from.sources[index];
    const known = sourceAt.get(source);
    if (known !== undefined) return known;
    const at = to.sources.push(source) - 1;
    sourceAt.set(source, at);
    // The lists that go with the sources stay as long as they are.
    const along = <T>(list: T[] | undefined, value: T | undefined) => [
      ...Array.from({ length: at }, (_, i) => list?.[i] ?? null),
      value ?? null,
    ];
    if (from.sourcesContent || to.sourcesContent) {
      to.sourcesContent = along(to.sourcesContent, from.sourcesContent?.[index]);
    }
    if (from.x_facebook_sources || to.x_facebook_sources) {
      to.x_facebook_sources = along(to.x_facebook_sources, from.x_facebook_sources?.[index]);
    }
    if (from.x_google_ignoreList?.includes(index)) {
      to.x_google_ignoreList = [...(to.x_google_ignoreList ?? []), at];
    }
    return at;
  };
  const addName = (index: number) => {
    const name = from.names[index];
    const known = nameAt.get(name);
    if (known !== undefined) return known;
    const at = to.names.push(name) - 1;
    nameAt.set(name, at);
    return at;
  };
  return lines.map((line) =>
    line.map((segment) => {
      const copy: number[] = [...segment];
      if (copy.length >= 4) copy[1] = addSource(copy[1]);
      if (copy.length === 5) copy[4] = addName(copy[4]);
      return copy as SourceMapSegment;
    }),
  );
}

/**
 * Moves the modules `ids` of `from` after the last module of `to`, with their
 * lines of the source maps. False, and nothing moved, when a map cannot be read.
 */
function moveModules(from: ChunkFile, to: ChunkFile, ids: Set<number>): boolean {
  if (!from.modules || !to.modules || ids.size === 0) return false;
  if (from.map === null || to.map === null || !from.map !== !to.map) return false;
  const moving = new Set(
    from.modules.modules
      .filter((module) => ids.has(module.id))
      .flatMap((module) =>
        Array.from({ length: module.last - module.first + 1 }, (_, i) => module.first + i),
      ),
  );
  const at = Math.max(...to.modules.modules.map((module) => module.last)) + 1;
  const split = <T>(items: T[]) => [
    items.filter((_, index) => moving.has(index)),
    items.filter((_, index) => !moving.has(index)),
  ];
  const fromLines = from.code.split('\n');
  const toLines = to.code.split('\n');
  const [moved, kept] = split(fromLines);
  if (from.map && to.map) {
    // A map leaves out the lines at the end that map nothing.
    const fromMappings = decode(from.map.mappings);
    const toMappings = decode(to.map.mappings);
    const [movedMappings, keptMappings] = split(fromLines.map((_, i) => fromMappings[i] ?? []));
    const carried = carryMappings(from.map, to.map, movedMappings);
    from.map.mappings = encode(keptMappings);
    to.map.mappings = encode([
      ...toLines.slice(0, at).map((_, i) => toMappings[i] ?? []),
      ...carried,
      ...toMappings.slice(at),
    ]);
  }
  from.code = kept.join('\n');
  to.code = [...toLines.slice(0, at), ...moved, ...toLines.slice(at)].join('\n');
  from.modules = chunkModules(from.code);
  to.modules = chunkModules(to.code);
  return true;
}

/**
 * The ids `chunk` requires and does not define, and those they require in
 * turn, each once: `follow` gives what an id requires, or null to go no
 * further from it.
 */
function reachedFrom(chunk: ChunkModules, follow: (id: number) => number[] | null): number[] {
  const seen = new Set(chunk.defined);
  const reached: number[] = [];
  const next = [...chunk.required];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    reached.push(id);
    next.push(...(follow(id) ?? []));
  }
  return reached;
}

/** The ids of `shared` that `chunk` requires, and those they require in turn. */
function sharedPart(chunk: ChunkModules, shared: ChunkModules): Set<number> {
  const byId = new Map(shared.modules.map((module) => [module.id, module.requires]));
  return new Set(reachedFrom(chunk, (id) => byId.get(id) ?? null).filter((id) => byId.has(id)));
}

/**
 * For each lazily loaded chunk, the other files that define what its modules
 * require, transitively (the start-up files are in already).
 */
function neededFiles(files: ReadableChunk[], startup: Set<string>): Map<string, string[]> {
  const byId = new Map<number, { file: string; module: Module }>();
  for (const file of files) {
    for (const module of file.modules.modules) {
      const other = byId.get(module.id);
      if (other)
        throw new ExportNotRecognised(`module ${module.id} is in ${other.file} and ${file.name}`);
      byId.set(module.id, { file: file.name, module });
    }
  }
  const needs = new Map<string, string[]>();
  for (const file of files) {
    if (startup.has(file.name)) continue;
    const needed = new Set<string>();
    // What a start-up file defines is in already, with all it requires.
    const outside = (id: number) => {
      const owner = byId.get(id);
      return owner && !startup.has(owner.file) ? owner : undefined;
    };
    for (const id of reachedFrom(file.modules, (id) => outside(id)?.module.requires ?? null)) {
      const owner = byId.get(id);
      if (!owner)
        throw new ExportNotRecognised(`${file.name} requires module ${id}, which no file defines`);
      if (!startup.has(owner.file)) needed.add(owner.file);
    }
    needed.delete(file.name);
    needs.set(file.name, [...needed].sort());
  }
  return needs;
}

/** The table as the app reads it (parseNeeds in src/frame/sharedChunkMeta.ts). */
function formatNeeds(needs: ReadonlyMap<string, readonly string[]>): string {
  const groups = new Map<string, string[]>();
  for (const [chunk, files] of needs) {
    if (files.length === 0) continue;
    const key = files.join(' ');
    groups.set(key, [...(groups.get(key) ?? []), chunk]);
  }
  return [...groups].map(([files, chunks]) => `${files}:${chunks.join(' ')}`).join(';');
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

// As the export makes them: a UUID from the hash of the file's name.
export function debugIdFor(name: string): string {
  const hash = md5(name.replace(/\.js$/, ''));
  const variant = '89ab'[hash.charCodeAt(16) % 4];
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-4${hash.slice(13, 16)}-${variant}${hash.slice(17, 20)}-${hash.slice(20)}`;
}

/**
 * New names for the files the move changed and for those that name them: a
 * name carries a hash of what its file holds, and a browser that keeps a file
 * by its name must not be handed the same name with other modules in it.
 */
function renames(files: ChunkFile[], moved: ChunkFile[]): Map<string, string> {
  const changed = new Set(moved.map((file) => file.name));
  for (let grown = true; grown;) {
    grown = false;
    for (const file of files) {
      if (!changed.has(file.name) && [...changed].some((name) => file.code.includes(name))) {
        changed.add(file.name);
        grown = true;
      }
    }
  }
  const salt = md5(moved.map((file) => file.code).join('\n'));
  const names = new Map<string, string>();
  for (const name of changed) {
    const hashed = HASHED.exec(name);
    names.set(name, hashed ? `${hashed[1]}-${md5(hashed[2] + salt)}.js` : name);
  }
  return names;
}

/**
 * Start-up code that imports lazily a module of a chunk its import names no
 * path for (Metro took the shared chunk for loaded with the page) is given
 * that chunk's path, so the import fetches it. Gives the files changed.
 */
function givePaths(files: ReadableChunk[], startup: Set<string>, folder: string): ReadableChunk[] {
  const owner = new Map<number, string>();
  for (const file of files) for (const id of file.modules.defined) owner.set(id, file.name);
  const changed: ReadableChunk[] = [];
  for (const file of files) {
    if (!startup.has(file.name)) continue;
    const lines = file.code.split('\n');
    let edited = false;
    for (const module of file.modules.modules) {
      const line = lines[module.last];
      const end = MODULE_END.exec(line);
      const record = end?.[2];
      if (!end || !record?.startsWith('{')) continue;
      const code = lines.slice(module.first, module.last + 1).join('\n');
      // An import() compiles to asyncRequire(d[i], d.paths, ...).
      const lazy = [...code.matchAll(/\(d\[(\d+)\],d\.paths\b/g)].map(([, at]) => at);
      const parsed = JSON.parse(record) as Record<string, unknown> & {
        paths?: Record<string, string>;
      };
      const paths = { ...(parsed.paths ?? {}) };
      for (const at of lazy) {
        const id = Number(parsed[at]);
        const chunk = owner.get(id);
        if (String(id) in paths || !chunk || startup.has(chunk)) continue;
        paths[String(id)] = folder + chunk;
      }
      if (Object.keys(paths).length === Object.keys(parsed.paths ?? {}).length) continue;
      const given = JSON.stringify({ ...parsed, paths });
      lines[module.last] = line.slice(0, end.index) + `},${end[1]},${given});`;
      edited = true;
    }
    if (!edited) continue;
    file.code = lines.join('\n');
    const modules = chunkModules(file.code);
    if (!modules)
      throw new ExportNotRecognised(`the modules of ${file.name} could not be given paths`);
    file.modules = modules;
    changed.push(file);
  }
  return changed;
}

/**
 * Start-up code must not require what only the shared chunk defines: taken
 * out of the page, nothing would fetch it. Metro puts a module there when it
 * is imported lazily by one file and outright by others (a screen importing
 * from another screen's file): its lazy import then names no chunk to fetch.
 */
function startupReachesNoSharedModule(
  files: ReadableChunk[],
  startup: Set<string>,
  shared: ReadableChunk,
): void {
  const defined = new Map<number, ReadableChunk>();
  for (const file of files) for (const id of file.modules.defined) defined.set(id, file);
  for (const file of files) {
    if (!startup.has(file.name)) continue;
    const inStartup = (id: number) => {
      const owner = defined.get(id);
      return owner && startup.has(owner.name)
        ? owner.modules.modules.find((m) => m.id === id)!.requires
        : null;
    };
    const id = reachedFrom(file.modules, inStartup).find((id) => shared.modules.defined.has(id));
    if (id !== undefined) {
      throw new ExportNotRecognised(
        `start-up code in ${file.name} requires module ${id}, which only ${shared.name} defines ` +
          '(a module imported lazily in one place and outright in another, such as a screen ' +
          "importing from another screen's file, has no chunk of its own)",
      );
    }
  }
}

export interface Deferral {
  /** The shared chunk's file. */
  chunk: string;
  /** The ids moved from it into the home tab's chunk. */
  moved: number[];
  /** For each lazily loaded chunk that needs other files, those files. */
  needs: Record<string, string[]>;
}

type ReadableChunk = ChunkFile & { modules: ChunkModules };

/** The chunk files of the export, each read as this step knows them, or why not. */
function readChunks(jsDir: string, startup: Set<string>): ReadableChunk[] {
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      if (!HASHED.test(name))
        throw new ExportNotRecognised(`${name} is not named <chunk>-<hash>.js`);
      const code = readFileSync(join(jsDir, name), 'utf8');
      const modules = chunkModules(code);
      // Only the bundler's runtime, a start-up script, defines no module.
      if (!modules || (modules.modules.length === 0 && !startup.has(name))) {
        throw new ExportNotRecognised(`the modules of ${name} cannot be read`);
      }
      const map = readMap(join(jsDir, `${name}.map`));
      if (map === null) throw new ExportNotRecognised(`the source map of ${name} cannot be read`);
      const debugId = /^\/\/# debugId=(\S+)$/m.exec(code)?.[1];
      if (debugId !== undefined && debugId !== debugIdFor(name)) {
        throw new ExportNotRecognised(`the debug id of ${name} is not made from its name as known`);
      }
      return { name, code, modules, map };
    });
  const names = new Set(files.map((file) => file.name));
  for (const file of files) {
    // The lazy chunks the modules load, as the dependency records name them.
    for (const [, path] of file.code.matchAll(/"\d+":"([^"]+\.js)"/g)) {
      const name = path.split('/').pop() ?? '';
      if (!names.has(name))
        throw new ExportNotRecognised(`${file.name} loads ${path}, which is not in the export`);
    }
  }
  return files;
}

/**
 * Defers the shared chunk of the web export in outDir and gives what it did;
 * throws ExportNotRecognised, having written nothing, when the export is not
 * as this step knows it.
 */
export function deferSharedChunk(outDir: string): Deferral {
  const pagePath = join(outDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const sharedTags = [...page.matchAll(SHARED_SCRIPT)];
  if (sharedTags.length !== 1) {
    throw new ExportNotRecognised(
      `the page names ${sharedTags.length} shared chunks (__common-<hash>.js) among its scripts, not one`,
    );
  }
  const [tag, folder, sharedName] = sharedTags[0];
  page = page.replace(tag, '');
  const scripts = [...page.matchAll(SCRIPT_SRC)].map(([, src]) => src);
  const foreign = scripts.find((src) => !src.startsWith(folder));
  if (foreign) throw new ExportNotRecognised(`the page's script ${foreign} is not in ${folder}`);
  const startup = new Set(scripts.map((src) => src.slice(folder.length)));
  const jsDir = join(outDir, ...folder.split('/').filter(Boolean));
  if (!existsSync(jsDir)) throw new ExportNotRecognised(`the page's scripts are not in ${jsDir}`);
  const files = readChunks(jsDir, startup);
  for (const name of [...startup, sharedName]) {
    if (!files.some((file) => file.name === name))
      throw new ExportNotRecognised(`the page's ${name} is not in the export`);
  }
  const shared = files.find((file) => file.name === sharedName)!;
  const marked = files.filter((file) => HOME_MARKED.test(file.code));
  if (marked.length !== 1) {
    throw new ExportNotRecognised(
      `${marked.length} chunks hold the home tab's mark "${HOME_CHUNK_MARK}", not one`,
    );
  }
  const [home] = marked;
  if (home === shared || startup.has(home.name)) {
    throw new ExportNotRecognised(
      `the home tab's mark is in ${home.name}, not in a chunk of its own`,
    );
  }
  const part = sharedPart(home.modules, shared.modules);
  if (part.size === 0)
    throw new ExportNotRecognised(`the home tab's chunk needs nothing of ${sharedName}`);
  if (!moveModules(shared, home, part)) {
    throw new ExportNotRecognised(
      `the modules of ${sharedName} could not be moved with their source maps`,
    );
  }
  if (!shared.modules || !home.modules) {
    throw new ExportNotRecognised(`the modules of ${sharedName} could not be moved`);
  }
  const moved = [...part].sort((a, b) => a - b);
  const pathed = givePaths(files, startup, folder);
  startupReachesNoSharedModule(files, startup, shared);
  const names = renames(files, [shared, home, ...pathed]);
  const needs = neededFiles(files as ReadableChunk[], startup);
  // Fetched when idle or with a chunk that needs it, never through the chunk loader.
  needs.delete(sharedName);

  const rename = (text: string) =>
    [...names].reduce((renamed, [from, to]) => renamed.split(from).join(to), text);
  const written = files.flatMap((file) => {
    const name = names.get(file.name);
    return name ? [{ file, name }] : [];
  });
  const table = new Map(
    [...needs].map(([chunk, needed]) => [rename(chunk), needed.map(rename)] as const),
  );
  const meta =
    `<meta name="${SHARED_CHUNK_META}" content="${folder}${rename(sharedName)}" ` +
    `${NEEDS_ATTRIBUTE}="${formatNeeds(table)}"/>`;
  if (page.split('</head>').length !== 2)
    throw new ExportNotRecognised('the page has no one </head>');

  // All is known: write the new files, the page last (until then it names the
  // files as they were), then take away the old ones.
  for (const { file, name } of written) {
    const debugId = /^\/\/# debugId=(\S+)$/m.exec(file.code)?.[1];
    const withId = (text: string) => (debugId ? text.split(debugId).join(debugIdFor(name)) : text);
    writeFileSync(join(jsDir, name), withId(rename(file.code)));
    if (file.map) writeFileSync(join(jsDir, `${name}.map`), withId(JSON.stringify(file.map)));
  }
  writeFileSync(pagePath, rename(page).replace('</head>', `${meta}</head>`));
  for (const { file, name } of written) {
    if (name === file.name) continue;
    rmSync(join(jsDir, file.name));
    rmSync(join(jsDir, `${file.name}.map`), { force: true });
  }
  return {
    chunk: rename(sharedName),
    moved,
    needs: Object.fromEntries([...table].filter(([, needed]) => needed.length)),
  };
}
