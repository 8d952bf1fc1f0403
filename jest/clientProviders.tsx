/*
 * Builds a wrapper component that gives hooks under test their configuration and HTTP client
 * through React contexts; both request-hook packages receive the same client, so one instance
 * answers for both.
 */
import React, { type ReactNode } from 'react';
import type { AxiosInstance } from 'axios';
import { ApplicationContext, HttpClientContext } from '@qel-mobile/element';
import { HttpClientContext as HttpHooksClientContext } from '@qel-mobile/http-hooks';

export const TEST_TRACK_SERVICE_ID = 417206;

/** The environment settings the trip hooks read. */
export const testConfig = { baseURL: '', amap: { trackServiceId: TEST_TRACK_SERVICE_ID } };

/** The application context and one client for both request-hook packages. */
export function clientProviders(client: AxiosInstance, config: Record<string, unknown> = testConfig) {
  // Created once per wrapper, outside the component, so a re-render passes the same object and
  // does not by itself update the contexts' consumers.
  const clients = { default: client };
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <ApplicationContext value={{ config }}>
        <HttpClientContext value={clients}>
          <HttpHooksClientContext value={clients}>{children}</HttpHooksClientContext>
        </HttpClientContext>
      </ApplicationContext>
    );
  };
}
