import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useAppSelector, useAppStore } from './hooks';
import type { RootState } from './state';
import { hasMore, nextPage, rowsOf } from '../model/paging';
import type { Paged } from '../model/paging';

/** What a paged list reads from the store, and how it asks for a page. */
export interface PagedListSource<T> {
  /** The list key the screen shows. */
  list: (state: RootState) => Paged<T> | null | undefined;
  /** A request runs that holds back the next page (also another screen's, where they share a flag). */
  busy: (state: RootState) => boolean;
  pageSize: number;
  /** Starts the request for a page; read at each call, so it may use the screen's current fields. */
  fetchPage: (page: number) => unknown;
  /** Run when the list goes away: its keys reset. */
  close: () => void;
  /** A signal key: any value but null makes the list take it (`takeSignal`) and fetch page 1. */
  signal?: (state: RootState) => unknown;
  takeSignal?: () => void;
}

export interface PagedListView<T> {
  list: Paged<T> | null | undefined;
  rows: T[];
  /** The page asked for last. */
  page: number;
  /** A request runs while page 1 was asked last: the pull indicator, or a spinner for the rows. */
  firstPageLoading: boolean;
  /** A request runs while a later page was asked last: the spinner below the rows. */
  laterPageLoading: boolean;
  /** Fetches a page, 1 when none is given. */
  fetch: (page?: number) => void;
  /** Pull to refresh: page 1. */
  refresh: () => void;
  /** The list neared its end: the next page, when it is allowed. */
  loadMore: () => void;
  /**
   * For a list that cannot rely on the end being reported when its rows do
   * not fill it: such a list counts as ended.
   */
  shortListEnd: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

const noSignal = () => null;

/**
 * One paged list: page 1 when it opens, on a pull and on its signal (a
 * signal already set when it opens asks page 1 a second time), the next
 * page near the end while nothing holds it back, and its keys reset when it
 * goes away. Another page waits for the store's flag, read when the end is
 * reached (end events can come twice before a redraw), and for this list's
 * own page still on its way (other screens' answers can end a shared flag).
 */
export function usePagedList<T>(source: PagedListSource<T>): PagedListView<T> {
  const store = useAppStore();
  const [page, setPage] = useState(1);
  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });
  // The ticket of this list's request on its way, if any.
  const sent = useRef(0);
  const awaited = useRef<number | null>(null);

  const ask = useCallback((next: number) => {
    const ticket = (sent.current += 1);
    awaited.current = ticket;
    const settled = () => {
      if (awaited.current === ticket) {
        awaited.current = null;
      }
    };
    // The request runner alerts or logs its own failures: here only its end counts.
    void Promise.resolve(latest.current.fetchPage(next)).then(settled, settled);
  }, []);

  const fetch = useCallback(
    (next = 1) => {
      setPage(next);
      ask(next);
    },
    [ask],
  );

  useEffect(() => {
    // The page starts at 1, so opening only asks.
    ask(1);
    const current = latest;
    return () => current.current.close();
  }, [ask]);

  const signal = useAppSelector(source.signal ?? noSignal);
  useEffect(() => {
    if (signal !== null) {
      latest.current.takeSignal?.();
      // The signal is the outside event this list answers by going back to page 1.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fetch(1);
    }
  }, [signal, fetch]);

  const loadMore = useCallback(() => {
    const { list, busy, pageSize } = latest.current;
    const state = store.getState();
    const held = list(state);
    if (awaited.current !== null || busy(state) || !hasMore(held)) {
      return;
    }
    fetch(nextPage(held, pageSize));
  }, [fetch, store]);

  const visibleHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (visibleHeight.current > 0 && height <= visibleHeight.current) {
        loadMore();
      }
    },
    [loadMore],
  );

  const list = useAppSelector(source.list);
  const busy = useAppSelector(source.busy);
  const refresh = useCallback(() => fetch(1), [fetch]);
  return {
    list,
    rows: rowsOf(list),
    page,
    firstPageLoading: busy && page === 1,
    laterPageLoading: busy && page !== 1,
    fetch,
    refresh,
    loadMore,
    shortListEnd: { onLayout, onContentSizeChange },
  };
}
