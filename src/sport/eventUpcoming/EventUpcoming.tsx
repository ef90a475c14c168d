/*
 * Lists upcoming events with no audience filter, using the paging view and tap handler from
 * useEventUpcoming. The list asks for more near its end and reloads from page 1 on a pull, while
 * the footer shows the spinner for later pages. Rows get no price here, so each one falls back to
 * the event cards' own price rule.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useEventUpcoming } from './useEventUpcoming';
import type { Event } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { PagedListFooter } from '../../widgets/PagedListFooter';
import { Screen, ScreenList } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { UpcomingEventRow } from '../events/UpcomingEventRow';

const keyOf = (event: Event, index: number) => `${String(event.id ?? '')}-${index}`;

/** Every upcoming event, five at a time as the member scrolls. */
export function EventUpcoming() {
  const { view, openEvent } = useEventUpcoming();

  // openEvent keeps its identity while dispatch and navigation do, so this callback does too, and
  // memoised rows already on screen can skip rendering when a page is added.
  const renderItem = useCallback<ListRenderItem<Event>>(
    ({ item, index }) => (
      <UpcomingEventRow event={item} onPress={openEvent} testID={`upcoming-${index}`} />
    ),
    [openEvent],
  );

  return (
    <Screen testID="event-upcoming">
      <ScreenHeader
        variant="stackWide"
        back
        backTestID="upcoming-back"
        title="Upcoming Events"
        centred
        italic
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

/**
 * Kept at module level so the separator is the same component type on each render; one defined
 * inside the screen would be remounted every time.
 */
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
