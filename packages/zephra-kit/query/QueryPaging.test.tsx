/*
 * Renders the paging list with states like those of the paging hook and checks the empty area, the
 * footer, pull to refresh and the props that reach the list. Each case lays its differences over
 * `answered`, an empty but successful first page. Scroll and refresh behaviour is driven by
 * calling the handlers found on the rendered scroll view, as no real scrolling or layout takes
 * place. Platform, mocks and timers are shared by the cases, so they are put back after each one.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, type FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useQueryPaging } from '@qel-mobile/http-hooks';
import { hostsOfType } from '@test/hostTree';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { ApplicationType } from '../enums/ApplicationType';
import { LocaleProvider, en_US } from '../locale';
import { setupEmptyImageHost } from '../empty/emptyPictures';
import { LoadState, type LoadMoreState } from './LoadState';
import { QueryPaging, type QueryPagingProps } from './QueryPaging';

const PICTURES = 'https://oss.test/miniapp/zephra/empty-view/';
const ROWS = [
  { id: 1, title: '第 1 行' },
  { id: 2, title: '第 2 行' },
];
type Row = (typeof ROWS)[number];

/** A state as the paging hook hands it over after a successful first page. */
const answered: QueryPagingProps<Row> = {
  data: [],
  called: true,
  refreshing: false,
  loading: false,
  isNoMore: false,
  isRefreshError: null,
  isLoadError: null,
};

const list = () => hostsOfType(screen.container, 'RCTScrollView')[0];
/**
 * Reads the props of the element handed to the scroll view, so a case can check them and call
 * `onLayout` itself.
 */
const refreshControl = () => (list().props.refreshControl as { props: Record<string, unknown> }).props;
const picture = () => hostsOfType(screen.container, 'Image')[0]?.props.source;

/**
 * The props are spread last, so a case can replace the key extractor and the row renderer too.
 */
async function renderList(props: QueryPagingProps<Row>) {
  return render(
    <QueryPaging<Row>
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      {...props}
    />,
  );
}

beforeAll(() => setupEmptyImageHost('oss.test'));
// Some cases switch the platform, the mini program flag or the timers. Left in place, these would
// change how the next case computes `refreshing` and the content style.
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QueryPaging empty area', () => {
  it('shows nothing while the first page loads', async () => {
    // With `called` false and a null refresh error neither branch of the empty area applies, even
    // though the data is empty.
    await renderList({ ...answered, called: false, refreshing: true });
    expect(picture()).toBeUndefined();
    // The pattern matches any text of at least one character, so this also proves that the footer
    // shows no words.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('after an empty answer: the normal picture and the default title, no button', async () => {
    await renderList(answered);
    expect(picture()).toEqual({ uri: `${PICTURES}empty_normal.png` });
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The last row passes undefined, which is not null and so takes the error branch. Having no
  // message to show, it gets the default title, as does an error with an empty message.
  it.each([
    ['mentioning the network: the network picture', new Error('网络错误'), '网络错误', 'empty_network.png'],
    ['another message: the error picture', new Error('系统错误'), '系统错误', 'empty_error.png'],
    ['no message: the default title', new Error(''), '抱歉，暂未找到相关数据!', 'empty_error.png'],
    ['missing error prop: counted as an error', undefined, '抱歉，暂未找到相关数据!', 'empty_error.png'],
  ])('a failed refresh %s, and a retry that refreshes', async (_case, isRefreshError, title, file) => {
    const refresh = jest.fn();
    await renderList({ ...answered, isRefreshError, refresh });
    expect(picture()).toEqual({ uri: `${PICTURES}${file}` });
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('重试一下'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('takes its texts from the current pack', async () => {
    await render(
      <LocaleProvider locale={en_US}>
        <QueryPaging<Row> {...answered} isRefreshError={new Error('')} />
      </LocaleProvider>,
    );
    expect(
      screen.getByText('Sorry, no relevant data found at this time! Sorry, no relevant data found yet!'),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it("draws the caller's error and empty views instead", async () => {
    const error = new Error('网络错误');
    const renderError = jest.fn(() => <Text>自定义错误</Text>);
    const { rerender } = await renderList({ ...answered, isRefreshError: error, renderError });
    // The caller's view gets the error alone; unlike in `Query`, no retry is handed over.
    expect(renderError).toHaveBeenCalledWith(error);
    expect(screen.getByText('自定义错误')).toBeTruthy();

    await rerender(<QueryPaging<Row> {...answered} renderEmpty={() => <Text>没有运单</Text>} />);
    expect(screen.getByText('没有运单')).toBeTruthy();
    expect(picture()).toBeUndefined();
  });

  it('shows the rows instead of the empty area once there are some', async () => {
    // `FlatList` draws its empty component only when there are no items, so a failed refresh
    // leaves the rows already listed on screen.
    await renderList({ ...answered, data: ROWS, isRefreshError: new Error('网络错误') });
    expect(screen.getByText('第 2 行')).toBeTruthy();
    expect(picture()).toBeUndefined();
  });
});

describe('QueryPaging footer', () => {
  // The first row sets loading, no more pages and a load error together, so loading must win; the
  // second drops loading, and the end text must win over the failure. With no items, `isNoMore`
  // gives no text, because the end state needs a count above 0.
  it.each<[string, Partial<QueryPagingProps<Row>>, string | null]>([
    [
      'loading the next page',
      { data: ROWS, loading: true, isNoMore: true, isLoadError: new Error('x') },
      '数据加载中…',
    ],
    ['every page loaded', { data: ROWS, isNoMore: true, isLoadError: new Error('x') }, '已加载全部数据'],
    ['isNoMore with no items', { data: [], isNoMore: true }, null],
    ['the next page failed', { data: ROWS, isLoadError: new Error('x') }, '数据加载失败,请点击重试'],
    ['a missing load error counts as one', { data: ROWS, isLoadError: undefined }, '数据加载失败,请点击重试'],
    ['more pages to come', { data: ROWS }, '点击加载更多数据'],
    ['nothing listed yet', { data: [], called: false }, null],
  ])('%s', async (_case, props, text) => {
    await renderList({ ...answered, ...props });
    const footerTexts = ['数据加载中…', '已加载全部数据', '数据加载失败,请点击重试', '点击加载更多数据'];
    // Collects every footer text on screen and not just the expected one, so two footers at once
    // would fail the case.
    const shown = footerTexts.filter((footer) => screen.queryByText(footer));
    expect(shown).toEqual(text ? [text] : []);
  });

  // The failed and the load-more footer call the same `load`.
  it.each([
    ['数据加载失败,请点击重试', { isLoadError: new Error('x') }],
    ['点击加载更多数据', {}],
  ])('a tap on "%s" loads', async (text, props) => {
    const load = jest.fn();
    await renderList({ ...answered, data: ROWS, load, ...props });
    await fireEvent.press(screen.getByText(text));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and the themed text while the next page loads', async () => {
    await renderList({ ...answered, data: ROWS, loading: true });
    expect(hostsOfType(screen.container, 'ActivityIndicator')[0].props).toMatchObject({
      size: 'small',
      color: '#888888',
    });
    expect(StyleSheet.flatten(screen.getByText('数据加载中…').props.style)).toEqual({
      fontSize: 14,
      color: '#555',
      marginLeft: 7,
    });
  });

  // A null result keeps the built-in footer. The second row prints 4, the value of `COMPLETE`,
  // because there are rows, nothing is loading, the load error is null and more pages remain.
  it.each([
    ['nothing: the load-more footer', () => null, '点击加载更多数据'],
    ['an element: that element', (state: LoadMoreState) => <Text>{`状态 ${state}`}</Text>, '状态 4'],
  ])('renderMore returning %s', async (_case, renderMore, text) => {
    await renderList({ ...answered, data: ROWS, renderMore });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('QueryPaging list and pull to refresh', () => {
  it("hands the list its end threshold, load, styles and the caller's props last", async () => {
    const load = jest.fn();
    const ref = createRef<FlatList<Row>>();
    await render(
      <QueryPaging<Row>
        {...answered}
        ref={ref}
        data={ROWS}
        load={load}
        renderItem={() => null}
        contentContainerStyle={{ padding: 8 }}
        showsVerticalScrollIndicator
      />,
    );
    // The component itself sets the scroll indicator to false; true here shows that the caller's
    // remaining props are spread after its own.
    expect(list().props).toMatchObject({
      onEndReachedThreshold: 0.2,
      showsVerticalScrollIndicator: true,
      overScrollMode: 'never',
    });
    // The two styles are merged, so a caller's padding does not remove the `flexGrow` that lets
    // the empty area fill the list.
    expect(StyleSheet.flatten(list().props.contentContainerStyle as object)).toEqual({ flexGrow: 1, padding: 8 });
    expect(typeof ref.current?.scrollToEnd).toBe('function');
    // The handler is called directly, outside `fireEvent`, so `act` is needed to flush updates it
    // may cause.
    await act(async () => {
      (list().props.onEndReached as (info: object) => void)({ distanceFromEnd: 0 });
    });
    // Asserts only that `load` ran, not how many times.
    expect(load).toHaveBeenCalled();
  });

  // Pulling needs both the caller's permission and no next page in progress; either one alone
  // turns it off.
  it.each([
    ['allowed', {}, true],
    ['off while the next page loads', { loading: true }, false],
    ['off when the caller turns it off', { enablePullToRefresh: false }, false],
  ])('pull to refresh %s', async (_case, props, enabled) => {
    const refresh = jest.fn();
    await renderList({ ...answered, data: ROWS, refresh, ...props });
    expect(refreshControl()).toMatchObject({ enabled, colors: ['#166EFB'], onRefresh: refresh });
  });

  it('lays refreshControlProps over its own', async () => {
    await renderList({ ...answered, refreshControlProps: { colors: ['red'], progressViewOffset: 20 } });
    expect(refreshControl()).toMatchObject({ colors: ['red'], progressViewOffset: 20 });
  });

  it('shows refreshing at once on Android', async () => {
    setPlatform('android');
    await renderList({ ...answered, refreshing: true });
    expect(refreshControl().refreshing).toBe(true);
  });

  it("shows refreshing on iOS only from the frame after the control's first layout", async () => {
    // Fake timers go in before the render, so the animation frame requested by the layout handler
    // waits until the case runs it.
    jest.useFakeTimers();
    setPlatform('ios');
    await renderList({ ...answered, refreshing: true });
    expect(refreshControl().refreshing).toBe(false);
    await act(async () => {
      (refreshControl().onLayout as () => void)();
    });
    // The layout alone is not enough: it only requests the frame, and the flag turns true when
    // that frame runs.
    expect(refreshControl().refreshing).toBe(false);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(refreshControl().refreshing).toBe(true);
  });

  it('in a mini program gives the content the measured list height instead of flexGrow', async () => {
    jest.replaceProperty(ApplicationType, 'isMiniapp', true);
    setPlatform('ios');
    // The platform is iOS, yet `refreshing` shows without any layout of the control, because a
    // mini program is not treated as an iOS app.
    await renderList({ ...answered, refreshing: true });
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => {
      (list().props.onLayout as (event: object) => void)({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 480 } },
      });
    });
    // The height comes from the list's own layout event, 480 here, and `flexGrow` is absent from
    // the result.
    expect(StyleSheet.flatten(list().props.contentContainerStyle as object)).toEqual({ minHeight: 480 });
  });

  // `toBe` compares identity, so the statics must be the very same enum and hook, not copies.
  it('carries the load states and the paging hook as statics', () => {
    expect(QueryPaging.enums.LoadState).toBe(LoadState);
    expect(QueryPaging.hooks.useRequest).toBe(useQueryPaging);
  });
});
