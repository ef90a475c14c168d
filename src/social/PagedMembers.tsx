import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PagedListView } from '../store/usePagedList';
import { COLORS } from '../theme/colors';
import { PagedListFooter } from '../widgets/PagedListFooter';

interface Props<T> {
  view: PagedListView<T>;
  renderRow: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID: string;
}

/**
 * The body of a paged social list: the large spinner in place of the rows
 * while page 1 loads, else the rows with a spinner below them while a later
 * page loads; pull to refresh (its own indicator never runs) and the next
 * page when the end comes within a tenth of the list's length.
 */
export function PagedMembers<T>({ view, renderRow, keyOf, testID }: Props<T>) {
  if (view.firstPageLoading) {
    return (
      <View style={styles.spinner} testID={`${testID}-spinner`}>
        <ActivityIndicator size="large" color={COLORS.Primary} />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={view.rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      onEndReached={view.loadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={false} onRefresh={view.refresh} />}
      ListFooterComponent={
        <PagedListFooter
          view={view}
          spinnerStyle={styles.footer}
          space={FOOTER_HEIGHT}
          testID={`${testID}-more`}
        />
      }
    />
  );
}

/** Rows are keyed by the member's id together with their position. */
export function memberKey(item: { id?: unknown }, index: number): string {
  return `${String(item.id)}-${index}`;
}

const FOOTER_HEIGHT = 60;

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flex: 1,
  },
  footer: {
    height: FOOTER_HEIGHT,
  },
});
