/*
 * Runs the hook inside a rendered component and checks what reaches the client. Most tests put a
 * stub client in the context, which records requests so that a test can read their url, method,
 * params and headers; one test mounts no provider and spies on axios instead. Refusals come at two
 * moments: a bad url or an unknown client name throws while rendering, whereas a bad path
 * parameter rejects the promise of the call. The last group leaves requests open to see what
 * unmounting does to them.
 */
import React, { type ReactNode } from 'react';
import axios from 'axios';
import { renderHook } from '@testing-library/react-native';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContext';
import { useHttpClient } from './useHttpClient';
import type { HttpClientContextValue, HttpClientOptions } from '@qel-mobile/request-core';

/**
 * The value is captured once, so the provider gets the same object on each rerender.
 */
function withClients(value: HttpClientContextValue) {
  return ({ children }: { children: ReactNode }) => (
    <HttpClientContextProvider value={value}>{children}</HttpClientContextProvider>
  );
}

/**
 * The options travel as the hook's props, so a test can pass others to `rerender` while the
 * context value stays fixed.
 */
async function renderClient(options: HttpClientOptions, value: HttpClientContextValue) {
  return renderHook((props: HttpClientOptions) => useHttpClient(props), {
    initialProps: options,
    wrapper: withClients(value),
  });
}

describe('useHttpClient path templates', () => {
  // Each value has to stay within one path segment. In `a/../b` the slashes become %2F and the
  // dots remain, and in `x?y=1#z` the encoded `?` and `#` cannot start a query or a fragment.
  it.each([
    ['a number', { code: 42 }, '/api/delivery/app/v1/waybill/detail/42'],
    ['a text', { code: 'PS-1' }, '/api/delivery/app/v1/waybill/detail/PS-1'],
    ['a slash stays one segment', { code: 'a/../b' }, '/api/delivery/app/v1/waybill/detail/a%2F..%2Fb'],
    [
      'a query character stays in the segment',
      { code: 'x?y=1#z' },
      '/api/delivery/app/v1/waybill/detail/x%3Fy%3D1%23z',
    ],
  ])('fills :code with %s', async (_case, parameters, path) => {
    const stub = createStubHttpClient(() => envelope(null));
    const { result } = await renderClient(
      { method: 'get', url: '/api/delivery/app/v1/waybill/detail/:code' },
      { default: stub.client },
    );
    await result.current({ parameters });
    expect(stub.urls()).toEqual([path]);
  });

  // Encoding cannot help with these values: a missing or empty code leaves no segment after
  // `/cancel/`, and `..` holds no character that percent-encoding would change.
  it.each([
    ['a missing value', {}, 'url 缺少参数：code'],
    ['an empty value', { code: '' }, 'url 缺少参数：code'],
    ['a parent segment', { code: '..' }, 'url 参数不合法：code'],
  ])('refuses %s without sending', async (_case, parameters, message) => {
    const stub = createStubHttpClient(() => envelope(null));
    const { result } = await renderClient(
      { url: '/api/delivery/app/v1/waybill/cancel/:code' },
      { default: stub.client },
    );
    // The template is filled inside the hook's try block, so the error arrives as a rejected
    // promise and the client is not called.
    await expect(result.current({ parameters })).rejects.toThrow(message);
    expect(stub.requests).toHaveLength(0);
  });
});

describe('useHttpClient refusals while rendering', () => {
  // React reports errors thrown while rendering through console.error, so it is muted for these
  // expected throws and restored afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a url with a scheme',
      { url: 'https://evil.example/api' },
      { default: createStubHttpClient().client },
      'url 不能包含协议、域名、端口',
    ],
    [
      'a client the context lacks',
      { url: '/api/x', name: 'ostel' },
      { default: createStubHttpClient().client },
      'http实例不存在：ostel',
    ],
  ])('throws for %s', async (_case, options, value, message) => {
    await expect(renderClient(options, value)).rejects.toThrow(message);
  });
});

describe('useHttpClient clients and options', () => {
  afterEach(() => jest.restoreAllMocks());

  it('uses the library default client for every name when no provider is mounted', async () => {
    // Without a provider the context's default value applies, and the name 'deliveryPlatform' is
    // accepted although nothing was registered under it.
    const request = jest.spyOn(axios, 'request').mockResolvedValue({ data: envelope(1) });
    const { result } = await renderHook(() => useHttpClient({ url: '/api/ping', name: 'deliveryPlatform' }));
    await expect(result.current()).resolves.toEqual({ data: envelope(1) });
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/api/ping' }));
  });

  it('serves every name from a context holding one client', async () => {
    const stub = createStubHttpClient(() => envelope(null));
    // The context value is the client itself here, not a map from names to clients, so 'ostel' is
    // served instead of refused.
    const { result } = await renderClient({ url: '/api/x', name: 'ostel' }, stub.client);
    await result.current();
    expect(stub.urls()).toEqual(['/api/x']);
  });

  it('merges call options over the hook option field by field, and keeps the first render url and method', async () => {
    const stub = createStubHttpClient(() => envelope(null));
    const { result, rerender } = await renderClient(
      { method: 'post', url: '/api/first', option: { params: { a: 1, b: 2 }, headers: { 'x-test': 'hook' } } },
      { default: stub.client },
    );
    // Only url and method change in this render. The hook reads `option` from the latest render
    // but takes url and method from `kept`.
    await rerender({
      method: 'get',
      url: '/api/second',
      option: { params: { a: 1, b: 2 }, headers: { 'x-test': 'hook' } },
    });
    await result.current({ params: { c: 3 } });
    // These overrides hold for a single call: the next one, without arguments, goes back to
    // `/api/first` and post.
    await result.current({ url: '/api/once', method: 'put' });
    await result.current();

    const [first, once, again] = stub.requests.map(({ config }) => config);
    expect(first).toMatchObject({ url: '/api/first', method: 'post', params: { c: 3 } });
    // The first call gave params but no headers, so the hook's own header has to survive the
    // merge.
    expect(first.headers['x-test']).toBe('hook');
    expect(once).toMatchObject({ url: '/api/once', method: 'put', params: { a: 1, b: 2 } });
    expect(again).toMatchObject({ url: '/api/first', method: 'post' });
    // Both names are settings for the hook, which `prepareRequest` separates from the config given
    // to the client.
    expect(first).not.toHaveProperty('parameters');
    expect(first).not.toHaveProperty('allowCancel');
  });
});

describe('useHttpClient cancellation on unmount', () => {
  it('cancels pending calls with the unmount message, lets allowCancel false finish, and refuses late calls', async () => {
    // With no answer function the requests stay pending until the test responds to them.
    const stub = createStubHttpClient();
    const { result, unmount } = await renderClient(
      { url: '/api/delivery/app/v1/waybill/onWay' },
      { default: stub.client },
    );
    const request = result.current;
    // The catch is attached before unmounting, so the rejection is handled when it comes and the
    // error becomes a plain value to inspect.
    const cancelled = request().catch((error: unknown) => error);
    const kept = request({ allowCancel: false });
    await unmount();

    const reason = await cancelled;
    expect(axios.isCancel(reason)).toBe(true);
    expect((reason as Error).message).toBe('component is unmounted, cancel request /api/delivery/app/v1/waybill/onWay');

    // Index 1 is the call with `allowCancel: false`; it was sent without a cancel token, so
    // unmounting left it open.
    stub.requests[1].respond(envelope('done'));
    await expect(kept).resolves.toMatchObject({ data: envelope('done') });

    // The late call carries the token that unmounting already cancelled, so it rejects and the
    // stub still counts two requests.
    const late = await request().catch((error: unknown) => error);
    expect(axios.isCancel(late)).toBe(true);
    expect(stub.requests).toHaveLength(2);
  });
});
