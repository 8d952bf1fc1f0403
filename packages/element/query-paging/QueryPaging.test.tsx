/*
 * Renders both paging lists with hand-made paging states and checks the texts, refresh control
 * props and calls that come out. Each state from pagingState is spread into a list together with
 * itemProps, so no request runs, and its jest mocks record when the list asks for a refresh or a
 * further page. The table pins which of the empty, error and footer views is drawn; the later
 * tests cover spinner timing, retry presses, prop passing and the ref. The faked platform and
 * clock are global, so they are put back after each test.
 */
import React, { createRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { QueryPaging, type QueryPagingHandle } from './QueryPaging';
import { QueryPagingV2 } from './QueryPagingV2';
import { LoadState } from './LoadState';
import type { PagingListState } from './types';

type Row = { id: number; title: string };

/**
 * Ids and titles count from 1, so rows(3) ends with 第 3 行; the expected texts in the cases depend
 * on that.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `第 ${i + 1} 行` }));

/**
 * The base is an answered request with no items and no failure, which draws the empty view. The
 * change is spread last, so a case names only what differs. Each call makes fresh mocks, so call
 * counts do not carry over from one state to another.
 */
function pagingState(change: Partial<PagingListState<Row>> = {}): PagingListState<Row> {
  return {
    data: [],
    refreshing: false,
    loading: false,
    isNoMore: false,
    isRefreshError: null,
    isLoadError: null,
    called: true,
    refresh: jest.fn(),
    load: jest.fn(),
    ...change,
  };
}

const itemProps = {
  renderItem: ({ item }: { item: Row }) => <Text>{item.title}</Text>,
  keyExtractor: (item: Row) => String(item.id),
};

/**
 * The empty view and the error view's fallback show this same text, so it cannot tell the two
 * apart; the retry label 重试一下 does.
 */
const EMPTY_TEXT = '抱歉，暂未找到相关数据!';
/**
 * Read anew on each use: the control is a new element after every render of the list, so a kept
 * copy would hold old props.
 */
const refreshControlOf = () => screen.getByTestId('list').props.refreshControl.props;

afterEach(() => {
  // Done here and not at the end of a test, so a failed expectation cannot leave the platform or
  // the clock faked for the next one.
  restorePlatform();
  jest.useRealTimers();
});

describe('QueryPaging decides what the list shows', () => {
  // A case holds its name, the props laid over the base state, the texts that must show and the
  // texts that must not.
  it.each<
    [string, Partial<PagingListState<Row>> & { renderMore?: (state: LoadState) => ReactNode }, string[], string[]]
  >([
    [
      'before the first answer: nothing',
      { called: false, refreshing: true },
      [],
      [EMPTY_TEXT, '重试一下', '已加载全部数据'],
    ],
    ['an answer with no items: the empty view, no end footer', { isNoMore: true }, [EMPTY_TEXT], ['已加载全部数据']],
    [
      'a first page failure: the failure and retry',
      { isRefreshError: new Error('网络错误') },
      ['网络错误', '重试一下'],
      [EMPTY_TEXT],
    ],
    ['a failure without message: the fallback text', { isRefreshError: new Error('') }, [EMPTY_TEXT, '重试一下'], []],
    [
      'a refresh failure while items stay: the items, no error view',
      { data: rows(3), isRefreshError: new Error('网络错误') },
      ['第 3 行'],
      ['网络错误', '重试一下'],
    ],
    ['all loaded: the end footer', { data: rows(20), isNoMore: true }, ['第 1 行', '已加载全部数据'], [EMPTY_TEXT]],
    [
      'loading over a held failure: the loading footer',
      { data: rows(20), loading: true, isLoadError: new Error('网络错误') },
      ['数据加载中…'],
      ['数据加载失败,请点击重试'],
    ],
    [
      'a held further-page failure: the failed footer',
      { data: rows(20), isLoadError: new Error('x') },
      ['数据加载失败,请点击重试'],
      [],
    ],
    [
      'a renderMore that draws nothing: the default footer',
      {
        data: rows(20),
        isNoMore: true,
        // With 20 rows and isNoMore the state is noMore, not loading, so this returns null and the
        // default footer is drawn in its place.
        renderMore: (state) => (state === LoadState.loading ? <Text>自定义</Text> : null),
      },
      ['已加载全部数据'],
      ['自定义'],
    ],
    [
      'a renderMore that draws: its footer',
      { data: rows(20), loading: true, renderMore: (state) => <Text>{`状态 ${state}`}</Text> },
      ['状态 1'],
      ['数据加载中…'],
    ],
  ])('%s', async (_name, props, shown, absent) => {
    // The case's props come last and so win over the base state; renderMore, which is no part of
    // that state, enters the same way.
    await render(<QueryPaging testID="list" {...pagingState()} {...itemProps} {...props} />);
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The query form is needed here: it gives null for a missing text, where getByText would
    // throw.
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('before the first answer shows only the refresh spinner (Android at once)', async () => {
    setPlatform('android');
    await render(<QueryPaging testID="list" {...pagingState({ called: false, refreshing: true })} {...itemProps} />);
    // The pattern matches any non-empty text, so this covers the empty content, which is null
    // while called is false, and the footer in its default state.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(refreshControlOf()).toMatchObject({ refreshing: true, enabled: true, tintColor: '#166EFB' });
  });

  it('on iOS shows the refresh spinner from one frame after the control is laid out', async () => {
    setPlatform('ios');
    // Faked before the render, so that the frame asked for on layout waits until the test runs it.
    jest.useFakeTimers();
    await render(<QueryPaging testID="list" {...pagingState({ called: false, refreshing: true })} {...itemProps} />);
    expect(refreshControlOf().refreshing).toBe(false);
    // Nothing is laid out in the test renderer, so the event is raised by hand. It only requests a
    // frame, which is why the spinner is still off on the next check.
    await act(() => refreshControlOf().onLayout());
    expect(refreshControlOf().refreshing).toBe(false);
    // Runs the waiting frame, which sets laidOut; refreshing and laidOut are then both true and
    // the spinner turns on.
    await act(() => jest.runOnlyPendingTimers());
    expect(refreshControlOf().refreshing).toBe(true);
  });

  it('the retry of the error view and the press of the failed footer call refresh and load', async () => {
    // An Error object is truthy even with an empty message, so the error view is still chosen over
    // the empty view.
    const first = pagingState({ isRefreshError: new Error('') });
    const { rerender } = await render(<QueryPaging testID="list" {...first} {...itemProps} />);
    await fireEvent.press(screen.getByText('重试一下'));
    expect(first.refresh).toHaveBeenCalledTimes(1);

    // Rows with a held load error, no loading and no isNoMore give the failed state, the one state
    // in which the footer receives a press handler.
    const further = pagingState({ data: rows(20), isLoadError: new Error('x') });
    await rerender(<QueryPaging testID="list" {...further} {...itemProps} />);
    await fireEvent.press(screen.getByText('数据加载失败,请点击重试'));
    expect(further.load).toHaveBeenCalledTimes(1);
  });

  it('switches the refresh control off while a page loads, and a screen refresh stands over the state', async () => {
    const screenRefresh = jest.fn();
    const state = pagingState({ data: rows(20) });
    // The refresh prop stands after the spread state and so replaces the state's own; swapping the
    // two would call state.refresh instead.
    const { rerender } = await render(<QueryPaging testID="list" {...state} refresh={screenRefresh} {...itemProps} />);
    await act(() => refreshControlOf().onRefresh());
    expect(screenRefresh).toHaveBeenCalledTimes(1);
    expect(state.refresh).not.toHaveBeenCalled();

    await rerender(<QueryPaging testID="list" {...state} loading refresh={screenRefresh} {...itemProps} />);
    expect(refreshControlOf().enabled).toBe(false);
    // Calls the handler directly, as a pull would where the control cannot be disabled. The list's
    // own loading check must swallow it, so the count stays at 1.
    await act(() => refreshControlOf().onRefresh());
    expect(screenRefresh).toHaveBeenCalledTimes(1);
  });

  it('with two columns the empty view still fills the list', async () => {
    await render(<QueryPaging testID="list" numColumns={2} {...pagingState()} {...itemProps} />);
    const list = screen.getByTestId('list');
    // The content container has to grow to the list's height first; without that, the flex of the
    // views inside it would have no spare space to fill.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    const empty = screen.getByText(EMPTY_TEXT);
    // The text's view, the empty view and the wrapper the list lays out: each takes all the space.
    expect(StyleSheet.flatten(empty.parent?.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(empty.parent?.parent?.props.style)).toMatchObject({ flex: 1 });
  });

  it('passes every other prop to the list and scrolls to an index through its ref', async () => {
    const ref = createRef<QueryPagingHandle>();
    const onViewableItemsChanged = jest.fn();
    await render(
      <QueryPaging
        ref={ref}
        testID="list"
        {...pagingState({ data: rows(20) })}
        {...itemProps}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        ListFooterComponentStyle={{ paddingBottom: 12 }}
        contentContainerStyle={{ paddingTop: 8 }}
      />,
    );
    const list = screen.getByTestId('list');
    // The list sets these two before the passed props, so they hold here only because the test
    // gives neither.
    expect(list.props).toMatchObject({ showsVerticalScrollIndicator: false, overScrollMode: 'never' });
    // The caller's style is merged after the list's own, so the padding is added and flexGrow
    // survives.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ flexGrow: 1, paddingTop: 8 });
    expect(list.props.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(list.props.ListFooterComponentStyle).toEqual({ paddingBottom: 12 });
    expect(list.props).not.toHaveProperty('pageIndex');

    // The handle forwards to the inner FlatList instance, which finds the method on the prototype,
    // so a stub there sees the call without any real scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    ref.current?.scrollToIndex({ index: 3, animated: false });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: false });
    // The prototype is shared by every FlatList in this run, so the real method goes back.
    scrollToIndex.mockRestore();
  });
});

describe('QueryPagingV2', () => {
  // This list passes a fixed errorMessage, which wins over the failure's own message, so both
  // cases end in the same text.
  it.each([
    ['an empty message', ''],
    ['a message of its own', '系统错误'],
  ])('a refresh failure with %s shows the fallback text, and retry calls refresh', async (_name, message) => {
    const state = pagingState({ isRefreshError: new Error(message) });
    await render(<QueryPagingV2 {...state} {...itemProps} />);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    // Only a non-empty message is a text that could be looked for on the screen.
    if (message) {
      expect(screen.queryByText(message)).toBeNull();
    }
    await fireEvent.press(screen.getByText('重试一下'));
    expect(state.refresh).toHaveBeenCalledTimes(1);
  });

  it('gives renderError an error made from the failure', async () => {
    const failure = new Error('系统错误');
    const renderError = jest.fn((error: Error) => <Text>{`错误：${error.message}`}</Text>);
    await render(
      <QueryPagingV2 {...pagingState({ isRefreshError: failure })} {...itemProps} renderError={renderError} />,
    );
    expect(screen.getByText('错误：系统错误')).toBeTruthy();
    // The callback receives a new Error with the same message, so the text matches while the
    // identity does not.
    expect(renderError.mock.calls[0][0]).not.toBe(failure);
  });

  it('shows the screen header once, under the turning refresh header', async () => {
    setPlatform('android');
    await render(
      <QueryPagingV2
        {...pagingState({ data: rows(2), refreshing: true })}
        {...itemProps}
        ListHeaderComponent={<View testID="screen-header" />}
      />,
    );
    // The lookup throws when nothing matches, so this rules out a lost header as well as a doubled
    // one.
    expect(screen.getAllByTestId('screen-header')).toHaveLength(1);
  });
});
