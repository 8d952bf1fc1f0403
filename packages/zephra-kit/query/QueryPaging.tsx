/*
 * Turns the state of a paging request into a `FlatList` with an empty or error area, a load-more
 * footer and pull to refresh. Each render derives these parts afresh from the props; the only
 * state kept is the measured list height and a flag that delays the iOS refresh spinner. Pulls and
 * the error view's retry go to `refresh`, while the end of the list and footer taps go to `load`.
 * The component fetches nothing itself, so the caller must pass the new state back in.
 */
import React, { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type FlatListProps,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';
import { useQueryPaging } from '@qel-mobile/http-hooks';
import { EmptySolidButton } from '../empty/EmptySolidButton';
import { EmptyView } from '../empty/EmptyView';
import { ApplicationType } from '../enums/ApplicationType';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, type ListTheme } from '../theme/tables/list';
import { LoadMoreFooter } from './LoadMoreFooter';
import { LoadMoreState, LoadState } from './LoadState';
import { mentionsNetwork, useListTexts } from './useListTexts';

/**
 * The three omitted props are declared again below with looser types, so a hook's result can be
 * spread in as it is, null data included.
 */
export interface QueryPagingProps<Item> extends Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'refreshing'> {
  data?: readonly Item[] | null;
  renderItem?: FlatListProps<Item>['renderItem'];
  enablePullToRefresh?: boolean;
  refreshControlProps?: Partial<RefreshControlProps>;
  /** Called on a pull, and by the retry button of the error view. */
  refresh?: () => void;
  /** Called near the end of the list, and by the footer's taps. */
  load?: () => void;
  refreshing?: boolean;
  loading?: boolean;
  called?: boolean;
  isNoMore?: boolean;
  /** A missing value counts as an error; only null means none. */
  isRefreshError?: Error | null;
  /** A missing value counts as an error; only null means none. */
  isLoadError?: Error | null;
  /**
   * Receives undefined when `isRefreshError` is missing, since that also counts as an error.
   */
  renderError?: (error: Error | undefined) => ReactNode;
  renderEmpty?: () => ReactNode;
  /** Replaces the footer when it returns something. */
  renderMore?: (state: LoadMoreState) => ReactNode;
  ref?: Ref<FlatList<Item>>;
}

/**
 * Picks the footer from the first check that matches, so their order is the priority: loading,
 * end, failure, more to come. For example, `isNoMore` with a count of 0 and a null error passes
 * every check and gives `IDLE`, while the same call with 10 items gives `END`.
 */
export function footerState(
  loading: boolean | undefined,
  isNoMore: boolean | undefined,
  isLoadError: Error | null | undefined,
  count: number,
): LoadMoreState {
  if (loading) {
    return LoadMoreState.ING;
  }
  if (isNoMore && count > 0) {
    return LoadMoreState.END;
  }
  if (isLoadError !== null) {
    return LoadMoreState.FAIL;
  }
  if (!isNoMore && count > 0) {
    return LoadMoreState.COMPLETE;
  }
  return LoadMoreState.IDLE;
}

/**
 * Only these three values keep the built-in footer; 0 or an empty string from `renderMore` still
 * replaces it.
 */
const nothing = (node: ReactNode) => node === undefined || node === null || node === false;

/** The iOS refresh control shows `refreshing` only from the frame after its first layout. */
function useIosFrameFlag(): [boolean, () => void] {
  const [flag, setFlag] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      // Cancels a frame still waiting at unmount, so it can't set state on a list that is gone.
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
      }
    },
    [],
  );
  const onFirstLayout = () => {
    // Layout can be reported many times. The frame id stays in the ref after the frame has run, so
    // at most one frame is requested per mount.
    if (!flag && frame.current === undefined) {
      frame.current = requestAnimationFrame(() => setFlag(true));
    }
  };
  return [flag, onFirstLayout];
}

function QueryPagingList<Item>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  numColumns = 1,
  style,
  contentContainerStyle,
  enablePullToRefresh = true,
  refreshControlProps,
  refresh,
  load,
  refreshing,
  loading,
  called,
  isNoMore,
  isRefreshError,
  isLoadError,
  renderError,
  renderEmpty,
  renderMore,
  ref,
  ...rest
}: QueryPagingProps<Item>) {
  const theme = useThemeByKey<ListTheme>('PagingList');
  const texts = useListTexts();
  // Stays 0 until the first layout event; only the mini program's `minHeight` uses it.
  const [listHeight, setListHeight] = useState(0);
  const [iosFrameFlag, onRefreshControlLayout] = useIosFrameFlag();
  const miniapp = ApplicationType.isMiniapp;
  const iosApp = Platform.OS === 'ios' && !miniapp;
  const count = data?.length ?? 0;

  // Built on every render, also when there are rows, so `renderError` and `renderEmpty` may run
  // without their result being shown. The list decides whether to draw it.
  let emptyArea: ReactNode = null;
  if (isRefreshError !== null) {
    if (renderError) {
      emptyArea = renderError(isRefreshError);
    } else {
      const title = isRefreshError?.message || texts.networkError;
      emptyArea = (
        <EmptyView
          title={title}
          status={mentionsNetwork(title, texts) ? 'network' : 'error'}
          button={<EmptySolidButton onPress={refresh} />}
        />
      );
    }
  } else if (called) {
    // Reached only after a request has been made; before that the area stays null, so a first load
    // doesn't flash the empty view.
    emptyArea = renderEmpty ? renderEmpty() : <EmptyView status="normal" title={texts.networkError} />;
  }

  const state = footerState(loading, isNoMore, isLoadError, count);
  const customFooter = renderMore?.(state);
  const footer = nothing(customFooter) ? (
    <LoadMoreFooter state={state} onFailClick={load} onMoreClick={load} />
  ) : (
    <>{customFooter}</>
  );

  // Outside an iOS app `refreshing` passes straight through; in one it also waits for the frame
  // flag. The caller's props are spread last and replace any of these values.
  const refreshControl = (
    <RefreshControl
      enabled={enablePullToRefresh && !loading}
      colors={[theme?.refreshControlColor ?? listLightTheme.refreshControlColor]}
      onRefresh={refresh}
      refreshing={Boolean(refreshing) && (!iosApp || iosFrameFlag)}
      onLayout={iosApp ? onRefreshControlLayout : undefined}
      {...refreshControlProps}
    />
  );

  // The remaining props come last and override the fixed ones above, such as the end threshold of
  // 0.2. A mini program gets the measured height as `minHeight` in place of `flexGrow`, so an
  // empty area can still fill the list.
  return (
    <FlatList<Item>
      ref={ref}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      data={data}
      style={style}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<>{emptyArea}</>}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.2}
      onEndReached={load}
      onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={[miniapp ? { minHeight: listHeight } : { flexGrow: 1 }, contentContainerStyle]}
      refreshControl={refreshControl}
      {...rest}
    />
  );
}

/**
 * A paging list for `useQueryPaging`: spread the hook's result into it and add how to draw an
 * item. Shows the empty or error view when there is nothing to list, and a load-more footer.
 */
export const QueryPaging = Object.assign(QueryPagingList, {
  enums: { LoadState },
  hooks: { useRequest: useQueryPaging },
});
