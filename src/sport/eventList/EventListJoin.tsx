import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { audienceOf, eventPageQuery } from './eventListModel';
import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch } from '../../store/hooks';
import { BackButton } from '../../widgets/BackButton';
import { COLORS, palette } from '../../widgets/colors';
import { PagedListFooter } from '../../widgets/PagedListFooter';
import { EventRow } from '../events/EventRow';
import { useEventPages } from '../events/useEventPages';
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
  const insets = useSafeAreaInsets();
  const audience = audienceOf(route.params?.member_types);
  // The flag is shared with the event page, and a failed home carousel ends it too.
  const view = useEventPages(
    'listEvent',
    'loadingListEvent',
    (page) => getListEvent(eventPageQuery(page, audience)),
    CLOSED,
  );

  const toEventDetail = (event: Event) => {
    dispatch(storeUpdate({ detailEvent: event }));
    if (event.id !== undefined) {
      navigation.navigate('EventDetail', { id: event.id, member_types: audience.detail });
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="event-list-join">
      <View style={styles.header}>
        <BackButton testID="event-list-back" />
        <Text style={styles.title}>Upcoming Events</Text>
        <View style={styles.side} />
      </View>
      <FlatList
        testID="event-list"
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <EventRow
            event={item}
            price={pickPrice(item?.pricings, audience.price)}
            onPress={toEventDetail}
            testID={`event-join-${index}`}
          />
        )}
        onEndReached={view.loadMore}
        onEndReachedThreshold={0.1}
        {...view.shortListEnd}
        refreshControl={
          <RefreshControl refreshing={view.firstPageLoading} onRefresh={view.refresh} />
        }
        ListFooterComponent={
          <PagedListFooter view={view} spinnerStyle={styles.more} space={20} bareOnFirstPage />
        }
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    color: COLORS.Primary,
    fontSize: 18,
    fontWeight: 'bold',
  },
  side: {
    width: 24,
  },
  list: {
    paddingHorizontal: 16,
  },
  more: {
    marginVertical: 16,
  },
});
