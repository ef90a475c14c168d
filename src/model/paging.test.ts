/*
 * Checks the paging rules on small lists of numbered rows: how an answer lands in the list held,
 * loosely and strictly, and whether more rows exist and which page to ask for. Row ids follow the
 * backend's order, so a gap, a repeat or a wrong order shows in the comparison.
 */
import { hasMore, mergePage, nextPage } from './paging';
import type { Paged } from './paging';

type Row = { id: number };

/**
 * Both ends are included: `rows(4, 7)` holds the ids 4, 5, 6 and 7.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
/**
 * `count` is the backend's total and need not match the rows: `list(25, 1, 10)` holds ten of 25.
 */
const list = (count: number, from: number, to: number): Paged<Row> => ({
  count,
  result: rows(from, to),
});

describe('mergePage', () => {
  const held = list(25, 1, 10);
  it.each<[string, Paged<Row> | undefined, unknown, number | undefined, Paged<Row>]>([
    ['page 1 replaces', held, list(3, 1, 3), 1, list(3, 1, 3)],
    ['no page replaces', held, list(2, 5, 6), undefined, list(2, 5, 6)],
    ['page 2 follows the rows held', held, list(25, 11, 20), 2, list(25, 1, 20)],
    ['a first page without data is an empty record', held, undefined, 1, {}],
    ['a first page that is a list is an empty record', held, [rows(1, 2)], 1, {}],
    ['a later page without result keeps the rows', held, { count: 30 }, 2, list(30, 1, 10)],
    ['count is the latest answer’s', held, list(12, 11, 12), 2, list(12, 1, 12)],
    ['a later page onto nothing held', undefined, list(1, 6, 6), 2, list(1, 6, 6)],
  ])('%s', (_, before, data, page, expected) => {
    expect(mergePage(before, data, page)).toEqual(expected);
  });

  // Three rows at five a page round up to one page held, so page 2 is accepted.
  it('strictly, a later page follows a short first page', () => {
    expect(
      mergePage(list(7, 1, 3), list(7, 4, 7), 2, {
        pageSize: 5,
      }),
    ).toEqual(list(7, 1, 7));
  });

  // Pages held are rows / 5 rounded up, and must equal the page asked for minus one: nothing held
  // gives 0 where page 2 needs 1, and ten rows give 2, so a repeated page 2 is refused.
  it.each<[string, Paged<Row> | undefined, unknown, number]>([
    ['a later page without result', list(9, 1, 5), { count: 9 }, 2],
    ['page 2 onto nothing held', undefined, list(9, 6, 9), 2],
    ['page 3 while one page is held', list(20, 1, 5), list(20, 11, 15), 3],
    ['page 2 while two pages are held', list(20, 1, 10), list(20, 6, 10), 2],
  ])('strictly refuses %s', (_, before, data, page) => {
    expect(() => mergePage(before, data, page, { pageSize: 5 })).toThrow();
  });
});

describe('more pages, five a page', () => {
  // The next page is computed even when there is no more: 25 rows give 25 / 5 + 1 = 6, and 12 rows
  // give 3 + 1 = 4. Callers must ask `hasMore` first.
  it.each<[string, Paged<Row> | null | undefined, boolean, number]>([
    ['10 of 25: more, page 3', list(25, 1, 10), true, 3],
    ['25 of 25: no more', list(25, 1, 25), false, 6],
    ['count 0: no more', { count: 0, result: [] }, false, 1],
    ['no count: no more', { result: rows(1, 3) }, false, 2],
    ['a null count: no more', { count: null, result: [] }, false, 1],
    ['nothing held: no more', undefined, false, 1],
    ['12 of 12 in a short last page: no more', list(12, 1, 12), false, 4],
    ['a page that failed: asked again', list(12, 1, 5), true, 2],
  ])('%s', (_, held, more, next) => {
    expect(hasMore(held)).toBe(more);
    expect(nextPage(held, 5)).toBe(next);
  });
});
