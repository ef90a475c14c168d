import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { audienceOf, eventPageQuery, nextPage, PAGE_SIZE } from './eventListModel';
import type { EventPageQuery } from './eventListModel';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { useOnOpen } from '../../widgets/useOnOpen';
import { EventRow } from '../events/EventRow';
import { pickPrice } from '../pricing';
import { getListEvent, storeUpdate } from '../sportActions';
import type { Event } from '../sportTypes';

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

const keyOf = (event: Event, index: number) => `${event?.id ?? 'event'}-${index}`;

/** The coming events to join, five at a time, for the member himself or the selected kid. */
export function EventListJoin({ navigation, route }: RootStackScreenProps<'EventListJoin'>) {
  const dispatch = useAppDispatch();
  const audience = audienceOf(route.params?.member_types);
  const listEvent = useAppSelector((state) => state.sport.listEvent);
  const loading = useAppSelector((state) => Boolean(state.sport.loadingListEvent));
  const [query, setQuery] = useState<EventPageQuery>(() => eventPageQuery(1, audience));
  // The page whose answer is awaited. The loading flag alone cannot guard
  // against asking twice: other screens' requests clear it too.
  const awaited = useRef<number | null>(null);

  const events = Array.isArray(listEvent?.result) ? listEvent.result : [];
  const heldPage = query.page;

  const send = useCallback(
    (asked: EventPageQuery) => {
      dispatch(storeUpdate({ loadingListEvent: true }));
      awaited.current = asked.page;
      void Promise.resolve(dispatch(getListEvent(asked))).finally(() => {
        if (awaited.current === asked.page) {
          awaited.current = null;
        }
      });
    },
    [dispatch],
  );

  const getList = (page = 1) => {
    const asked = eventPageQuery(page, audience);
    setQuery(asked);
    send(asked);
  };

  // Page 1 is asked for once, when the list opens.
  useOnOpen(() => {
    send(query);
    return () => {
      dispatch(storeUpdate(CLOSED));
    };
  });

  const loadMore = () => {
    const page = nextPage(listEvent?.count, events.length);
    // A page still awaited: asked for, not landed (the list lays out its rows,
    // and may reach its end, before the request's promise settles).
    const waiting =
      awaited.current !== null && Math.ceil(events.length / PAGE_SIZE) < awaited.current;
    if (loading || page === null || waiting) {
      return;
    }
    getList(page);
  };

  // A list shorter than its view cannot be scrolled to its end, and the list
  // does not report reaching it reliably then: a short list counts as ended.
  const visibleHeight = useRef(0);
  const onContentSizeChange = (_width: number, height: number) => {
    if (visibleHeight.current > 0 && height <= visibleHeight.current) {
      loadMore();
    }
  };

  const toEventDetail = (event: Event) => {
    dispatch(storeUpdate({ detailEvent: event }));
    if (event.id !== undefined) {
      navigation.navigate('EventDetail', { id: event.id, member_types: audience.detail });
    }
  };

  const footer =
    loading && heldPage > 1 ? (
      <ActivityIndicator size="large" color={COLORS.Primary} style={styles.more} />
    ) : loading ? null : (
      <View style={styles.gap} />
    );

  return (
    <Screen testID="event-list-join">
      <ScreenHeader back backTestID="event-list-back" title="Upcoming Events" centred />
      <ScreenList
        testID="event-list"
        data={events}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <EventRow
            event={item}
            price={pickPrice(item?.pricings, audience.price)}
            onPress={toEventDetail}
            testID={`event-join-${index}`}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onLayout={(layout) => {
          visibleHeight.current = layout.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        refreshing={loading && heldPage === 1}
        onRefresh={() => getList(1)}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        bottomSpace="inset"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.lg,
  },
  more: {
    marginVertical: spacing.lg,
  },
  gap: {
    height: 20,
  },
});
