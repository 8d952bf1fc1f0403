/*
 * Checks the parse of the cached project configuration on its own, then the hook that fetches and
 * caches it. The hook runs over two stub clients, so a request sent to the wrong service would
 * show. Answers are given by hand through the recorded requests, which lets a test fill the cache
 * before it mounts the hook and then decide when the answer arrives.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { fakeAppState } from '@test/appState';
import { SessionTestProviders } from '@test/sessionTestRoot';
import { defaultProjectConfig, ProjectConfigKey, readProjectConfig } from './projectConfig';
import { useProjectConfig } from './useProjectConfig';

/**
 * Lets 20 ms pass inside act so the handling of an answer can finish. It serves the tests that
 * expect no change, where waitFor would pass at once, before the answer had been handled.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const agreement = { service: 'https://s.test/service.html', privacy: 'https://s.test/privacy.html' };

describe('reading the cached project configuration', () => {
  // Fields are dropped one by one: with privacy 42 the service address survives, while a list and
  // a null both go and leave an empty record.
  it.each([
    [
      'a record',
      { service: { url: 'https://a.test/s' }, privacy: 'https://a.test/p' },
      { privacy: 'https://a.test/p' },
    ],
    ['a number', { service: 'https://a.test/s', privacy: 42 }, { service: 'https://a.test/s' }],
    ['a list', { service: ['https://a.test/s'], privacy: null }, {}],
  ])('an agreement address that is %s reads as absent', (_case, agreement, expected) => {
    expect(readProjectConfig(JSON.stringify({ agreement })).agreement).toEqual(expected);
  });

  it('an agreement entry that is no record reads as no addresses', () => {
    // The key is present, so the result is an empty record and not the default with its two empty
    // strings.
    expect(readProjectConfig(JSON.stringify({ agreement: 'https://a.test/s' })).agreement).toEqual({});
  });
});

describe('useProjectConfig', () => {
  let ostel: StubHttpClient;
  let platform: StubHttpClient;
  let appState: ReturnType<typeof fakeAppState>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionTestProviders clients={{ default: platform.client, ostel: ostel.client }}>{children}</SessionTestProviders>
  );

  beforeEach(() => {
    // The storage outlives a single test, so a record left by one would be read as cached by the
    // next.
    KeyValueStorage.removeItem(ProjectConfigKey);
    ostel = createStubHttpClient();
    platform = createStubHttpClient();
    appState = fakeAppState();
  });
  afterEach(() => appState.restore());

  it('gives empty agreement addresses on a fresh install and fetches nothing unless asked', async () => {
    const { result } = await renderHook(() => useProjectConfig(), { wrapper });
    expect(result.current).toEqual(defaultProjectConfig);
    expect(result.current.agreement).toEqual({ service: '', privacy: '' });
    expect(ostel.requests).toHaveLength(0);
  });

  it('asks the configuration service, parses each value and caches the record whole', async () => {
    const { result } = await renderHook(() => useProjectConfig(true), { wrapper });
    expect(ostel.urls()).toEqual(['/api/v1/project-config/keys']);
    expect(platform.requests).toHaveLength(0);
    // Each value is JSON text inside the envelope, hence the stringify. The result holds agreement
    // alone: the answer replaces the record and is not merged over the defaults, so
    // customer_service is gone.
    await act(async () => ostel.requests[0].respond(envelope({ agreement: { value: JSON.stringify(agreement) } })));
    await waitFor(() => expect(result.current).toEqual({ agreement }));

    // Coming back to the foreground sends a second request, even though the first was answered.
    await act(async () => appState.changeAppState('active'));
    expect(ostel.requests).toHaveLength(2);
  });

  it.each([
    ['a failed request', (stub: StubHttpClient) => stub.requests[0].fail(new Error('网络错误'))],
    [
      'success false',
      (stub: StubHttpClient) => stub.requests[0].respond({ success: false, message: '', data: null, code: 1 }),
    ],
    [
      'a value that does not parse',
      (stub: StubHttpClient) => stub.requests[0].respond(envelope({ agreement: { value: '{' } })),
    ],
  ])('keeps the cache silently after %s', async (_case, answer) => {
    const cached = JSON.stringify({ agreement });
    KeyValueStorage.setItem(ProjectConfigKey, cached);
    const { result } = await renderHook(() => useProjectConfig(true), { wrapper });
    await act(async () => answer(ostel));
    await settle();
    // Compares the stored text itself, so a cache overwritten with defaults or a partial record
    // would show even if the hook's value lagged behind.
    expect(KeyValueStorage.getItem(ProjectConfigKey)).toBe(cached);
    expect(result.current).toEqual({ agreement });
  });
});
