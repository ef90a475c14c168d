import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { canLoadMore, isSet, PAGE_SIZE } from './friends/friendsModel';
import type { Paged, Flag } from '../store/state';

/** What a paged social list reads from its slice, and how it asks it for pages. */
export interface PagedListSource {
  /** The slice's one request flag. */
  loading: Flag;
  /** The list key the screen shows. */
  list: Paged<unknown> | null | undefined;
  /** The slice's signal key: any value but null makes the list fetch page 1 again. */
  signal: unknown;
  /** Starts the list action for this page with the screen's own fields (read at call time). */
  fetchPage(page: number): void;
  /** Stores the signal back to null. */
  takeSignal(): void;
  /** Stores `loading` false and the list key emptied; run when the list goes away. */
  close(): void;
  pageSize?: number;
}

export interface PagedListView {
  /** The page last asked for. */
  page: number;
  /** The large spinner that stands in place of the rows (a request runs, page 1). */
  pageSpinner: boolean;
  /** The large spinner below the rows (a request runs, a later page). */
  footerSpinner: boolean;
  /** Fetches the given page, 1 when none is given. */
  searchFriends(page?: number): void;
  /** Pull to refresh. */
  refresh(): void;
  /** The list neared its end: asks the next page when allowed. */
  loadMore(): void;
}

/**
 * One paged social list: page 1 when it opens, on a pull and on the signal
 * (also a signal already set when it opens, so page 1 is then asked twice),
 * the next page near the end while nothing loads and the backend holds more,
 * and the list key emptied when it goes away. The page held is the one a
 * fetch last asked for; the next page follows the rows actually held, so a
 * page that failed is asked again rather than skipped.
 */
export function usePagedList(source: PagedListSource): PagedListView {
  const [page, setPage] = useState(1);
  const pageRef = useRef(1);
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });

  const searchFriends = useCallback((next = 1) => {
    if (next === 1) {
      pageRef.current = 1;
      setPage(1);
    }
    latest.current.fetchPage(next);
  }, []);

  useEffect(() => {
    // The page starts at 1, so opening only fetches.
    latest.current.fetchPage(1);
    const current = latest;
    return () => current.current.close();
  }, []);

  const { signal } = source;
  useEffect(() => {
    if (signal !== null) {
      latest.current.takeSignal();
      // The signal is the slice's outside event this list answers by going back to page 1.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      searchFriends(1);
    }
  }, [signal, searchFriends]);

  const loadMore = useCallback(() => {
    const { loading, list, pageSize = PAGE_SIZE } = latest.current;
    if (!canLoadMore(loading, list)) {
      return;
    }
    const rows = Array.isArray(list?.result) ? list.result.length : 0;
    const next = Math.min(pageRef.current, Math.ceil(rows / pageSize)) + 1;
    pageRef.current = next;
    setPage(next);
    latest.current.fetchPage(next);
  }, []);

  const refresh = useCallback(() => searchFriends(1), [searchFriends]);
  const busy = isSet(source.loading);
  return {
    page,
    pageSpinner: busy && page === 1,
    footerSpinner: busy && page !== 1,
    searchFriends,
    refresh,
    loadMore,
  };
}
