import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '../../frame/navigationTypes';
import { useAppDispatch } from '../../store/hooks';
import { PAGE_SIZE } from '../../store/paging';
import { COLORS } from '../../widgets/colors';
import { PagedListFooter } from '../../widgets/PagedListFooter';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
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
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        onEndReachedThreshold={0.1}
        onEndReached={view.loadMore}
        {...view.shortListEnd}
        refreshing={view.firstPageLoading}
        onRefresh={view.refresh}
        refreshColor={COLORS.Primary}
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
});
