/*
 * Pins how a fetched page joins the rows already held, and how the held list decides whether and
 * which page to ask for next. Merging has two modes: without a page size a later page is appended
 * leniently, and with one it must directly follow the pages held or the merge throws. Paging
 * progress is read from the row count itself, so there is no separate page counter to keep in
 * step.
 */
import { hasMore, mergePage, nextPage } from './paging';
import type { Paged } from './paging';

type Row = { id: number };

/**
 * Both ends are included: rows(11, 20) gives ten rows, ids 11 to 20.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

describe('mergePage', () => {
  const held: Paged<Row> = { count: 25, result: rows(1, 10) };
  // The columns are name, held list, answer data, page asked for and expected list. The data is
  // typed unknown because malformed answers, such as a bare list or nothing, are among the cases.
  it.each<[string, Paged<Row> | undefined, unknown, number | undefined, Paged<Row>]>([
    [
      'page 1 replaces',
      held,
      { count: 3, result: rows(1, 3) },
      1,
      { count: 3, result: rows(1, 3) },
    ],
    [
      'no page replaces',
      held,
      { count: 2, result: rows(5, 6) },
      undefined,
      { count: 2, result: rows(5, 6) },
    ],
    [
      'page 2 follows the rows held',
      held,
      { count: 25, result: rows(11, 20) },
      2,
      { count: 25, result: rows(1, 20) },
    ],
    ['a first page without data is an empty record', held, undefined, 1, {}],
    ['a first page that is a list is an empty record', held, [rows(1, 2)], 1, {}],
    [
      'a later page without result keeps the rows',
      held,
      { count: 30 },
      2,
      { count: 30, result: rows(1, 10) },
    ],
    [
      'count is the latest answer’s',
      held,
      { count: 12, result: rows(11, 12) },
      2,
      { count: 12, result: rows(1, 12) },
    ],
    [
      'a later page onto nothing held',
      undefined,
      { count: 1, result: rows(6, 6) },
      2,
      { count: 1, result: rows(6, 6) },
    ],
  ])('%s', (_, before, data, page, expected) => {
    expect(mergePage(before, data, page)).toEqual(expected);
  });

  // Three rows at five a page still count as one page held, so page 2 is accepted although the
  // first came back short.
  it('strictly, a later page follows a short first page', () => {
    expect(
      mergePage({ count: 7, result: rows(1, 3) }, { count: 7, result: rows(4, 7) }, 2, {
        pageSize: 5,
      }),
    ).toEqual({ count: 7, result: rows(1, 7) });
  });

  // At five a page, 5 rows are one page held and 10 rows are two, so the pages that may follow are
  // 2 and 3. Asking for 3 in the first case would leave a gap, and asking for 2 in the second
  // would repeat rows.
  it.each<[string, Paged<Row> | undefined, unknown, number]>([
    ['a later page without result', { count: 9, result: rows(1, 5) }, { count: 9 }, 2],
    ['page 2 onto nothing held', undefined, { count: 9, result: rows(6, 9) }, 2],
    [
      'page 3 while one page is held',
      { count: 20, result: rows(1, 5) },
      { count: 20, result: rows(11, 15) },
      3,
    ],
    [
      'page 2 while two pages are held',
      { count: 20, result: rows(1, 10) },
      { count: 20, result: rows(6, 10) },
      2,
    ],
  ])('strictly refuses %s', (_, before, data, page) => {
    expect(() => mergePage(before, data, page, { pageSize: 5 })).toThrow();
  });
});

describe('more pages, five a page', () => {
  // The last two columns are hasMore and nextPage. The next page is the held rows divided by five,
  // rounded up, plus one: 12 rows give 3 + 1 = 4. It is a number even when there is nothing more
  // to fetch.
  it.each<[string, Paged<Row> | null | undefined, boolean, number]>([
    ['10 of 25: more, page 3', { count: 25, result: rows(1, 10) }, true, 3],
    ['25 of 25: no more', { count: 25, result: rows(1, 25) }, false, 6],
    ['count 0: no more', { count: 0, result: [] }, false, 1],
    ['no count: no more', { result: rows(1, 3) }, false, 2],
    ['a null count: no more', { count: null, result: [] }, false, 1],
    ['nothing held: no more', undefined, false, 1],
    ['12 of 12 in a short last page: no more', { count: 12, result: rows(1, 12) }, false, 4],
    ['a page that failed: asked again', { count: 12, result: rows(1, 5) }, true, 2],
  ])('%s', (_, list, more, next) => {
    expect(hasMore(list)).toBe(more);
    expect(nextPage(list, 5)).toBe(next);
  });
});
