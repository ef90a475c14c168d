import { audienceOf, eventPageQuery } from './eventListModel';
import type { Event } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch } from '../../store/hooks';
import { useEventPages } from '../events/useEventPages';
import { pickPrice } from '../pricing';
import { getListEvent, storeUpdate } from '../sportActions';

/** What the list and the event page leave behind them, cleared when the list closes. */
const CLOSED = {
  loadingListEvent: false,
  listEvent: { count: null, result: [] },
  detailEvent: {},
  loadingListEventCountDaily: false,
  listEventCountDaily: [],
  start_event_time: null,
  end_event_time: null,
  event_time: null,
};

/**
 * The coming events to join for the route's audience, paged five at a time
 * (page 1 on opening and on a pull), the list's keys cleared on closing, each
 * row's price for that audience, and a row held for the event page it opens.
 */
export function useEventListJoin({ navigation, route }: RootStackScreenProps<'EventListJoin'>) {
  const dispatch = useAppDispatch();
  const audience = audienceOf(route.params?.member_types);
  // The flag is shared with the event page, and a failed home carousel ends it too.
  const view = useEventPages(
    'listEvent',
    'loadingListEvent',
    (page) => getListEvent(eventPageQuery(page, audience)),
    CLOSED,
  );

  const priceOf = (event: Event) => pickPrice(event?.pricings, audience.price);

  const openEvent = (event: Event) => {
    dispatch(storeUpdate({ detailEvent: event }));
    if (event.id !== undefined) {
      navigation.navigate('EventDetail', { id: event.id, member_types: audience.detail });
    }
  };

  return { view, priceOf, openEvent };
}
