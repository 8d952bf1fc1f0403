/*
 * Pins down how a configuration answer becomes the cached record, how that record is read back,
 * and how the hook drives both. The mapping tests need no React: most pass an answer through
 * mapRemoteConfig, JSON text and readRemoteConfig, the same round trip the cache makes. The hook
 * tests answer stub requests by hand and look at the stored text as well as the hook's value,
 * under a fake app state that is restored after each test. Unusable fields are expected to read as
 * null, an empty list or 0, not to throw.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { fakeAppState } from '@test/appState';
import { SessionTestProviders } from '@test/sessionTestRoot';
import { defaultRemoteConfig, mapRemoteConfig, readRemoteConfig, RemoteConfigKey } from './remoteConfig';
import { useRemoteConfig } from './useRemoteConfig';

const BASE = 'http://api.test';

/** Lets an answer travel through the client's steps to the hook. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Every value is text, also the number and the two JSON ones, so the conversion is left to the
 * code under test. The upload address is relative on purpose, to show the base URL being added.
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

/**
 * Goes through JSON text as the cache does, so anything that does not survive serialising would
 * show here.
 */
const read = (answer: Parameters<typeof mapRemoteConfig>[0]) =>
  readRemoteConfig(JSON.stringify(mapRemoteConfig(answer, BASE)));

describe('remote configuration mapping', () => {
  it('maps each entry to its field; a relative upload URL gets the base URL and "200" becomes 200', () => {
    expect(read(envelope(entries))).toEqual({
      imageBaseURL: 'https://img.test/',
      helpCenter: 'https://help.test',
      customerPhoneNO: '400-000',
      afterSalesInfo: '售后',
      tradeAuditNodeCode: 'NODE',
      ossFilter: { thumb: '?w=200' },
      ossUrlConfig: [{ bucket: 'pvx-image' }],
      ossUploadUrl: `${BASE}/oss/upload`,
      fenceRadius: 200,
    });
  });

  it.each`
    upload                       | radius       | expectedUpload               | expectedRadius
    ${'https://oss.test/upload'} | ${'0'}       | ${'https://oss.test/upload'} | ${0}
    ${undefined}                 | ${undefined} | ${null}                      | ${0}
    ${'/up'}                     | ${'abc'}     | ${`${BASE}/up`}              | ${0}
    ${'/up'}                     | ${'-5'}      | ${`${BASE}/up`}              | ${-5}
  `('upload $upload and radius $radius', ({ upload, radius, expectedUpload, expectedRadius }) => {
    // filter gives a new array, so the pushes below do not touch the entries shared with the other
    // tests.
    const list = entries.filter((entry) => entry.key !== 'oss.upload-url' && entry.key !== 'app.fence-radius');
    if (upload !== undefined) list.push({ key: 'oss.upload-url', value: upload });
    if (radius !== undefined) list.push({ key: 'app.fence-radius', value: radius });
    const stored = mapRemoteConfig(envelope(list), BASE);
    // A radius that is no number is kept as null and read as 0.
    expect(stored).toMatchObject({ fenceRadius: radius === 'abc' ? null : expectedRadius });
    expect(readRemoteConfig(JSON.stringify(stored))).toMatchObject({
      ossUploadUrl: expectedUpload,
      fenceRadius: expectedRadius,
    });
  });

  it('takes the first of two entries with one key and leaves missing ones null', () => {
    const config = read(
      envelope([
        { key: 'image-url-prefix', value: 'a' },
        { key: 'image-url-prefix', value: 'b' },
      ]),
    );
    // The second value 'b' is ignored. Missing fields differ by kind: the filter reads as null,
    // the URL list as an empty list and the radius as 0, so callers can loop over the list without
    // a check.
    expect(config).toMatchObject({
      imageBaseURL: 'a',
      helpCenter: null,
      ossFilter: null,
      ossUrlConfig: [],
      fenceRadius: 0,
    });
  });

  it.each([
    ['nothing cached', undefined],
    ['the empty record of a failed answer', '{}'],
    ['text that is not JSON', 'not json'],
    ['a filter that is not JSON', JSON.stringify({ ossFilter: '{', ossUrlConfig: null })],
  ])('reads %s as the defaults', (_case, text) => {
    expect(readRemoteConfig(text)).toEqual(defaultRemoteConfig);
  });

  // The 1e400 row is raw text because JSON.stringify would write an infinite number as null.
  // Parsing 1e400 gives Infinity, which passes a plain typeof check and still has to read as 0.
  it.each([
    ['a radius that is text', { fenceRadius: '200' }, { fenceRadius: 0 }],
    ['a radius that is a list', { fenceRadius: [200] }, { fenceRadius: 0 }],
    ['a radius beyond any number', '{"ossFilter":null,"ossUrlConfig":null,"fenceRadius":1e400}', { fenceRadius: 0 }],
    ['an image prefix that is a record', { imageBaseURL: { url: 'https://img.test/' } }, { imageBaseURL: null }],
    ['an image prefix that is a number', { imageBaseURL: 42 }, { imageBaseURL: null }],
    ['an upload address that is a list', { ossUploadUrl: ['https://oss.test'] }, { ossUploadUrl: null }],
  ])('reads %s as absent', (_case, fields, expected) => {
    // The bad field is spread last, so it replaces a sound value while the rest of the record
    // stays valid.
    const text =
      typeof fields === 'string'
        ? fields
        : JSON.stringify({ ...mapRemoteConfig(envelope(entries), BASE), fenceRadius: 200, ...fields });
    const config = readRemoteConfig(text);
    expect(config).toMatchObject(expected);
    // Runs for every row, also those about addresses, so a bad neighbour must not leave the radius
    // as text, NaN or Infinity.
    expect(typeof config.fenceRadius === 'number' && Number.isFinite(config.fenceRadius)).toBe(true);
  });

  it('caches the empty record for an answer whose success is false', () => {
    // The entries are all there, yet none is used: success decides, not the presence of data.
    expect(mapRemoteConfig({ success: false, message: 'x', data: entries, code: 500 }, BASE)).toEqual({});
  });
});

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
    const { result: reader, unmount } = await renderHook(() => useRemoteConfig(), { wrapper });
    expect(stub.requests).toHaveLength(0);
    expect(reader.current).toEqual(defaultRemoteConfig);
    // The reader is unmounted so that the requests counted below come from the fetching hook
    // alone.
    await unmount();

    const { result } = await renderHook(() => useRemoteConfig(true), { wrapper });
    expect(stub.urls()).toEqual(['/api/framework/v2/configuration']);
    await act(async () => stub.requests[0].respond(envelope(entries)));
    await waitFor(() => expect(result.current.fenceRadius).toBe(200));
    // The cache keeps the filter as JSON text inside the JSON record; it becomes a record only on
    // reading.
    expect(JSON.parse(KeyValueStorage.getItem(RemoteConfigKey)!).ossFilter).toBe('{"thumb":"?w=200"}');

    // Going to the background sends nothing, so the count stays at 1 until the state turns active.
    await act(async () => appState.changeAppState('background'));
    expect(stub.requests).toHaveLength(1);
    await act(async () => appState.changeAppState('active'));
    expect(stub.requests).toHaveLength(2);

    // A failed request keeps the cache; an answer with success false resets it to the defaults.
    await act(async () => stub.requests[1].fail(new Error('网络错误')));
    // The radius was 200 before the failure too, so the test must give the failure time to be
    // handled before it looks.
    await settle();
    expect(result.current.fenceRadius).toBe(200);
    await act(async () => appState.changeAppState('active'));
    await act(async () => stub.requests[2].respond({ success: false, message: '', data: null, code: 500 }));
    // The stored text is exactly the empty record, which reads back as the defaults and drops the
    // radius of 200.
    await waitFor(() => expect(KeyValueStorage.getItem(RemoteConfigKey)).toBe('{}'));
    expect(result.current).toEqual(defaultRemoteConfig);
  });

  // These bodies arrive with a good HTTP status but are no envelope with a success flag. They must
  // leave the cache alone, unlike an explicit success false, which empties it; a network's own
  // login page is thus no reason to lose the configuration.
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
    // Waits for one listener first; without this, the count of 0 after unmounting would also hold
    // for a hook that had never subscribed.
    await waitFor(() => expect(appState.listenerCount()).toBe(1));
    await unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
