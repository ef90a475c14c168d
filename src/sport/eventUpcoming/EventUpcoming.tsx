import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch } from '../../store/hooks';
import { PAGE_SIZE } from '../../store/paging';
import { BACK_BUTTON_WIDTH, BackButton } from '../../widgets/BackButton';
import { COLORS } from '../../widgets/colors';
import { PagedListFooter } from '../../widgets/PagedListFooter';
import { EventRow } from '../events/EventRow';
import { useEventPages } from '../events/useEventPages';
import { getListUpcomingEvents, storeUpdate } from '../sportActions';
import type { Event } from '../sportTypes';

const keyOf = (event: Event, index: number) => `${String(event.id ?? '')}-${index}`;

/** What the list leaves when it closes: the next opening starts from an empty list and page 1. */
const CLOSED = {
  loadingListUpcomingEvents: false,
  listUpcomingEvents: { count: null, result: [] },
};

/** Every upcoming event, five at a time as the member scrolls. */
export function EventUpcoming({ navigation }: RootStackScreenProps<'EventUpcoming'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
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

  const renderItem = useCallback<ListRenderItem<Event>>(
    ({ item, index }) => <EventRow event={item} onPress={openEvent} testID={`upcoming-${index}`} />,
    [openEvent],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="event-upcoming">
      <View style={styles.header}>
        <BackButton testID="upcoming-back" />
        <Text style={styles.title}>Upcoming Events</Text>
        <View style={styles.spacer} />
      </View>
      <FlatList
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        onEndReachedThreshold={0.1}
        onEndReached={view.loadMore}
        {...view.shortListEnd}
        refreshControl={
          <RefreshControl
            refreshing={view.firstPageLoading}
            onRefresh={view.refresh}
            colors={[COLORS.Primary]}
            tintColor={COLORS.Primary}
          />
        }
        ListFooterComponent={
          <PagedListFooter
            view={view}
            spinnerStyle={styles.footer}
            space={20}
            testID="upcoming-more"
          />
        }
        testID="upcoming-list"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: {
    color: COLORS.Primary,
    fontSize: 18,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  spacer: {
    width: BACK_BUTTON_WIDTH,
  },
  list: {
    paddingHorizontal: 20,
  },
  gap: {
    height: 10,
  },
  footer: {
    marginVertical: 16,
  },
});
