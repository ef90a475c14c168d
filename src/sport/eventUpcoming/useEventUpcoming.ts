import { PAGE_SIZE } from '../../model/paging';
import { useEventPages } from '../events/useEventPages';
import { useOpenEvent } from '../events/useOpenEvent';
import { getListUpcomingEvents } from '../sportActions';

/** What the list leaves when it closes: the next opening starts from an empty list and page 1. */
const CLOSED = {
  loadingListUpcomingEvents: false,
  listUpcomingEvents: { count: null, result: [] },
};

/**
 * Every upcoming event, paged five at a time (page 1 on opening and on a
 * pull), emptied on closing; a row is held for the event page it opens.
 */
export function useEventUpcoming() {
  const view = useEventPages(
    'listUpcomingEvents',
    'loadingListUpcomingEvents',
    (page) => getListUpcomingEvents({ page, limit: PAGE_SIZE.events }),
    CLOSED,
  );

  return { view, openEvent: useOpenEvent() };
}
