import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, deferSharedChunk } from './sharedChunk';

const JS = '/_expo/static/js/web';
const PAGE = `<html><head><title>app</title></head><body><div id="root"></div>
<script src="${JS}/__expo-metro-runtime-a.js" defer></script><script src="${JS}/__common-b.js" defer></script><script src="${JS}/index-c.js" defer></script>
</body></html>`;

// Modules as the production export writes them: one per line, a factory that
// may run over several lines, and dependencies as a list or as a record with
// the lazy chunks' paths.
const SHARED = [
  '__d(function(g,r,i,a,m,e,d){e.row=1},20,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license a library keeps its comment */',
  'e.lib=2},21,[]);',
].join('\n');
const GROUPS = '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},30,[20,2]);';
const HOME = `__d(function(g,r,i,a,m,e,d){r(d[2])(d[3],d.paths)},40,{"0":1,"1":2,"2":3,"3":41,"paths":{"41":"${JS}/Explore-e.js"}});`;
const EXPLORE = '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},41,[21]);';

let outDir: string;

function writeExport(page: string, chunks: Record<string, string>): void {
  mkdirSync(join(outDir, JS), { recursive: true });
  writeFileSync(join(outDir, 'index.html'), page);
  for (const [name, code] of Object.entries(chunks)) writeFileSync(join(outDir, JS, name), code);
}

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
});

afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
});

describe('the shared chunk of the web export', () => {
  it('reads the modules a chunk defines and requires', () => {
    expect(chunkModules(`${SHARED}\n//# sourceMappingURL=__common-b.js.map`)).toEqual({
      defined: new Set([20, 21]),
      required: new Set([1, 2]),
    });
    expect(chunkModules(HOME)?.required).toEqual(new Set([1, 2, 3, 41]));
    expect(chunkModules('__d(function(){},7,someCall());')).toBeNull();
  });

  it('leaves the page and names the chunks that need it', () => {
    writeExport(PAGE, {
      '__expo-metro-runtime-a.js': 'var runtime;',
      '__common-b.js': SHARED,
      'index-c.js': '__r(0);',
      'Groups-d.js': GROUPS,
      'tabShells-f.js': HOME,
      'Explore-e.js': EXPLORE,
      'Broken-g.js': '__d(function(){},9,oops);',
    });

    expect(deferSharedChunk(outDir)).toEqual({
      chunk: '__common-b.js',
      neededBy: ['Broken-g.js', 'Explore-e.js', 'Groups-d.js'],
    });
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common-b.js"');
    expect(page).toContain(`<script src="${JS}/index-c.js" defer></script>`);
    expect(page).toContain(
      `<meta name="shared-chunk" content="${JS}/__common-b.js" data-needed-by="Broken-g.js Explore-e.js Groups-d.js"/></head>`,
    );
  });

  it('changes nothing in an export without one', () => {
    const page = PAGE.replace(`<script src="${JS}/__common-b.js" defer></script>`, '');
    writeExport(page, { 'index-c.js': '__r(0);' });

    expect(deferSharedChunk(outDir)).toBeNull();
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(page);
  });
});
