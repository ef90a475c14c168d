import { useCallback } from 'react';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch } from '../../store/hooks';
import { PAGE_SIZE } from '../../store/paging';
import { useEventPages } from '../events/useEventPages';
import { getListUpcomingEvents, storeUpdate } from '../sportActions';
import type { Event } from '../sportTypes';

/** What the list leaves when it closes: the next opening starts from an empty list and page 1. */
const CLOSED = {
  loadingListUpcomingEvents: false,
  listUpcomingEvents: { count: null, result: [] },
};

/**
 * Every upcoming event, paged five at a time (page 1 on opening and on a
 * pull), emptied on closing; a row is held for the event page it opens.
 */
export function useEventUpcoming({ navigation }: RootStackScreenProps<'EventUpcoming'>) {
  const dispatch = useAppDispatch();
  const view = useEventPages(
    'listUpcomingEvents',
    'loadingListUpcomingEvents',
    (page) => getListUpcomingEvents({ page, limit: PAGE_SIZE.events }),
    CLOSED,
  );

  const openEvent = useCallback(
    (event: Event) => {
      if (event.id === undefined || event.id === null) {
        return;
      }
      dispatch(storeUpdate({ detailEvent: event }));
      navigation.navigate('EventDetail', { id: event.id, member_types: 'ADULT_ONLY' });
    },
    [dispatch, navigation],
  );

  return { view, openEvent };
}
