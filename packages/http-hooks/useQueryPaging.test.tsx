import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContextProvider';
import { useQueryPaging, type QueryPagingOptions } from './useQueryPaging';
import { useMultipleQuery } from './useMultipleQuery';

type Row = { id: number };
type Body = { success: boolean; data: { records: Row[]; total?: number; last?: boolean } };

const wrapperFor = (stub: StubHttpClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <HttpClientContextProvider value={{ default: stub.client }}>{children}</HttpClientContextProvider>;
  };

const fromResponse: QueryPagingOptions<Row, Body> = {
  mapPagingResult: (resp) => ({
    list: resp.data.data.records,
    total: resp.data.data.total,
    isLastPage: resp.data.data.last,
  }),
};

async function renderPaging(stub: StubHttpClient, options: QueryPagingOptions<Row, Body> = {}) {
  return renderHook(() => useQueryPaging<Row, Body>({ url: '/api/list' }, { ...fromResponse, ...options }), {
    wrapper: wrapperFor(stub),
  });
}

describe('useQueryPaging of the newer package', () => {
  it('asks at least 20 rows and hands the whole response to its callbacks', async () => {
    const stub = createStubHttpClient(() => ({ success: true, data: { records: [{ id: 1 }], total: 30 } }));
    const onSuccess = jest.fn();
    const { result } = await renderPaging(stub, { pageSize: 10, onSuccess });
    await act(async () => undefined);
    expect(stub.requests[0].config.params).toEqual({ pageIndex: 1, pageSize: 20 });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      expect.objectContaining({ total: 30 }),
    );
    expect(result.current).toMatchObject({ called: true, isNoMore: false, total: 30 });
  });

  it('is complete before the first answer, so load waits for a refresh', async () => {
    const stub = createStubHttpClient();
    const { result } = await renderPaging(stub, { lazy: true });
    expect(result.current).toMatchObject({ called: false, isNoMore: true, total: undefined });
    await act(async () => result.current.load());
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    ['isLastPage true wins over total', { total: 100, last: true }, true],
    ['isLastPage false wins over total', { total: 1, last: false }, false],
    ['a reached total', { total: 1 }, true],
    ['neither', {}, true],
  ])('isNoMore with %s', async (_case, data, noMore) => {
    const stub = createStubHttpClient(() => ({ success: true, data: { records: [{ id: 1 }], ...data } }));
    const { result } = await renderPaging(stub);
    await act(async () => undefined);
    expect(result.current.isNoMore).toBe(noMore);
  });
});

describe('useMultipleQuery of the newer package', () => {
  it('gives the bodies in order', async () => {
    const stub = createStubHttpClient((request) => envelope(request.url));
    const { result } = await renderHook(() => useMultipleQuery({ infos: [{ url: '/api/a' }, { url: '/api/b' }] }), {
      wrapper: wrapperFor(stub),
    });
    await act(async () => undefined);
    expect(result.current.data).toEqual([envelope('/api/a'), envelope('/api/b')]);
  });

  it('refuses an empty list while rendering', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stub = createStubHttpClient();
    await expect(renderHook(() => useMultipleQuery({ infos: [] }), { wrapper: wrapperFor(stub) })).rejects.toThrow(
      '请求数组为空',
    );
    jest.restoreAllMocks();
  });
});
