/*
 * Exercises useImageUrl against a configuration placed in key-value storage instead of fetched.
 * Entries go through the same mapping as a server answer, the hook reads them inside an
 * application context, and the tests call the builders it returns. Removing the stored entry after
 * each test lets the next one start with no configuration.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApplicationContext, KeyValueStorage, RemoteConfigKey, mapRemoteConfig } from '@qel-mobile/element';
import { envelope } from '@test/http/stubHttpClient';
import { ImageSize, useImageUrl } from '@qel-mobile/upload';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApplicationContext value={{ config: { baseURL: 'https://api.test' } }}>{children}</ApplicationContext>
);

/** The cache as the session writes it after a configuration fetch. */
function cacheConfiguration(entries: { key: string; value: string }[]) {
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify(mapRemoteConfig(envelope(entries), 'https://api.test')));
}

afterEach(() => KeyValueStorage.removeItem(RemoteConfigKey));

describe('useImageUrl', () => {
  it('builds from the cached configuration and follows a new one', async () => {
    cacheConfiguration([
      { key: 'image-url-prefix', value: 'https://img.test/' },
      { key: 'oss.app-filter', value: JSON.stringify({ small: { oss: 'w=200', wz: 's/' } }) },
      { key: 'oss.url-config', value: JSON.stringify(['https://oss.test/']) },
    ]);
    const { result } = await renderHook(() => useImageUrl(), { wrapper });
    expect(result.current.buildImageUrl('https://oss.test/a.png', ImageSize.small)).toBe(
      'https://oss.test/a.png?w=200',
    );
    expect(result.current.buildImageUrl('a.png', ImageSize.small)).toBe('https://img.test/s/a.png');
    expect(result.current.buildFileUrl('doc/a.pdf')).toBe('https://img.test/doc/a.pdf');
    // This builder joins onto the context's baseURL, whereas buildFileUrl above uses the cached
    // image prefix.
    expect(result.current.buildFile2Url('/doc/a.pdf')).toBe('https://api.test/doc/a.pdf');

    // The write happens inside act so the mounted hook re-renders before result.current is read
    // again. The new configuration has a prefix but no filters or store addresses, so the store
    // URL now comes back without a resize query.
    await act(async () => cacheConfiguration([{ key: 'image-url-prefix', value: 'https://img2.test/' }]));
    expect(result.current.buildImageUrl('https://oss.test/a.png')).toBe('https://oss.test/a.png');
    expect(result.current.buildImageUrl('a.png')).toBe('https://img2.test/a.png');
  });

  // With nothing cached, the prefix and folder are both empty text and the path passes through
  // unchanged.
  it('builds from nothing before the first fetch', async () => {
    const { result } = await renderHook(() => useImageUrl(), { wrapper });
    expect(result.current.buildImageUrl('a.png')).toBe('a.png');
  });
});
