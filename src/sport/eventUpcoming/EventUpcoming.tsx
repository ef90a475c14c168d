import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { hasMore, nextPage, PAGE_SIZE } from './upcomingPaging';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { COLORS } from '../../widgets/colors';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { EventRow } from '../events/EventRow';
import { getListUpcomingEvents, storeUpdate } from '../sportActions';
import type { Event } from '../sportTypes';

const keyOf = (event: Event, index: number) => `${String(event.id ?? '')}-${index}`;

/** Every upcoming event, five at a time as the member scrolls. */
export function EventUpcoming({ navigation }: RootStackScreenProps<'EventUpcoming'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((state) => state.sport.listUpcomingEvents);
  const loading = useAppSelector((state) => state.sport.loadingListUpcomingEvents);
  // The query of the last request, and whether that request failed.
  const [lastPage, setLastPage] = useState(1);
  const last = useRef({ page: 1, failed: false });
  const sent = useRef(0);

  const request = useCallback(
    async (page: number) => {
      const ticket = (sent.current += 1);
      const before = store.getState().sport.listUpcomingEvents;
      last.current = { page, failed: false };
      dispatch(storeUpdate({ loadingListUpcomingEvents: true }));
      await dispatch(getListUpcomingEvents({ page, limit: PAGE_SIZE }));
      // A failed page leaves the list as it was; only the newest request counts.
      if (ticket === sent.current && store.getState().sport.listUpcomingEvents === before) {
        last.current = { page, failed: true };
      }
    },
    [dispatch, store],
  );

  const fetchPage = useCallback(
    (page: number) => {
      setLastPage(page);
      void request(page);
    },
    [request],
  );

  useEffect(() => {
    // The last query starts as page 1 already.
    void request(1);
    return () => {
      dispatch(
        storeUpdate({
          loadingListUpcomingEvents: false,
          listUpcomingEvents: { count: null, result: [] },
        }),
      );
    };
  }, [dispatch, request]);

  // Read from the store, not the render: end-reached events can come twice before a redraw.
  const loadMore = useCallback(() => {
    const { loadingListUpcomingEvents: busy, listUpcomingEvents: held } = store.getState().sport;
    if (!busy && hasMore(held)) {
      fetchPage(nextPage(last.current));
    }
  }, [fetchPage, store]);

  // A page too short to scroll never reaches its end: the end is in view, so load on.
  const listHeight = useRef(0);
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      if (listHeight.current > 0 && height <= listHeight.current) {
        loadMore();
      }
    },
    [loadMore],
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

  const renderItem = useCallback<ListRenderItem<Event>>(
    ({ item, index }) => <EventRow event={item} onPress={openEvent} testID={`upcoming-${index}`} />,
    [openEvent],
  );

  const events = Array.isArray(list?.result) ? list.result : [];
  return (
    <Screen testID="event-upcoming">
      <ScreenHeader
        back
        backTestID="upcoming-back"
        title="Upcoming Events"
        centred
        italic
        horizontal="xl"
      />
      <ScreenList
        data={events}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        refreshing={Boolean(loading) && lastPage === 1}
        onRefresh={() => fetchPage(1)}
        refreshColor={COLORS.Primary}
        ListFooterComponent={
          loading && lastPage > 1 ? (
            <ActivityIndicator
              size="large"
              color={COLORS.Primary}
              style={styles.footer}
              testID="upcoming-more"
            />
          ) : (
            <View style={styles.end} />
          )
        }
        testID="upcoming-list"
      />
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.xl,
  },
  gap: {
    height: 10,
  },
  footer: {
    marginVertical: spacing.lg,
  },
  end: {
    height: 20,
  },
});
