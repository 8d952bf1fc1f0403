/*
 * Drives the real paging hook and the list together against a stubbed HTTP client. Scrolling to
 * the end makes the list ask for a page, the request waits in the stub, and the test answers it by
 * index with rows cut from a fixed total. Requests are counted along the way to show that each
 * page is fetched once and that fetching stops when all rows are in.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { HttpClientContextProvider, useQueryPaging, type PageData } from '../http';
import { QueryPaging } from './QueryPaging';

type Row = { id: number; title: string };

/**
 * The expected three requests hold only while the page size splits 45 rows into three pages, which
 * means a size from 15 to 22.
 */
const TOTAL = 45;
const ROW_HEIGHT = 50;

function PagedRows() {
  const paging = useQueryPaging<Row, PageData<Row>>(
    { url: '/dev/paging' },
    {
      // Sends the page number and size as params, which is where the test's answers read them
      // from.
      onRequestInterceptor: (pageNo, pageSize) => ({ params: { pageNo, pageSize } }),
      mapPagingResult: (body) => ({ list: body.data.items, total: body.data.totalRows }),
    },
  );
  return (
    <QueryPaging
      testID="list"
      {...paging}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

/**
 * The async act lets the promises released by an answer, and the state updates after them, finish
 * before the next check.
 */
async function settle(work: () => void) {
  await act(async () => {
    work();
  });
}

/** Lays the list out 400 high over the rows it holds and scrolls to its end. */
async function scrollToEnd() {
  const list = screen.getByTestId('list');
  // Follows the rows held now, so the end moves down with each page: 20 rows make 1000, and the
  // end is at offset 600.
  const contentHeight = ROW_HEIGHT * list.props.data.length;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 400 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 400 },
    },
  };
  // The list renders the rows near a new offset a batch later; the next scroll event sees them.
  await fireEvent.scroll(list, atEnd);
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  await fireEvent.scroll(list, atEnd);
}

describe('QueryPaging over the paging hook', () => {
  it('shows the first page after the spinner and fetches one page per end reached until all are in', async () => {
    const stub = createStubHttpClient();
    const answer = (index: number) => {
      const { pageNo, pageSize } = stub.requests[index].config.params as { pageNo: number; pageSize: number };
      const start = (pageNo - 1) * pageSize;
      // With a page size of 20, page 3 starts at 40 and gets the 5 rows left; a page past the end
      // gets none.
      const count = Math.max(0, Math.min(pageSize, TOTAL - start));
      const items = Array.from({ length: count }, (_, i) => ({ id: start + i + 1, title: `第 ${start + i + 1} 行` }));
      stub.requests[index].respond(envelope<PageData<Row>>({ items, totalRows: TOTAL }));
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HttpClientContextProvider value={stub.client}>{children}</HttpClientContextProvider>
    );
    await render(<PagedRows />, { wrapper });
    // No text at all may show while the first page is pending.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);

    await settle(() => answer(0));
    expect(screen.getByText('第 1 行')).toBeTruthy();

    await scrollToEnd();
    expect(screen.getByText('数据加载中…')).toBeTruthy();
    // Two scroll events were fired at the end, yet only one more request may follow.
    expect(stub.requests).toHaveLength(2);

    await settle(() => answer(1));
    await scrollToEnd();
    await settle(() => answer(2));
    expect(screen.getByTestId('list').props.data).toHaveLength(TOTAL);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();

    // The end reached again once all are in fetches nothing.
    await scrollToEnd();
    expect(stub.requests).toHaveLength(3);
  });
});
