/*
 * Checks the client hooks against stub clients that record each request. The cases follow a call
 * from its options, through the filled path and the client chosen by name, to the answer or the
 * failure, both of which carry the request record. The last case covers what unmounting does to
 * calls still in flight.
 */
import React, { type ReactNode } from 'react';
import axios from 'axios';
import { renderHook } from '@testing-library/react-native';
import type { HttpClientContextValue } from '@qel-mobile/request-core';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { HttpClientContextProvider } from './HttpClientContextProvider';
import { useHttpClient2 } from './useHttpClient2';
import { useHttpClient } from './useHttpClient';
import { isCancel } from './isCancel';
import type { RequestDescription, RequestError } from './types';

function withClients(value: HttpClientContextValue) {
  return ({ children }: { children: ReactNode }) => (
    <HttpClientContextProvider value={value}>{children}</HttpClientContextProvider>
  );
}

describe('useHttpClient2', () => {
  it('answers {resp, req} with the template and parameters in req', async () => {
    const stub = createStubHttpClient(() => envelope('ok'));
    const { result } = await renderHook(
      () => useHttpClient2({ method: 'get', url: '/api/delivery/app/v1/appeal/:id', option: { timeout: 5 } }),
      {
        wrapper: withClients({ default: stub.client }),
      },
    );
    const { resp, req } = await result.current({ parameters: { id: 5 }, params: { q: 1 } });
    // The client gets the filled path, while the record below keeps the template and its
    // parameters apart.
    expect(stub.urls()).toEqual(['/api/delivery/app/v1/appeal/5']);
    expect(resp.data).toEqual(envelope('ok'));
    // The hook's `timeout` and the call's `params` end up merged in one record.
    expect(req).toEqual({
      method: 'get',
      url: '/api/delivery/app/v1/appeal/:id',
      parameters: { id: 5 },
      params: { q: 1 },
      timeout: 5,
    });
  });

  it('uses a call url and method for that call only, and keeps the first render url', async () => {
    const stub = createStubHttpClient(() => envelope(null));
    const { result, rerender } = await renderHook((props: RequestDescription) => useHttpClient2(props), {
      initialProps: { method: 'post', url: '/api/first' },
      wrapper: withClients({ default: stub.client }),
    });
    await rerender({ method: 'get', url: '/api/second' });
    await result.current({ url: '/api/other', method: 'put' });
    await result.current();
    // The first call's overrides do not stick: the second falls back to the post and `/api/first`
    // of the first render, even though the rerender passed other values.
    expect(stub.requests.map(({ config }) => [config.method, config.url])).toEqual([
      ['put', '/api/other'],
      ['post', '/api/first'],
    ]);
  });

  it('takes a client given as the name, and attaches req to a failure', async () => {
    const stub = createStubHttpClient(() => new Error('系统错误'));
    const { result } = await renderHook(() => useHttpClient({ url: '/api/x/:code', name: stub.client }));
    const error = (await result
      .current({ parameters: { code: 'a/b' } })
      .catch((reason: unknown) => reason)) as RequestError;
    expect(error.message).toBe('系统错误');
    expect(error.req).toMatchObject({ url: '/api/x/:code', parameters: { code: 'a/b' } });
    // The slash in the parameter is encoded as %2F, so the value stays a single path segment.
    expect(stub.urls()).toEqual(['/api/x/a%2Fb']);
  });

  it('reaches the library default client for every name without setup or provider', async () => {
    // Stubbed on the library object itself, because that is the context's default value when no
    // provider is rendered. It must be restored afterwards, since the object is shared.
    const request = jest.spyOn(axios, 'request').mockResolvedValue({ data: envelope(1) });
    const { result } = await renderHook(() => useHttpClient({ url: '/api/ping', name: 'ostel' }));
    await expect(result.current()).resolves.toEqual({ data: envelope(1) });
    expect(request).toHaveBeenCalledTimes(1);
    request.mockRestore();
  });

  it('cancels pending calls on unmount, each with its own req', async () => {
    // No answer function is given, so the calls stay pending until the test responds to them.
    const stub = createStubHttpClient();
    const { result, unmount } = await renderHook(() => useHttpClient2({ url: '/api/delivery/app/v1/userlog/save' }), {
      wrapper: withClients({ default: stub.client }),
    });
    // Attaches the handlers before the unmount, so the rejections are not left unhandled. An
    // unexpected answer becomes an ordinary error, which then fails the `isCancel` check.
    const failureOf = (call: Promise<unknown>) =>
      call.then(
        (): RequestError => new Error('answered'),
        (reason: unknown) => reason as RequestError,
      );
    const first = failureOf(result.current({ data: { n: 1 } }));
    const second = failureOf(result.current({ data: { n: 2 } }));
    // Opts out of cancellation, so this call must outlive the component.
    const kept = result.current({ allowCancel: false });
    await unmount();

    const errors = await Promise.all([first, second]);
    errors.forEach((error) => {
      expect(isCancel(error)).toBe(true);
      expect(error.message).toBe('component is unmounted, cancel request /api/delivery/app/v1/userlog/save');
    });
    // Equal messages would hide a mix-up; the differing `data` shows that each error carries its
    // own call's record.
    expect(errors.map((error) => error.req?.data)).toEqual([{ n: 1 }, { n: 2 }]);

    // Index 2 is the third call, the one that opted out; it is answered after the unmount and
    // still resolves.
    stub.requests[2].respond(envelope('kept'));
    await expect(kept).resolves.toMatchObject({ resp: { data: envelope('kept') } });
  });
});
