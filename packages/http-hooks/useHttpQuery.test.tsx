import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { HttpClientContextValue } from '@qel-mobile/request-core';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContextProvider';
import { useHttpQuery } from './useHttpQuery';
import { clearAllCache } from './requestCache';
import { isCancel } from './isCancel';
import type { HttpQueryOptions } from './queryOptions';

function wrapperFor(value: HttpClientContextValue) {
  return ({ children }: { children: ReactNode }) => (
    <HttpClientContextProvider value={value}>{children}</HttpClientContextProvider>
  );
}

async function renderQuery(stub: StubHttpClient, options: HttpQueryOptions) {
  return renderHook(() => useHttpQuery({ url: '/api/delivery/app/v1/waybill/onWay', ...options }), {
    wrapper: wrapperFor({ default: stub.client }),
  });
}

/** Answers each request after `ms` of the fake clock. */
const answerAfter = (ms: number, outcome: (request: StubRequest) => unknown) => (request: StubRequest) => {
  setTimeout(() => {
    const value = outcome(request);
    if (value instanceof Error) {
      request.fail(value);
    } else {
      request.respond(value);
    }
  }, ms);
  return undefined;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  clearAllCache();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useHttpQuery retry', () => {
  it.each([
    ['backs off exponentially', undefined, [2000, 4000, 8000]],
    ['waits retryInterval between tries', 500, [500, 500, 500]],
  ])('%s', async (_case, retryInterval, waits) => {
    const stub = createStubHttpClient(() => new Error('网络错误'));
    const onError = jest.fn();
    const { result } = await renderQuery(stub, { retryCount: 3, retryInterval, onError });
    expect(stub.requests).toHaveLength(1);
    for (const [index, wait] of waits.entries()) {
      await advance(wait - 1);
      expect(stub.requests).toHaveLength(index + 1);
      await advance(1);
      expect(stub.requests).toHaveLength(index + 2);
    }
    await advance(60000);
    expect(stub.requests).toHaveLength(4);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.error?.message).toBe('网络错误');
  });

  it('settles a try whose pending retry a new send took over as a cancellation', async () => {
    let fail = true;
    const stub = createStubHttpClient(() => (fail ? new Error('网络错误') : envelope('fresh')));
    const { result } = await renderQuery(stub, { lazy: true, retryCount: 2 });
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.runAsync().catch((error: unknown) => error);
    });
    fail = false;
    await act(() => result.current.refetch());
    expect(isCancel(await first)).toBe(true);
    await advance(10000);
    expect(stub.requests).toHaveLength(2);
    expect(result.current.data?.data).toEqual(envelope('fresh'));
  });

  it('fails a retry that fires after unmount at once as a cancellation', async () => {
    const stub = createStubHttpClient(() => new Error('网络错误'));
    const onCancel = jest.fn();
    const onError = jest.fn();
    const { unmount } = await renderQuery(stub, { retryCount: 3, onCancel, onError });
    await unmount();
    await advance(60000);
    expect(stub.requests).toHaveLength(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('useHttpQuery cache', () => {
  it.each<[string, () => unknown, { data?: unknown; error?: string }]>([
    ['an answer', () => envelope('shared'), { data: envelope('shared') }],
    ['a failure', () => new Error('请求超时'), { error: '请求超时' }],
  ])('shares one request for one cache key: %s', async (_case, outcome, expected) => {
    const stub = createStubHttpClient(answerAfter(100, outcome));
    const { result } = await renderHook(
      () => ({
        a: useHttpQuery({ url: '/api/a', cache: 'today' }),
        b: useHttpQuery({ url: '/api/b', cache: 'today' }),
      }),
      { wrapper: wrapperFor({ default: stub.client }) },
    );
    await advance(100);
    expect(stub.requests).toHaveLength(1);
    for (const query of [result.current.a, result.current.b]) {
      expect(query.data?.data).toEqual(expected.data);
      expect(query.error?.message).toEqual(expected.error);
    }
  });

  it('shows a recent answer at mount, sends again with staleTime 0 and not while it is fresh', async () => {
    let n = 0;
    const stub = createStubHttpClient(answerAfter(100, () => envelope(++n)));
    const { unmount: unmountFirst } = await renderQuery(stub, { cache: true });
    await advance(100);
    await unmountFirst();

    await advance(60000);
    const { result: second, unmount: unmountSecond } = await renderQuery(stub, { cache: true });
    expect(second.current.data?.data).toEqual(envelope(1));
    expect(second.current.loading).toBe(true);
    await advance(100);
    expect(second.current.data?.data).toEqual(envelope(2));
    await unmountSecond();

    const { result: fresh } = await renderQuery(stub, { cache: true, staleTime: 10000 });
    await advance(100);
    expect(stub.requests).toHaveLength(2);
    expect(fresh.current.data?.data).toEqual(envelope(2));

    await advance(300000);
    const { result: expired } = await renderQuery(stub, { cache: true });
    expect(expired.current.data).toBeUndefined();
  });

  it('keeps different call options apart, and clearCache forgets what the hook wrote', async () => {
    const stub = createStubHttpClient((request) => envelope(request.config.params));
    const { result } = await renderQuery(stub, { cache: true, staleTime: 60000, lazy: true });
    await act(() => result.current.runAsync({ params: { page: 1 } }));
    await act(() => result.current.runAsync({ params: { page: 2 } }));
    await act(() => result.current.runAsync({ params: { page: 1 } }));
    expect(stub.requests).toHaveLength(2);
    await act(async () => result.current.clearCache());
    await act(() => result.current.runAsync({ params: { page: 1 } }));
    expect(stub.requests).toHaveLength(3);
  });

  it('asks for itself when the request it waited on was cancelled by its own screen going away', async () => {
    const stub = createStubHttpClient(answerAfter(100, () => envelope('mine')));
    const { unmount: leave } = await renderQuery(stub, { cache: 'orders' });
    const { result: staying } = await renderQuery(stub, { cache: 'orders' });
    await leave();
    await advance(100);
    expect(stub.requests).toHaveLength(2);
    expect(staying.current.data?.data).toEqual(envelope('mine'));
    expect(staying.current.error).toBeUndefined();
  });
});

describe('useHttpQuery loading delay', () => {
  it.each([
    ['never shows loading for an answer faster than the delay', 100, false],
    ['shows loading once the delay has passed', 500, true],
  ])('%s', async (_case, answerMs, shown) => {
    const stub = createStubHttpClient(answerAfter(answerMs, () => envelope('ok')));
    const seen: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const query = useHttpQuery({ url: '/api/x', loadingDelay: 300, defaultLoading: false });
        seen.push(query.loading);
        return query;
      },
      { wrapper: wrapperFor({ default: stub.client }) },
    );
    for (let step = 0; step < 10; step += 1) {
      await advance(100);
    }
    expect(result.current.data?.data).toEqual(envelope('ok'));
    expect(seen.includes(true)).toBe(shown);
    expect(result.current.loading).toBe(false);
  });
});

describe('useHttpQuery throttle and debounce', () => {
  it('throttles: runs the first call at once and the latest of a window at its end', async () => {
    const stub = createStubHttpClient((request) => envelope(request.config.params));
    const { result } = await renderQuery(stub, { lazy: true, throttleWait: 1000 });
    const outcomes: Promise<unknown>[] = [];
    const call = (at: number) =>
      outcomes.push(result.current.refetch({ params: { at } }).catch((error: unknown) => error));

    await act(async () => call(0));
    await advance(200);
    await act(async () => call(200));
    await advance(400);
    await act(async () => call(600));
    expect(stub.requests.map((request) => request.config.params.at)).toEqual([0]);
    await advance(399);
    expect(stub.requests).toHaveLength(1);
    await advance(1);
    expect(stub.requests.map((request) => request.config.params.at)).toEqual([0, 600]);

    const [first, overtaken, last] = await Promise.all(outcomes);
    expect(first).toMatchObject({ data: envelope({ at: 0 }) });
    expect(isCancel(overtaken)).toBe(true);
    expect(last).toMatchObject({ data: envelope({ at: 600 }) });
  });

  it('debounces: only the last call within the wait runs, the overtaken one settles as cancelled', async () => {
    const stub = createStubHttpClient((request) => envelope(request.config.params));
    const onError = jest.fn();
    const { result } = await renderQuery(stub, { lazy: true, debounceWait: 300, onError });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.refetch({ params: { q: 'a' } }).catch((error: unknown) => error);
    });
    await advance(100);
    await act(async () => {
      second = result.current.refetch({ params: { q: 'ab' } });
    });
    await advance(299);
    expect(stub.requests).toHaveLength(0);
    await advance(1);
    expect(stub.requests.map((request) => request.config.params.q)).toEqual(['ab']);
    expect(isCancel(await first)).toBe(true);
    await expect(second).resolves.toMatchObject({ data: envelope({ q: 'ab' }) });
    expect(onError).not.toHaveBeenCalled();
  });

  it('fails a debounced send that fires after unmount at once as a cancellation', async () => {
    const stub = createStubHttpClient(() => envelope('late'));
    const { result, unmount } = await renderQuery(stub, { lazy: true, debounceWait: 300 });
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = result.current.refetch().catch((error: unknown) => error);
    });
    await unmount();
    await advance(300);
    expect(isCancel(await pending)).toBe(true);
    expect(stub.requests).toHaveLength(0);
  });
});

describe('useHttpQuery callbacks, polling and mutate', () => {
  it.each([
    ['onCancel when given', true],
    ['onError without onCancel', false],
  ])('reports a request cancelled by unmounting to %s', async (_case, withOnCancel) => {
    const stub = createStubHttpClient();
    const onCancel = jest.fn();
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const { unmount } = await renderQuery(stub, { onError, onCompleted, ...(withOnCancel ? { onCancel } : {}) });
    await unmount();
    await advance(0);
    const req = expect.objectContaining({ url: '/api/delivery/app/v1/waybill/onWay' });
    if (withOnCancel) {
      expect(onCancel).toHaveBeenCalledWith(req);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('component is unmounted') }),
        req,
      );
    }
    expect(onCompleted).toHaveBeenCalledWith(expect.anything(), undefined, req);
  });

  it('calls onSuccess and onCompleted with the response and req, and keeps the whole response as data', async () => {
    const stub = createStubHttpClient(() => envelope('ok'));
    const onSuccess = jest.fn();
    const onCompleted = jest.fn();
    const { result } = await renderQuery(stub, {
      onSuccess,
      onCompleted,
      onBefore: (call) => ({ ...call, params: { via: 'onBefore' } }),
    });
    await advance(0);
    expect(result.current.data).toMatchObject({ status: 200, data: envelope('ok') });
    expect(onSuccess).toHaveBeenCalledWith(
      result.current.data,
      expect.objectContaining({ params: { via: 'onBefore' } }),
    );
    expect(onCompleted).toHaveBeenCalledWith(undefined, result.current.data, expect.anything());

    await act(async () => result.current.mutate((data) => data && { ...data, status: 201 }));
    expect(result.current.data?.status).toBe(201);
  });

  it('polls with the last run options until stopped', async () => {
    const stub = createStubHttpClient(() => envelope('tick'));
    const { result } = await renderQuery(stub, { lazy: true, pollingInterval: 1000 });
    await act(async () => result.current.run({ params: { code: 'W1' } }));
    await advance(3000);
    expect(stub.requests).toHaveLength(4);
    expect(stub.requests.every((request) => request.config.params.code === 'W1')).toBe(true);
    await act(async () => result.current.stopPolling());
    await advance(3000);
    expect(stub.requests).toHaveLength(4);
  });
});
