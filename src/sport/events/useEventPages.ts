import { PAGE_SIZE } from '../../model/paging';
import type { Event } from '../../model/sportTypes';
import type { AppThunk } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import type { SportState } from '../../store/state';
import { usePagedList } from '../../store/usePagedList';
import type { PagedListView } from '../../store/usePagedList';
import { storeUpdate } from '../sportActions';

type EventListKey = 'listEvent' | 'listUpcomingEvents';
type EventListFlag = 'loadingListEvent' | 'loadingListUpcomingEvents';

/**
 * An event list's paging over its sport slice key, five events a page: its
 * flag goes up as each page is asked for, and `closed` is written when the
 * list goes away. `request` builds the list action for a page.
 */
export function useEventPages(
  key: EventListKey,
  flag: EventListFlag,
  request: (page: number) => AppThunk,
  closed: Partial<SportState>,
): PagedListView<Event> {
  const dispatch = useAppDispatch();
  return usePagedList<Event>({
    list: (state) => state.sport[key],
    busy: (state) => Boolean(state.sport[flag]),
    pageSize: PAGE_SIZE.events,
    fetchPage: (page) => {
      dispatch(storeUpdate({ [flag]: true }));
      return dispatch(request(page));
    },
    close: () => dispatch(storeUpdate(closed)),
  });
}
