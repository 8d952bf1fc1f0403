import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { pagingEmptyContent, pagingFooter } from './pagingViews';
import type { PagingListRenderers, PagingListState } from './types';

/** What a holder of a reference to the list may do. */
export interface QueryPagingHandle {
  scrollToIndex: FlatList['scrollToIndex'];
}

/** Props the list sets itself from the paging state. */
type OwnListProps =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'ListFooterComponent';

export type QueryPagingProps<Item> = PagingListState<Item> &
  PagingListRenderers &
  Omit<FlatListProps<Item>, OwnListProps> & {
    ref?: Ref<QueryPagingHandle>;
  };

export const REFRESH_TINT = '#166EFB';
const END_THRESHOLD = 0.2;

/** iOS draws the refresh spinner wrongly before its control is laid out: wait one frame after. */
function useRefreshControlLaidOut() {
  const [laidOut, setLaidOut] = useState(false);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );
  const onLayout = () => {
    if (laidOut || frame.current !== null) {
      return;
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setLaidOut(true);
    });
  };
  return { laidOut, onLayout };
}

function QueryPagingList<Item>({
  ref,
  data,
  refreshing,
  loading,
  isNoMore,
  isRefreshError,
  isLoadError,
  called,
  refresh,
  load,
  pageIndex: _pageIndex,
  pageSize: _pageSize,
  total: _total,
  setData: _setData,
  renderEmpty,
  renderError,
  renderMore,
  contentContainerStyle,
  ...listProps
}: QueryPagingProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => listRef.current?.scrollToIndex(params) }), []);
  const { laidOut, onLayout } = useRefreshControlLaidOut();
  const spinning = Platform.select({ ios: refreshing && laidOut, default: refreshing });
  const hasItems = Array.isArray(data) && data.length > 0;

  const refreshControl = (
    <RefreshControl
      refreshing={spinning}
      onRefresh={() => {
        // iOS has no switch for the control: a pull while a page loads does nothing.
        if (!loading) {
          refresh();
        }
      }}
      enabled={!loading}
      tintColor={REFRESH_TINT}
      colors={[REFRESH_TINT]}
      onLayout={onLayout}
    />
  );

  return (
    <FlatList<Item>
      ref={listRef}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      {...listProps}
      data={data}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={refreshControl}
      onEndReached={() => load()}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={
        hasItems ? null : (
          <View style={styles.fill}>
            {pagingEmptyContent({ isRefreshError, called, refresh, renderEmpty, renderError })}
          </View>
        )
      }
      ListFooterComponent={<>{pagingFooter({ loading, isNoMore, isLoadError, data, load, renderMore })}</>}
    />
  );
}

/**
 * The paged list of the screens: spread a `useQueryPaging` state into it and add how an item looks.
 * It shows the first-load and refresh spinner, loads the next page near the end, and draws the
 * empty, error and footer views; every other prop goes to the list as given.
 */
export const QueryPaging = memo(QueryPagingList) as typeof QueryPagingList & { displayName?: string };
QueryPaging.displayName = 'QueryPaging';

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1 },
});
