/*
 * Checks that one context object can serve two hook packages. The element kit's context is
 * installed first, then each package's provider is rendered in turn around hooks that read it, and
 * stub clients record which of them was asked. The installed context is module state, so it stays
 * in place for the rest of the test run of this module.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
// The root's two deep imports of the element kit's context objects.
import {
  HttpClientContextObject as ElementHttpClientContext,
  HttpClientContext as ElementProvider,
  useHttpClient as useElementHttpClient,
  useDDRobot as useElementDDRobot,
} from '@qel-mobile/element';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { HttpClientContext, setupHttpClientContext, useHttpClient, useDDRobot } from './index';

describe('setupHttpClientContext', () => {
  it('lets the element kit provider feed both hook packages with the same named clients', async () => {
    setupHttpClientContext(ElementHttpClientContext);

    const platform = createStubHttpClient(() => envelope('platform'));
    const ostel = createStubHttpClient(() => envelope('ostel'));
    // Two names share the platform stub, so the envelope tells a call by the default name from one
    // sent to `ostel`.
    const clients = { default: platform.client, deliveryPlatform: platform.client, ostel: ostel.client };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ElementProvider value={clients}>{children}</ElementProvider>
    );

    const { result } = await renderHook(
      () => ({
        element: useElementHttpClient({ url: '/api/v1/project-config/keys', name: 'ostel' }),
        newer: useHttpClient({ url: '/api/v1/project-config/keys', name: 'ostel' }),
        newerDefault: useHttpClient({ url: '/api/framework/v2/configuration' }),
      }),
      { wrapper },
    );
    await result.current.element();
    await result.current.newer();
    await expect(result.current.newerDefault()).resolves.toMatchObject({ data: envelope('platform') });
    // One entry from each package's hook; the unnamed call went to the other stub.
    expect(ostel.urls()).toEqual(['/api/v1/project-config/keys', '/api/v1/project-config/keys']);

    // The package's own provider now provides the same object.
    const other = createStubHttpClient(() => envelope('other'));
    // The reverse direction: this package's provider feeds the element kit's hook, here with a
    // bare client as the value instead of a map of names.
    const { result: fromPackage } = await renderHook(() => useElementHttpClient({ url: '/api/y' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <HttpClientContext value={other.client}>{children}</HttpClientContext>
      ),
    });
    await fromPackage.current();
    expect(other.urls()).toEqual(['/api/y']);
  });

  it('re-exports the element kit robot sender itself', () => {
    expect(useDDRobot).toBe(useElementDDRobot);
  });
});
