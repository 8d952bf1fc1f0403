/*
 * Draws a paged list inside a pull-to-refresh wrapper whose header holds the refresh spinner, in
 * place of a native refresh control. The paging state comes in as props: refreshing drives the
 * wrapper and its spinner, nearing the end calls load, and the shared paging views turn the other
 * flags into the empty content and the footer. The only state kept here is the measured list
 * height, 0 until the first layout, which sizes the empty view.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { palette } from '../palette';
import { PullToRefresh } from '../pull-to-refresh';
import { QueryLoadingV2 } from '../query';
import { pagingEmptyContent, pagingFooter } from './pagingViews';
import type { PagingListRenderers, PagingListState } from './types';

/**
 * A closed set: the component takes its props by name, so another FlatList prop is refused by the
 * type and would not reach the list. ListHeaderComponent goes to the wrapper, the others to the
 * FlatList.
 */
type PassedListProps =
  | 'numColumns'
  | 'style'
  | 'contentContainerStyle'
  | 'keyExtractor'
  | 'renderItem'
  | 'ListHeaderComponent';

export type QueryPagingV2Props<Item> = PagingListState<Item> &
  PagingListRenderers &
  Pick<FlatListProps<Item>, PassedListProps>;

/**
 * Measured in visible list lengths: for a list 600 high, load is asked for once the end is within
 * 120 of the visible part.
 */
const END_THRESHOLD = 0.2;

/** The error given to a caller's error view: a fresh one, with the refresh failure as its cause. */
const errorFrom = (failure: Error) => Object.assign(new Error(failure.message), { cause: failure });

function QueryPagingV2List<Item>({
  data,
  refreshing,
  loading,
  isNoMore,
  isRefreshError,
  isLoadError,
  called,
  refresh,
  load,
  renderEmpty,
  renderError,
  renderMore,
  numColumns,
  style,
  contentContainerStyle,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
}: QueryPagingV2Props<Item>) {
  // The empty view fills the visible list below the refresh header, so the header can scroll away.
  const [listHeight, setListHeight] = useState(0);
  // False for an empty array and also for data that is not an array, such as before the first
  // answer.
  const hasItems = Array.isArray(data) && data.length > 0;

  return (
    <PullToRefresh
      HeaderComponent={<QueryLoadingV2 loading={refreshing} style={styles.header} />}
      ListHeaderComponent={ListHeaderComponent}
      refreshing={refreshing}
      onRefresh={() => refresh()}
    >
      <FlatList<Item>
        data={data}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        style={[styles.list, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onEndReached={() => load()}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={
          hasItems ? null : (
            <View style={[styles.fill, { minHeight: listHeight }]}>
              {pagingEmptyContent({
                isRefreshError,
                called,
                refresh,
                renderEmpty,
                renderError: renderError && ((failure: Error) => renderError(errorFrom(failure))),
                errorMessage: palette.Strings.netError,
              })}
            </View>
          )
        }
        ListFooterComponent={<>{pagingFooter({ loading, isNoMore, isLoadError, data, load, renderMore })}</>}
      />
    </PullToRefresh>
  );
}

/** The paged list with the kit's own pull-to-refresh header. */
export const QueryPagingV2 = memo(QueryPagingV2List) as typeof QueryPagingV2List & { displayName?: string };
// The wrapped function is called QueryPagingV2List; this makes React's tools and warnings show the
// exported name.
QueryPagingV2.displayName = 'QueryPagingV2';

/**
 * The content has to grow for the fill style inside it to have space to take.
 */
const styles = StyleSheet.create({
  header: { marginVertical: 15 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
