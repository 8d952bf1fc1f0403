/*
 * Checks when the remote configuration is fetched and which answers may replace the cached one.
 * The hook runs under test providers with a stub client whose requests are answered by hand, and a
 * fake app state plays the moves between background and foreground. Storage outlives a single
 * render, so each test starts from a removed cache and, where needed, writes its own before
 * rendering.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { fakeAppState } from '@test/appState';
import { SessionTestProviders } from '@test/sessionTestRoot';
import { defaultRemoteConfig, KeyValueStorage, mapRemoteConfig, RemoteConfigKey } from '@qel-mobile/element';
import { useRemoteConfig } from './useRemoteConfig';

/** Lets an answer travel through the client's steps to the hook. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const BASE = 'https://api.test';

/**
 * Every value is text, as the server sends it. The mapper turns the radius '200' into the number
 * 200, while the thumb filter stays a JSON string in the cache.
 */
const entries = [
  { key: 'image-url-prefix', value: 'https://img.test/' },
  { key: 'help-center', value: 'https://help.test' },
  { key: 'customer-phone-number', value: '400-000' },
  { key: 'after-sales-information', value: '售后' },
  { key: 'trade-audit-node-code', value: 'NODE' },
  { key: 'oss.app-filter', value: '{"thumb":"?w=200"}' },
  { key: 'oss.url-config', value: '[{"bucket":"pvx-image"}]' },
  { key: 'oss.upload-url', value: '/oss/upload' },
  { key: 'app.fence-radius', value: '200' },
];

describe('useRemoteConfig', () => {
  let stub: StubHttpClient;
  let appState: ReturnType<typeof fakeAppState>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders clients={{ default: stub.client }}>{children}</SessionTestProviders>
  );

  beforeEach(() => {
    KeyValueStorage.removeItem(RemoteConfigKey);
    stub = createStubHttpClient();
    appState = fakeAppState();
  });
  afterEach(() => appState.restore());

  it('fetches only when asked to, at mount and on every return to the foreground', async () => {
    // Without the flag the hook is a pure reader: it sends nothing and, with no cache, returns the
    // defaults.
    const { result: reader, unmount } = await renderHook(() => useRemoteConfig(), { wrapper });
    expect(stub.requests).toHaveLength(0);
    expect(reader.current).toEqual(defaultRemoteConfig);
    await unmount();

    const { result } = await renderHook(() => useRemoteConfig(true), { wrapper });
    expect(stub.urls()).toEqual(['/api/framework/v2/configuration']);
    await act(async () => stub.requests[0].respond(envelope(entries)));
    await waitFor(() => expect(result.current.fenceRadius).toBe(200));
    expect(JSON.parse(KeyValueStorage.getItem(RemoteConfigKey)!).ossFilter).toBe('{"thumb":"?w=200"}');

    // Only the 'active' state triggers a fetch: going to the background leaves the count at 1, and
    // returning raises it to 2.
    await act(async () => appState.changeAppState('background'));
    expect(stub.requests).toHaveLength(1);
    await act(async () => appState.changeAppState('active'));
    expect(stub.requests).toHaveLength(2);

    // A failed request keeps the cache.
    await act(async () => stub.requests[1].fail(new Error('网络错误')));
    await settle();
    expect(result.current.fenceRadius).toBe(200);
  });

  // Mapping this list yields a radius of 0. A refusal carrying it therefore shows whether refusals
  // are ignored: the radius must stay 200, whereas a success with the same list does bring it to
  // 0.
  const withoutFence = entries.filter((entry) => entry.key !== 'app.fence-radius');
  // The columns are the answer body, the radius expected afterwards, and whether the cached text
  // must remain unchanged.
  it.each([
    ['a refusal without data', { success: false, message: '', data: null, code: 500 }, 200, true],
    ['a refusal carrying a list', { success: false, message: '系统繁忙', data: withoutFence, code: 500 }, 200, true],
    [
      'a success with a new radius',
      envelope(entries.map((entry) => ({ ...entry, value: entry.key === 'app.fence-radius' ? '50' : entry.value }))),
      50,
      false,
    ],
    ['a success without a fence entry', envelope(withoutFence), 0, false],
  ])('over a cached radius of 200, %s leaves the radius %p', async (_case, body, radius, kept) => {
    // Built with the same mapper the hook uses, so the cache has the form that a real fetch would
    // have stored.
    const cached = JSON.stringify(mapRemoteConfig(envelope(entries), BASE));
    KeyValueStorage.setItem(RemoteConfigKey, cached);
    const { result } = await renderHook(() => useRemoteConfig(true), { wrapper });
    await act(async () => stub.requests[0].respond(body));
    // A fixed wait is needed because a kept cache changes nothing that waitFor could look for;
    // asserting earlier would pass before the answer had been handled.
    await settle();
    expect(result.current.fenceRadius).toBe(radius);
    // Comparing the stored text catches a rewrite of any field, not just of the radius.
    expect(KeyValueStorage.getItem(RemoteConfigKey) === cached).toBe(kept);
    expect(result.current.imageBaseURL).toBe('https://img.test/');
  });

  // These bodies arrive as successful HTTP answers, so no rejection protects the cache; the
  // envelope check has to turn them away. The last one is a record with data but no success field.
  it.each([
    ['a plain text', 'OK'],
    ['an HTML page', '<html><body>请先登录本网络</body></html>'],
    ['an empty body', ''],
    ['a list', []],
    ['a record without success', { data: [] }],
  ])('keeps the cache for %s answered with HTTP 200', async (_case, body) => {
    const cached = JSON.stringify(mapRemoteConfig(envelope(entries), BASE));
    KeyValueStorage.setItem(RemoteConfigKey, cached);
    const { result } = await renderHook(() => useRemoteConfig(true), { wrapper });
    await act(async () => stub.requests[0].respond(body));
    await settle();
    expect(KeyValueStorage.getItem(RemoteConfigKey)).toBe(cached);
    expect(result.current.fenceRadius).toBe(200);
  });

  it('stops listening to the foreground once unmounted', async () => {
    const { unmount } = await renderHook(() => useRemoteConfig(true), { wrapper });
    // Mounting with the flag adds one listener. After unmounting the count must be 0, or a later
    // return to the foreground would still call the old hook's fetch.
    await waitFor(() => expect(appState.listenerCount()).toBe(1));
    await unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
