// When the upcoming list asks for another page, and which.

import type { PagedList } from '../sportTypes';

export const PAGE_SIZE = 5;

/** More to load: the backend counts more events than are held; an unknown count never does. */
export function hasMore(list: PagedList<unknown> | null | undefined): boolean {
  const count = list?.count;
  const held = Array.isArray(list?.result) ? list.result.length : 0;
  return typeof count === 'number' && count > held;
}

/**
 * The page a load-more asks for: the one after the last request's, or that
 * same page again when it failed (asking for the next would skip its events).
 */
export function nextPage(last: { page: number; failed: boolean }): number {
  return last.failed ? last.page : last.page + 1;
}
