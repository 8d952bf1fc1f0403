/*
 * Drives the paging hook with a stub client whose requests stay open until a test answers or fails
 * them by index, so a test can choose the order in which answers arrive. The index is the order of
 * sending: request 0 is the refresh made at mount, and later ones come from `load`, `refresh` or
 * changed params. The first group covers page numbers, sizes and the end of the list, the second
 * overlapping and failed requests. Answers are given inside `act`, so that `result.current` shows
 * the updated state afterwards.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContext';
import { useQueryPaging, type QueryPagingOptions } from './useQueryPaging';
import type { HttpCallOptions, PageData, ResponseEnvelope } from '@qel-mobile/request-core';

type Row = { id: number };
type Body = ResponseEnvelope<PageData<Row>>;

/**
 * Ids run on from `from`: `rows(21, 5)` gives 21 to 25.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * `totalRows` counts the whole list, not this page: `page(rows(1, 20), 25)` tells the hook that 5
 * rows are still to come.
 */
const page = (items: Row[], totalRows: number) => envelope({ items, totalRows });

// How the screens map the backend's PageData onto the hook.
const backendPaging: QueryPagingOptions<Row, PageData<Row>> = {
  // The page fields are spread last, so they win over fields of the same name in the caller's
  // params.
  onRequestInterceptor: (pageNo, pageSize, option) => ({ params: { ...option.params, pageNo, pageSize } }),
  mapPagingResult: (body) => ({ list: body.data.items, total: body.data.totalRows }),
};

interface Props {
  option?: HttpCallOptions;
  options?: QueryPagingOptions<Row, PageData<Row>>;
}

/**
 * A test's options are laid over the backend mapping, and an explicit undefined removes a default,
 * which the test without an interceptor depends on.
 */
async function renderPaging(stub: StubHttpClient, initial: Props) {
  // Created once per call, so a rerender meets the same component type and does not remount the
  // hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContextProvider value={{ default: stub.client }}>{children}</HttpClientContextProvider>
  );
  return renderHook(
    ({ option, options }: Props) =>
      useQueryPaging<Row, PageData<Row>>(
        { url: '/api/delivery/app/v1/waybill/getPage', option },
        { ...backendPaging, ...options },
      ),
    { initialProps: initial, wrapper },
  );
}

describe('useQueryPaging pages', () => {
  // Sizes below 20 are raised to 20, the fractional 20.5 is asked as 20, and page 0 becomes page
  // 1, while 50 rows and page 3 go out as given.
  it.each([
    [{ pageSize: 10 }, 1, 20],
    [{ pageSize: 50 }, 1, 50],
    [{ pageSize: 20.5 }, 1, 20],
    [{ pageIndex: 0 }, 1, 20],
    [{}, 1, 20],
    [{ pageIndex: 3 }, 3, 20],
  ])('%j asks page %i with %i rows', async (options, pageNo, pageSize) => {
    const stub = createStubHttpClient();
    await renderPaging(stub, { options });
    expect(stub.requests[0].config.params).toEqual({ pageNo, pageSize });
  });

  it('asks {pageIndex, pageSize} without an interceptor', async () => {
    const stub = createStubHttpClient();
    await renderPaging(stub, { options: { onRequestInterceptor: undefined } });
    expect(stub.requests[0].config.params).toEqual({ pageIndex: 1, pageSize: 20 });
  });

  it('is neither called nor complete before the first answer, and a total of 0 ends the list', async () => {
    const stub = createStubHttpClient();
    const { result } = await renderPaging(stub, {});
    // The total of -1 means that no answer has come yet, so the empty list must not count as
    // complete.
    expect(result.current).toMatchObject({ called: false, isNoMore: false, refreshing: true, total: -1 });

    await act(async () => stub.requests[0].respond(page([], 0)));
    // Zero rows reach a total of zero, so the list is complete and the `load` below sends nothing.
    expect(result.current).toMatchObject({ called: true, isNoMore: true, refreshing: false, total: 0, data: [] });
    await act(async () => result.current.load());
    expect(stub.requests).toHaveLength(1);
  });

  it('appends the next page until the total is reached', async () => {
    const stub = createStubHttpClient();
    const { result } = await renderPaging(stub, {});
    await act(async () => stub.requests[0].respond(page(rows(1, 20), 25)));
    expect(result.current).toMatchObject({ isNoMore: false, pageIndex: 1 });

    await act(async () => result.current.load());
    // This second `load` comes while the first is still running and must not send, which leaves
    // two requests: the refresh and one load.
    await act(async () => result.current.load());
    expect(stub.requests).toHaveLength(2);
    expect(stub.requests[1].config.params).toEqual({ pageNo: 2, pageSize: 20 });
    await act(async () => stub.requests[1].respond(page(rows(21, 5), 25)));
    // The 20 rows held plus the 5 new ones reach the total of 25.
    expect(result.current).toMatchObject({ pageIndex: 2, isNoMore: true, loading: false });
    expect(result.current.data.map((row) => row.id)).toEqual(rows(1, 25).map((row) => row.id));
  });
});

describe('useQueryPaging outcomes', () => {
  it('drops the answer of an older refresh', async () => {
    const stub = createStubHttpClient();
    const onSuccess = jest.fn();
    const { result, rerender } = await renderPaging(stub, {
      option: { params: { code: 'A' } },
      options: { onSuccess },
    });
    // Changed params start a new refresh without a call to `refresh`, while request 0 is still
    // open.
    await rerender({ option: { params: { code: 'AB' } }, options: { onSuccess } });
    expect(stub.requests.map(({ config }) => config.params.code)).toEqual(['A', 'AB']);

    await act(async () => stub.requests[1].respond(page([{ id: 2 }], 1)));
    // The older request answers last. Its rows must not replace the list, and it must not reach
    // `onSuccess` either.
    await act(async () => stub.requests[0].respond(page([{ id: 1 }], 1)));
    expect(result.current.data).toEqual([{ id: 2 }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the newer list when an older refresh fails after it', async () => {
    const stub = createStubHttpClient();
    const { result, rerender } = await renderPaging(stub, { option: { params: { code: 'A' } } });
    await rerender({ option: { params: { code: 'AB' } } });
    await act(async () => stub.requests[1].respond(page([{ id: 2 }], 1)));
    // A failed refresh normally empties the list, so acting on this outdated failure would lose
    // row 2 and report an error for a search no longer shown.
    await act(async () => stub.requests[0].fail(new Error('请求超时')));
    expect(result.current).toMatchObject({ data: [{ id: 2 }], isRefreshError: null });
  });

  it('empties the list on a failed refresh but keeps it on a failed load', async () => {
    const stub = createStubHttpClient();
    const onError = jest.fn();
    const onComplete = jest.fn();
    const { result } = await renderPaging(stub, { options: { onError, onComplete } });
    // With 20 of 40 rows held, there is a further page for `load` to ask for.
    await act(async () => stub.requests[0].respond(page(rows(1, 20), 40)));

    await act(async () => result.current.load());
    await act(async () => stub.requests[1].fail(new Error('网络错误')));
    // A failed load keeps the rows already held and is reported in `isLoadError` alone.
    expect(result.current.data).toHaveLength(20);
    expect(result.current.isLoadError?.message).toBe('网络错误');
    expect(result.current.isRefreshError).toBeNull();
    // The callbacks see the state as it was when the load started.
    expect(onError).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '网络错误' }),
      expect.objectContaining({ pageIndex: 1 }),
    );

    await act(async () => result.current.refresh());
    await act(async () => stub.requests[2].fail(new Error('系统错误')));
    // The failed refresh drops the rows but keeps the total of 40 from the first answer, and the
    // earlier load error is gone.
    expect(result.current).toMatchObject({ data: [], total: 40, isLoadError: null, refreshing: false });
    expect(result.current.isRefreshError?.message).toBe('系统错误');
    // One call each for the refresh at mount, the failed load and the failed refresh.
    expect(onComplete).toHaveBeenCalledTimes(3);
  });

  it('drops a page that arrives after a refresh replaced the list', async () => {
    const stub = createStubHttpClient();
    const { result } = await renderPaging(stub, {});
    await act(async () => stub.requests[0].respond(page(rows(1, 20), 40)));
    await act(async () => result.current.load());
    await act(async () => result.current.refresh());
    // Request 2 is the refresh and request 1 the page asked before it. Rows 21 to 40 continue the
    // old list, so appending them after row 120 would mix two lists into 40 rows.
    await act(async () => stub.requests[2].respond(page(rows(101, 20), 40)));
    await act(async () => stub.requests[1].respond(page(rows(21, 20), 40)));
    expect(result.current.data[0]).toEqual({ id: 101 });
    expect(result.current.data).toHaveLength(20);
    // Dropping the page must still end the loading state, or the list would seem to load forever.
    expect(result.current.loading).toBe(false);
  });

  it('replaces the items with setData, and an answer without a number ends the list', async () => {
    const stub = createStubHttpClient();
    // This mapping leaves out the total, and the cast gets that past the result type. An undefined
    // total differs from -1, hence `called`, and is no whole number, hence `isNoMore`.
    const { result } = await renderPaging(stub, {
      options: { mapPagingResult: (body: Body) => ({ list: body.data.items }) as never },
    });
    await act(async () => stub.requests[0].respond(page(rows(1, 20), 40)));
    expect(result.current).toMatchObject({ isNoMore: true, called: true });
    // A value that is not an array is taken as an empty list.
    await act(async () => result.current.setData('nope' as never));
    expect(result.current.data).toEqual([]);
  });
});
