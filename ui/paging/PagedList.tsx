// The list of every paged screen: virtualised, page after page as the end comes near, a real
// spinner on pull-to-refresh, the loading footer while a page loads, the retry row after a failed
// page and the empty item once page 1 came back empty.
import React, { type Ref } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { ItemForEmptyList, LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';

import type { Paged } from './usePagedLoader';

type Passed<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListFooterComponent'
>;

export interface PagedListProps<T> extends Passed<T> {
  paged: Paged<T>;
  keyOf: (item: T, index: number) => string;
  /** The text of the empty item; none draws no empty item. */
  emptyText?: string;
  /** No pull-to-refresh (lists inside a screen that refreshes as a whole). */
  noRefresh?: boolean;
  /** The list itself, for owners that scroll it. */
  ref?: Ref<FlatList<T>>;
}

export function PagedList<T>({
  paged,
  keyOf,
  emptyText,
  noRefresh,
  ListEmptyComponent,
  ...rest
}: PagedListProps<T>) {
  const { state, controls } = paged;
  // The list's events ignore what a handler returns; a loader's promise stays with its owner.
  const loadMore = () => void controls.loadMore();
  const refresh = () => void controls.refresh();
  const retry = () => void controls.retry();
  const footer = state.failed ? (
    <LoadingErrorRow onPress={retry} />
  ) : state.loading && !state.refreshing ? (
    <View style={styles.footer} testID="paged-list-loading">
      <LoadingIndicator size="small" />
    </View>
  ) : null;
  const empty =
    state.loaded && !state.loading && !state.failed && emptyText !== undefined ? (
      <ItemForEmptyList message={emptyText} />
    ) : null;
  return (
    <FlatList
      {...rest}
      data={state.items as T[]}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.5}
      refreshing={noRefresh ? undefined : state.refreshing}
      onRefresh={noRefresh ? undefined : refresh}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent ?? empty}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 10, alignItems: 'center' },
});
