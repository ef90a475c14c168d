/*
 * Checks that loggedLines pulls the expected figures out of Jest's output in both of its layouts.
 * Two sample outputs are built from literal lines, and one table-driven test feeds each to the
 * function and compares the whole array, so order and stray lines count too.
 */
import { loggedLines } from './benchLists';

// Jest's framing of a console.log, as one file prints it and as several do.
const ONE_FILE = [
  '  console.log',
  '    product list, 20 products: 6 cards mounted, 124 ms',
  '    render time 500 / 20: 0.80',
  '',
  '      at Object.log (scripts/bench/productList.bench.tsx:58:11)',
  '',
  'PASS scripts/bench/productList.bench.tsx (22.403 s)',
  '  ✓ mounts about two screens of cards (3044 ms)',
].join('\n');

/**
 * Two blocks, each indented deeper under "● Console": the parser has to close at "at Object.log",
 * skip the next PASS line and open again.
 */
const SEVERAL_FILES = [
  'PASS scripts/bench/productList.bench.tsx',
  '  ● Console',
  '',
  '    console.log',
  '      product list, 20 products: 6 cards mounted, 124 ms',
  '      render time 500 / 20: 0.80',
  '',
  '      at Object.log (scripts/bench/productList.bench.tsx:58:11)',
  '',
  'PASS scripts/bench/programList.bench.tsx',
  '  ● Console',
  '',
  '    console.log',
  '      program list, 20 programs: 6 cards mounted, 174 ms',
  '',
  '      at Object.log (scripts/bench/programList.bench.tsx:61:11)',
].join('\n');

describe('the long-list figures', () => {
  // The first column only fills %s in the test's name.
  it.each([
    [
      'one file',
      ONE_FILE,
      ['product list, 20 products: 6 cards mounted, 124 ms', 'render time 500 / 20: 0.80'],
    ],
    [
      'several files',
      SEVERAL_FILES,
      [
        'product list, 20 products: 6 cards mounted, 124 ms',
        'render time 500 / 20: 0.80',
        'program list, 20 programs: 6 cards mounted, 174 ms',
      ],
    ],
  ])('are the logged lines whatever the indent (%s)', (_, output, figures) => {
    expect(loggedLines(output)).toEqual(figures);
  });
});
