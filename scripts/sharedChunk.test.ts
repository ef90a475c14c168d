/*
 * Tests deferSharedChunk, which moves what the home tab's chunk needs out of the shared chunk,
 * takes the shared chunk's script off the page and records there what each lazy chunk must load
 * with it. The first suite writes small hand-made chunks and source maps to a temporary directory,
 * runs the function and reads the files back. The second exports a small app once, gives each test
 * a copy and, for one of them, runs the result in a vm context. Refusals are checked by comparing
 * a snapshot of the files from before and after the call.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';
import type { SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { chunkModules, debugIdFor, deferSharedChunk, ExportNotRecognised } from './sharedChunk';
import { parseNeeds } from '../src/frame/sharedChunkMeta';

const JS = '/_expo/static/js/web';
/**
 * The suffix has the length of a 32-digit hash. A name without one, such as Groups.js in the
 * refusals below, is not accepted.
 */
const named = (name: string, digit: string) => `${name}-${digit.repeat(32)}.js`;
const RUNTIME = named('__expo-metro-runtime', 'a');
const COMMON = named('__common', 'b');
const ENTRY = named('index', 'c');
const GROUPS = named('Groups', 'd');
const EXPLORE = named('Explore', 'e');
const HOME = named('tabShells', 'f');
const FRIENDS = named('Friends', '1');

/**
 * Scripts stand in load order. The middle tag is the one the deferral removes, and the meta tag
 * goes in just before the head closes.
 */
const PAGE = `<html><head><title>app</title></head><body><div id="root"></div>
<script src="${JS}/${RUNTIME}" defer></script><script src="${JS}/${COMMON}" defer></script><script src="${JS}/${ENTRY}" defer></script>
</body></html>`;

// Modules as the production export writes them: one per line, a factory that
// may run over several lines, and dependencies as a list or as a record with
// the lazy chunks' paths. The home tab's chunk needs 20 and 22 of the shared
// chunk, and 20 needs 21; the shared chunk keeps 23, and 24, which needs 21.
const SHARED = [
  '__d(function(g,r,i,a,m,e,d){e.row=r(d[0])},20,[21]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license a library keeps its comment */',
  'e.lib=2},21,[]);',
  '__d(function(g,r,i,a,m,e,d){e.when=r(d[0])},22,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.pill=3},23,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.rows=r(d[0])},24,[21]);',
  `//# sourceMappingURL=${JS}/${COMMON}.map`,
].join('\n');
/**
 * The closing __r(2) starts the app. Module 2 calls module 3 as a loader with id 40 and the paths
 * record, so 3 is required outright while 40 is lazy and comes with its own chunk.
 */
const ENTRY_CODE = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},1,[]);',
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},2,{"0":40,"1":3,"paths":{"40":"${JS}/${HOME}"}});`,
  '__d(function(g,r,i,a,m,e,d){},3,[]);',
  '__r(2);',
].join('\n');
/**
 * The mark string is how the home tab's chunk is found, so exactly one chunk may hold it. The
 * debug id has to match the one made from the file's name, or the export is refused.
 */
const HOME_CODE = [
  `__d(function(g,r,i,a,m,e,d){e.mark='home-chunk-mark';r(d[1]);r(d[2]);r(d[4])(d[3],d.paths)},40,{"0":1,"1":20,"2":22,"3":41,"4":3,"paths":{"41":"${JS}/${EXPLORE}"}});`,
  `//# sourceMappingURL=${JS}/${HOME}.map`,
  `//# debugId=${debugIdFor(HOME)}`,
].join('\n');

/**
 * The lazy chunks cover three outcomes. Groups uses 23, which stays shared; Explore uses 21, which
 * moves to the home chunk; Friends uses 24, which stays but itself needs the moved 21, so it
 * depends on both.
 */
const CHUNKS = {
  [RUNTIME]: 'var runtime;',
  [COMMON]: SHARED,
  [ENTRY]: ENTRY_CODE,
  [HOME]: HOME_CODE,
  [GROUPS]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},30,[23,2]);',
  [EXPLORE]: '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},41,[21]);',
  [FRIENDS]: '__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},42,[24]);',
};

// One mapping a line, to the module's source and name.
function map(name: string, sources: string[], lines: SourceMapMappings, ignored: number[] = []) {
  // Each source's content repeats its path, so a test can tell whether the two lists still match
  // after sources have moved between maps.
  return JSON.stringify({
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    x_google_ignoreList: ignored,
    names: sources.map((source) => source.split('/').pop()),
    mappings: encode(lines),
    debugId: debugIdFor(name),
  });
}
/**
 * A segment reads generated column, source, source line, source column and, if present, name. The
 * library's first line has no name and its license line no mapping at all, so the move has to
 * carry both cases. The closing [1] puts the library on the ignore list.
 */
const MAPS = {
  [`${COMMON}.map`]: map(
    COMMON,
    ['/src/row.ts', '/node_modules/lib/index.js', '/src/when.ts', '/src/pill.ts', '/src/rows.ts'],
    [
      [[0, 0, 1, 0, 0]],
      [[0, 1, 1, 0]],
      [],
      [[0, 1, 3, 0, 1]],
      [[0, 2, 1, 0, 2]],
      [[0, 3, 1, 0, 3]],
      [[0, 4, 1, 0, 4]],
    ],
    [1],
  ),
  [`${HOME}.map`]: map(HOME, ['/src/tabShells.ts'], [[[0, 0, 1, 0, 0]]]),
};

let outDir: string;
const jsDir = () => join(outDir, JS);
const read = (name: string) => readFileSync(join(jsDir(), name), 'utf8');
/**
 * Looks a chunk up by prefix because its hash changes with its contents. The .js ending keeps out
 * the maps, which end in .js.map.
 */
const file = (prefix: string) =>
  readdirSync(jsDir()).find((name) => name.startsWith(prefix) && name.endsWith('.js'))!;

/**
 * Source maps come in through the same record as the chunks and are written beside them.
 */
function writeExport(page: string, chunks: Record<string, string>): void {
  mkdirSync(jsDir(), { recursive: true });
  writeFileSync(join(outDir, 'index.html'), page);
  for (const [name, code] of Object.entries(chunks)) writeFileSync(join(jsDir(), name), code);
}

/** Each line's mappings as source, source line and name. */
function mappingsOf(name: string) {
  // Indexes are turned into strings because a moved source gets another number in its new map:
  // row.ts is 0 in the shared map, but tabShells.ts already holds 0 in the home one. A segment
  // without a name gives null.
  const { sources, names, mappings, x_google_ignoreList } = JSON.parse(read(`${name}.map`));
  return {
    lines: decode(mappings).map((line) =>
      line.map(([, source, at, , nameAt]) => [sources[source!], at, names[nameAt!] ?? null]),
    ),
    ignored: (x_google_ignoreList as number[]).map((index) => sources[index]),
  };
}

// This outer hook runs before the second suite's own beforeEach, which needs the directory to copy
// the export into.
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
});

afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('the shared chunk of the web export', () => {
  it('reads the modules a chunk defines and requires as they run', () => {
    // Required ids are not reduced by the defined ones: 21 is in both sets, since 20 and 24
    // require it within the same chunk.
    expect(chunkModules(SHARED)).toMatchObject({
      defined: new Set([20, 21, 22, 23, 24]),
      required: new Set([21, 1, 2]),
    });
    // Line numbers count from 0 and include both ends, so a factory spread over three lines can be
    // moved whole.
    expect(chunkModules(SHARED)?.modules[1]).toEqual({ id: 21, first: 1, last: 3, requires: [] });
    // A lazy import's target comes with its own chunk.
    expect(chunkModules(HOME_CODE)?.required).toEqual(new Set([1, 20, 22, 3]));
    expect(chunkModules(ENTRY_CODE)?.defined).toEqual(new Set([1, 2, 3]));
    // One module line that cannot be read makes the whole result null, rather than a list with a
    // gap in it.
    expect(chunkModules('__d(function(){},7,someCall());')).toBeNull();
  });

  it("moves what the home tab's chunk needs into it, and names what each chunk needs", () => {
    writeExport(PAGE, CHUNKS);

    const deferral = deferSharedChunk(outDir);
    const [common, home, entry] = [file('__common-'), file('tabShells-'), file('index-')];
    // 21 moves because 20 needs it, though the home chunk never names it. The home chunk has no
    // entry under needs: everything it requires is now in itself or in the entry. Keys keep their
    // old names where a chunk's contents did not change.
    expect(deferral).toEqual({
      chunk: common,
      moved: [20, 21, 22],
      needs: {
        [EXPLORE]: [home],
        [FRIENDS]: [common, home],
        [GROUPS]: [common],
      },
    });
    // The chunk's own module stays first, the five moved lines follow in their old order, and the
    // closing comments are written again for the new name. The pattern also rules out a debug id
    // whose first group is all zeros.
    expect(read(home).split('\n')).toEqual([
      HOME_CODE.split('\n')[0],
      ...SHARED.split('\n').slice(0, 5),
      `//# sourceMappingURL=${JS}/${home}.map`,
      expect.stringMatching(/^\/\/# debugId=(?!00000000-)/),
    ]);
    expect(read(common).split('\n')).toEqual([
      ...SHARED.split('\n').slice(5, 7),
      `//# sourceMappingURL=${JS}/${common}.map`,
    ]);
    // New contents under new names, and the entry that loads the home's chunk names it.
    expect([COMMON, HOME, ENTRY].filter((name) => existsSync(join(jsDir(), name)))).toEqual([]);
    // Renaming runs in a chain: the home chunk's contents change, so its name does; the entry
    // quotes that name, so the entry is renamed too, and the page has to follow.
    expect(read(entry)).toContain(`"40":"${JS}/${home}"`);

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toContain(
      `<script src="${JS}/${RUNTIME}" defer></script><script src="${JS}/${entry}" defer></script>`,
    );
    // Each group gives the files to load, separated by spaces, then a colon and the chunk that
    // needs them. Semicolons separate the groups.
    expect(page).toContain(
      `<meta name="shared-chunk" content="${JS}/${common}" data-needs="${home}:${EXPLORE};${common} ${home}:${FRIENDS};${common}:${GROUPS}"/></head>`,
    );
    // As the app reads it back.
    const table = /data-needs="([^"]*)"/.exec(page)![1];
    expect(parseNeeds(table)).toEqual(new Map(Object.entries(deferral!.needs)));
  });

  it("carries the moved modules' source mappings with them", () => {
    writeExport(PAGE, { ...CHUNKS, ...MAPS });

    deferSharedChunk(outDir);
    const [common, home] = [file('__common-'), file('tabShells-')];
    // Mapping lines must stay in step with code lines. The license line's empty entry is kept,
    // since dropping it would shift the mappings of the lines after it by one.
    expect(mappingsOf(home)).toEqual({
      lines: [
        [['/src/tabShells.ts', 1, 'tabShells.ts']],
        [['/src/row.ts', 1, 'row.ts']],
        [['/node_modules/lib/index.js', 1, null]],
        [],
        [['/node_modules/lib/index.js', 3, 'index.js']],
        [['/src/when.ts', 1, 'when.ts']],
      ],
      ignored: ['/node_modules/lib/index.js'],
    });
    expect(mappingsOf(common).lines).toEqual([
      [['/src/pill.ts', 1, 'pill.ts']],
      [['/src/rows.ts', 1, 'rows.ts']],
      [],
    ]);
    const homeMap = JSON.parse(read(`${home}.map`));
    expect(homeMap.sourcesContent).toEqual(homeMap.sources.map((source: string) => `// ${source}`));
    // The chunk and its map are both rewritten, and have to end up with the same debug id.
    expect(read(home)).toContain(`//# debugId=${homeMap.debugId}`);
  });

  // Each row gives a reason, the files to replace or add in an otherwise good export, and a page
  // where the page is what differs. Rows without one use PAGE.
  it.each<[string, Record<string, string>, string?]>([
    ['a source map cannot be read', { [`${HOME}.map`]: 'not a map' }],
    ["the home tab's chunk cannot be read", { [HOME]: '__d(function(){},40,oops);' }],
    ['a module line ends otherwise', { [GROUPS]: '__d(function(){},30,[23,2],"Groups");' }],
    ["no chunk holds the home tab's mark", { [HOME]: HOME_CODE.replace('home-chunk-mark', 'x') }],
    [
      "two chunks hold the home tab's mark",
      { [GROUPS]: `__d(function(g,r,i,a,m,e,d){e.m="home-chunk-mark"},30,[]);` },
    ],
    ['a chunk requires a module no file defines', { [GROUPS]: '__d(function(){},30,[99]);' }],
    [
      'a lazy chunk is not in the export',
      { [ENTRY]: ENTRY_CODE.replace(HOME, named('Gone', '9')) },
    ],
    [
      'start-up code requires outright a module that only the shared chunk holds',
      { [ENTRY]: ENTRY_CODE.replace('},3,[]);', '},3,[23]);') },
    ],
    ['a file is named otherwise', { 'Groups.js': '__d(function(){},31,[]);' }],
    [
      'a debug id is made otherwise',
      { [HOME]: HOME_CODE.replace(debugIdFor(HOME), debugIdFor(GROUPS)) },
    ],
    [
      'the page names no shared chunk',
      {},
      PAGE.replace(`<script src="${JS}/${COMMON}" defer></script>`, ''),
    ],
    [
      "a page's script is elsewhere",
      {},
      PAGE.replace('</body>', '<script src="/other/app.js"></script></body>'),
    ],
  ])('fails, having written nothing, when %s', (_, doctored, page = PAGE) => {
    // The doctored files are spread last so that they win over the standard ones of the same name.
    writeExport(page, { ...CHUNKS, ...MAPS, ...doctored });
    const before = snapshot();

    // The error's class matters: even a map that is not JSON has to surface as this refusal, not
    // as a bare parse error.
    expect(() => deferSharedChunk(outDir)).toThrow(ExportNotRecognised);
    expect(snapshot()).toEqual(before);
  });

  it('gives a lazy import from start-up code the path of the chunk that holds its module', () => {
    // While the shared chunk loads at start-up, 23 is already there and its paths record is empty.
    // Once that chunk is deferred, the import needs a path to fetch. An outright require cannot
    // wait for a fetch, which is why the row above with 3 requiring 23 is refused.
    const entry = ENTRY_CODE.replace(
      '__d(function(g,r,i,a,m,e,d){},3,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths,"./pill")},3,{"0":23,"1":3,"paths":{}});',
    );
    writeExport(PAGE, { ...CHUNKS, [ENTRY]: entry });

    deferSharedChunk(outDir);
    const common = file('__common-');
    expect(read(file('index-'))).toContain(`},3,{"0":23,"1":3,"paths":{"23":"${JS}/${common}"}});`);
  });

  it('takes an extra element in the page as it comes', () => {
    const page = PAGE.replace(
      '<div id="root"></div>',
      '<div id="splash"><img src="/splash.png"/></div><div id="root"></div>',
    );
    writeExport(page, { ...CHUNKS, ...MAPS });

    deferSharedChunk(outDir);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain(
      '<div id="splash"><img src="/splash.png"/></div>',
    );
  });
});

/** Every file under outDir with its text. */
function snapshot(): Record<string, string> {
  // Keys are paths relative to outDir with a leading slash, so a renamed, added or deleted file
  // shows up as well as a changed one.
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else files[path.slice(outDir.length)] = readFileSync(path, 'utf8');
    }
  };
  walk(outDir);
  return files;
}

describe('a real export of a small app', () => {
  const ROOT = join(__dirname, '..');
  let fixture: string;
  let exported: string;

  // Exported once for the tests below, which work on copies.
  beforeAll(() => {
    fixture = mkdtempSync(join(tmpdir(), 'export-fixture-'));
    cpSync(join(__dirname, 'exportFixture'), fixture, { recursive: true });
    // The link lets the fixture resolve the project's packages without an install of its own.
    symlinkSync(join(ROOT, 'node_modules'), join(fixture, 'node_modules'));
    exported = join(fixture, 'dist');
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', exported, '--source-maps', '--clear'],
      {
        cwd: fixture,
        encoding: 'utf8',
        // Its own transform cache: one shared with other checkouts could hand over theirs.
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: fixture },
      },
    );
    // spawnSync reports failure in its result instead of throwing. The status is null when the
    // command could not start or was killed, and this check catches that too.
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
  }, 120_000);

  // Recursive removal unlinks node_modules and leaves the folder it points to alone.
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  // Tests rewrite the files in place, so each one starts from a fresh copy of the single export.
  beforeEach(() => cpSync(exported, outDir, { recursive: true }));

  /** Runs the page's scripts and then `then`, in one context, as the browser would. */
  function run(page: string, then: string): unknown {
    const loaded = new Set<string>();
    const context: Record<string, unknown> = {};
    const load = (path: string) => {
      loaded.add(path.split('/').pop()!);
      // The same object is the context for each script, so globals set by one, such as the module
      // registry, are there for the next.
      runInNewContext(readFileSync(join(outDir, path), 'utf8'), context);
    };
    // Filled in after creation because globalThis and window have to point back at the context
    // itself.
    Object.assign(context, {
      globalThis: context,
      // The chunk has already run when the promise is made, so its modules are defined before a
      // caller's then continues.
      __loadBundleAsync: (path: string) => Promise.resolve(load(path)),
      document: { currentScript: null },
      setTimeout,
      window: context,
      process: { env: { NODE_ENV: 'production' } },
    });
    // Matches come in page order, which is also the order deferred scripts run in.
    for (const [, src] of page.matchAll(/<script src="([^"]+)"/g)) load(src);
    return Promise.resolve(runInNewContext(then, context)).then((value) => ({ value, loaded }));
  }

  it("moves the home tab's share into its chunk, and every chunk still runs", async () => {
    const deferral = deferSharedChunk(outDir);
    const home = file('tabShells-');
    const common = file('__common-');
    expect(deferral.moved).toHaveLength(1);
    // This scrap of code stands for the moved module: it must turn up in the home chunk and be
    // gone from the shared one.
    expect(read(home)).toContain("'['+");
    expect(read(common)).not.toContain("'['+");
    expect(deferral.needs).toEqual({
      [file('Groups-')]: [common, home].sort(),
      [file('Friends-')]: [common, home].sort(),
    });
    const mapped = JSON.parse(read(`${home}.map`));
    expect(mapped.sources).toEqual(
      expect.arrayContaining([expect.stringMatching(/src\/row\.js$/)]),
    );

    // The page with the loader the app puts in place: a chunk with what it needs.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).not.toMatch(/<script [^>]*__common-/);
    const table = parseNeeds(/data-needs="([^"]*)"/.exec(page)![1]);
    // The original loader is captured first, or the replacement would call itself without end.
    // Needed chunks come before the requested one in the array, and as load runs at once, their
    // modules are defined first. The table is turned into a plain object because a Map would
    // stringify to {}. The zero timeout lets promises from start-up settle before openGroups is
    // called.
    const withNeeds = `(() => {
      const load = globalThis.__loadBundleAsync;
      const needs = ${JSON.stringify(Object.fromEntries(table))};
      globalThis.__loadBundleAsync = (path) =>
        Promise.all([...(needs[path.split('/').pop()] ?? []).map((name) => load('/_expo/static/js/web/' + name)), load(path)]);
      return new Promise((done) => setTimeout(done, 0))
        .then(() => globalThis.openGroups())
        .then(() => globalThis.shown);
    })()`;
    expect(await run(page, withNeeds)).toMatchObject({ value: 'groups [groups][a]' });
  });

  it.each([
    ['its module lines end otherwise', /\},(\d+),\[/g, '},$1,"v2",['],
    ['its page loads scripts as modules', /<script src="/g, '<script type="module" src="'],
    ["the home tab's mark is gone", /home-chunk-mark/g, 'home'],
  ])('stops the export, having written nothing, when %s', (_, pattern, replacement) => {
    for (const path of Object.keys(snapshot())) {
      const full = join(outDir, path);
      // The replacement runs over the page, chunks and maps alike; for example "},12,[" becomes
      // "},12,"v2",[".
      writeFileSync(full, readFileSync(full, 'utf8').replace(pattern, replacement));
    }
    // Taken after the doctoring, so the comparison shows only what the refused call itself wrote.
    const before = snapshot();

    expect(() => deferSharedChunk(outDir)).toThrow(ExportNotRecognised);
    expect(snapshot()).toEqual(before);
  });
});
