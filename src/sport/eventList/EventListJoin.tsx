/*
 * Shows a paged list of events to join, each row priced for the audience the route selects.
 * useEventListJoin reads the route and hands back the paging view, the price lookup and the tap
 * handler, and the screen wires them to the list. Reaching the end calls loadMore, and a pull
 * calls refresh.
 */
import { StyleSheet } from 'react-native';

import { useEventListJoin } from './useEventListJoin';
import type { Event } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { spacing } from '../../theme/spacing';
import { PagedListFooter } from '../../widgets/PagedListFooter';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { UpcomingEventRow } from '../events/UpcomingEventRow';

/**
 * The index keeps keys distinct when an id repeats or is missing: event 7 at index 2 gives "7-2",
 * and an event without an id there gives "event-2".
 */
const keyOf = (event: Event, index: number) => `${event?.id ?? 'event'}-${index}`;

/** The coming events to join, five at a time, for the member himself or the selected kid. */
export function EventListJoin(props: RootStackScreenProps<'EventListJoin'>) {
  const { view, priceOf, openEvent } = useEventListJoin(props);

  return (
    <Screen testID="event-list-join">
      <ScreenHeader back backTestID="event-list-back" title="Upcoming Events" centred />
      <ScreenList
        testID="event-list"
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <UpcomingEventRow
            event={item}
            price={priceOf(item)}
            onPress={openEvent}
            testID={`event-join-${index}`}
          />
        )}
        onEndReached={view.loadMore}
        onEndReachedThreshold={0.1}
        {...view.shortListEnd}
        refreshing={view.firstPageLoading}
        onRefresh={view.refresh}
        ListFooterComponent={
          <PagedListFooter view={view} spinnerStyle={styles.more} space={20} bareOnFirstPage />
        }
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
});
