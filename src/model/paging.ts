// How every paged list grows: the record it is held as, the rule that lands
// an answer in it, when the backend holds more and which page comes next,
// and the page size of each kind of list.

import { isRecord } from '../config/records';

/** A paged list answer as held: the backend's total and the rows of every page loaded so far. */
export interface Paged<T> {
  count?: number | null;
  result?: T[];
}

/** The page fields of a list request (a type, so it passes as a record of query fields). */
export type PageQuery = { page?: number; limit?: number };

/** Rows a page asks for: the event lists five, the friends and group lists ten. */
export const PAGE_SIZE = { events: 5, social: 10 } as const;

export function rowsOf<T>(list: Paged<T> | null | undefined): T[] {
  return Array.isArray(list?.result) ? list.result : [];
}

/** The backend counts more rows than are held; an unknown count never does. */
export function hasMore(list: Paged<unknown> | null | undefined): boolean {
  const count = list?.count;
  return typeof count === 'number' && count > rowsOf(list).length;
}

/**
 * The page after those held. Counting the rows held, rather than the pages
 * asked for, asks a page that failed again instead of skipping it.
 */
export function nextPage(list: Paged<unknown> | null | undefined, pageSize: number): number {
  return Math.ceil(rowsOf(list).length / pageSize) + 1;
}

/**
 * What a list holds after the answer to `page`: a first page (or none)
 * replaces it with the answer's record, an empty one when the answer has
 * none; a later page puts the rows held when it arrives before its own, and
 * `count` is always the latest answer's. A later page without rows adds none.
 *
 * `strict` (the event lists) refuses, by a throw that its request takes for
 * a failure, a later page without a `result` list or one that is not the page
 * after those held: a page asked twice, or overtaken, would leave a gap or a
 * repeat.
 */
export function mergePage<T>(
  held: Paged<T> | null | undefined,
  data: unknown,
  page: number | undefined,
  strict?: { pageSize: number },
): Paged<T> {
  const record: Paged<T> = isRecord(data) ? { ...data } : {};
  if (!(typeof page === 'number' && page > 1)) {
    return record;
  }
  if (strict) {
    if (!Array.isArray(record.result)) {
      throw new Error('A later page came without result');
    }
    const pagesHeld = Math.ceil(rowsOf(held).length / strict.pageSize);
    if (strict.pageSize > 0 && pagesHeld !== page - 1) {
      throw new Error(`Page ${page} is not the one after the ${pagesHeld} held`);
    }
  }
  return { ...record, result: [...rowsOf(held), ...rowsOf(record)] };
}
