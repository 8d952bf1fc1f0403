/*
 * Runs the query, mutation and multiple-query hooks against a stub client supplied through the
 * context provider. A stub made without an answering function leaves its requests open, so the
 * test picks when and in which order they respond or fail; one made with a function answers by
 * itself. The checks cover the state each hook shows, the requests sent and the completion
 * callback's arguments.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContext';
import { useHttpQuery } from './useHttpQuery';
import { useHttpMutation } from './useHttpMutation';
import { useMultipleQuery } from './useMultipleQuery';

/**
 * The stub is registered under the name `default`, which the hooks here use as they name no
 * client.
 */
function wrapperFor(stub: StubHttpClient) {
  return ({ children }: { children: ReactNode }) => (
    <HttpClientContextProvider value={{ default: stub.client }}>{children}</HttpClientContextProvider>
  );
}

describe('useHttpQuery', () => {
  it('is loading only until the first answer, and a refetch keeps the last outcome showing', async () => {
    const stub = createStubHttpClient();
    const onCompleted = jest.fn();
    const { result } = await renderHook(
      () => useHttpQuery({ url: '/api/delivery/app/v1/waybill/todaySummary', onCompleted }),
      {
        wrapper: wrapperFor(stub),
      },
    );
    expect(result.current).toMatchObject({ loading: true, called: false });
    // The callback has already run with neither error nor answer while the first request is still
    // open, so a caller must look at its arguments before treating a call as a completion.
    expect(onCompleted).toHaveBeenCalledWith(undefined, undefined);

    await act(async () => stub.requests[0].respond(envelope({ count: 1 })));
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: envelope({ count: 1 }),
      error: undefined,
    });

    // The promise is kept outside act and awaited later; awaiting it inside would block, since the
    // request is settled further down by the test itself.
    let refetched: Promise<void> = Promise.resolve();
    await act(async () => {
      refetched = result.current.refetch();
    });
    // An outcome is already on show, so the open refetch does not bring `loading` back.
    expect(result.current.loading).toBe(false);
    await act(async () => stub.requests[1].fail(new Error('网络错误')));
    await refetched;
    // A failed refetch replaces the outcome as a whole: the earlier count of 1 is gone rather than
    // kept beside the error.
    expect(result.current).toMatchObject({ loading: false, called: true, data: undefined });
    expect(result.current.error?.message).toBe('网络错误');
    expect(onCompleted).toHaveBeenLastCalledWith(expect.objectContaining({ message: '网络错误' }), undefined);
  });

  it('does not ask when lazy, and counts a translated answer as a failure', async () => {
    // The request itself succeeds here; only the `success` flag in the body says otherwise, and
    // `translateRespError` turns that into the hook's error.
    const stub = createStubHttpClient(() => ({ success: false, message: '订单不存在', data: null, code: 500 }));
    const { result } = await renderHook(
      () =>
        useHttpQuery({
          url: '/api/delivery/app/v1/orders/detail',
          lazy: true,
          translateRespError: (answer) => (answer.data.success ? undefined : new Error(answer.data.message)),
        }),
      { wrapper: wrapperFor(stub) },
    );
    expect(result.current).toMatchObject({ loading: false, called: false });
    expect(stub.requests).toHaveLength(0);

    await act(() => result.current.refetch({ params: { id: 7 } }));
    expect(result.current.error?.message).toBe('订单不存在');
    // Params given to `refetch` reach the request although the hook's own options had none.
    expect(stub.requests[0].config.params).toEqual({ id: 7 });
  });

  it('resolves a refetch whose path value is missing, sending nothing and keeping the refusal as its error', async () => {
    const stub = createStubHttpClient(() => envelope(null));
    const { result } = await renderHook(
      () => useHttpQuery({ url: '/api/delivery/app/v1/waybill/detail/:code', lazy: true }),
      { wrapper: wrapperFor(stub) },
    );
    await act(async () => {
      // The promise resolves even though the call was refused, so a caller awaiting `refetch` must
      // read `error` to learn of it.
      await expect(result.current.refetch()).resolves.toBeUndefined();
    });
    expect(stub.requests).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false, called: true, data: undefined });
    expect(result.current.error?.message).toBe('url 缺少参数：code');
  });
});

describe('useHttpMutation', () => {
  it('sends on trigger, lets the last of overlapping calls decide, and reports each completion', async () => {
    const stub = createStubHttpClient();
    const onCompleted = jest.fn();
    const { result } = await renderHook(
      () => useHttpMutation({ method: 'post', url: '/api/delivery/app/v1/waybill/pause', onCompleted }),
      {
        wrapper: wrapperFor(stub),
      },
    );
    expect(result.current[1]).toMatchObject({ loading: false, called: false });
    // Unlike the query above, the mutation does not call back before it is triggered.
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => result.current[0]({ data: { code: 'A' } }));
    await act(async () => result.current[0]({ data: { code: 'A' } }));
    // Two identical calls give two requests: overlapping triggers are neither merged nor
    // cancelled.
    expect(stub.requests).toHaveLength(2);
    expect(result.current[1].loading).toBe(true);

    // Settled in reverse order to show which call counts as last: the first one sent fails last,
    // so its error replaces the answer 'second'.
    await act(async () => stub.requests[1].respond(envelope('second')));
    await act(async () => stub.requests[0].fail(new Error('请求超时')));
    expect(result.current[1]).toMatchObject({ loading: false, called: true, data: undefined });
    expect(result.current[1].error?.message).toBe('请求超时');
    // Completions are reported in the order they settle, including the one whose outcome was then
    // replaced.
    expect(onCompleted.mock.calls).toEqual([
      [undefined, envelope('second')],
      [expect.objectContaining({ message: '请求超时' }), undefined],
    ]);
  });
});

describe('useMultipleQuery', () => {
  // React logs errors thrown while rendering, which the refusal tests below provoke on purpose;
  // the mock keeps them out of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('answers the bodies in the order of the requests', async () => {
    const stub = createStubHttpClient();
    const { result } = await renderHook(
      () =>
        useMultipleQuery({ infos: [{ url: '/api/a' }, { method: 'post', url: '/api/b', option: { data: { x: 1 } } }] }),
      { wrapper: wrapperFor(stub) },
    );
    // An info without a method is sent as a get.
    expect(stub.requests.map(({ config }) => [config.method, config.url])).toEqual([
      ['get', '/api/a'],
      ['post', '/api/b'],
    ]);
    // The second request is answered first, so a result listed by arrival would come out as b, a
    // and fail the check.
    await act(async () => stub.requests[1].respond(envelope('b')));
    await act(async () => stub.requests[0].respond(envelope('a')));
    expect(result.current).toMatchObject({ loading: false, called: true, data: [envelope('a'), envelope('b')] });
  });

  it('fails with the first failure', async () => {
    // An Error returned by the answering function makes the request fail; just /api/b does so.
    const stub = createStubHttpClient((request) => (request.url === '/api/b' ? new Error('系统错误') : envelope('a')));
    const { result } = await renderHook(() => useMultipleQuery({ infos: [{ url: '/api/a' }, { url: '/api/b' }] }), {
      wrapper: wrapperFor(stub),
    });
    // An empty act gives the stub's answers and the state updates they cause time to finish.
    await act(async () => undefined);
    // One failure leaves no partial data: the answer of /api/a is not shown.
    expect(result.current).toMatchObject({ loading: false, called: true, data: undefined });
    expect(result.current.error?.message).toBe('系统错误');
  });

  // In the second row the first url is valid, so a single bad entry is enough to refuse the whole
  // list.
  it.each([
    ['no requests', [], '请求数组为空'],
    ['a full url', [{ url: '/api/a' }, { url: 'http://other.example/b' }], 'url 不能包含协议、域名、端口'],
  ])('refuses %s while rendering', async (_case, infos, message) => {
    const stub = createStubHttpClient();
    // The refusal is thrown during render, so it rejects `renderHook` itself instead of appearing
    // in the hook's `error`.
    await expect(renderHook(() => useMultipleQuery({ infos }), { wrapper: wrapperFor(stub) })).rejects.toThrow(message);
  });
});
