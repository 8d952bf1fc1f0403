import React, { useMemo, type ReactNode } from 'react';
import {
  ApplicationContext,
  type ApplicationContextValue,
  FirstInstall,
  HttpClientContext,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KeyValueStorage,
} from '@qel-mobile/element';
import { HttpClientContext as HttpHooksClientContext } from '@qel-mobile/http-hooks';
import type { SandboxHandle } from './sandboxSettings';
import { useAppSetup } from '../src/core';

/** The root's providers with the app's real clients, which the settings point at the sandbox. */
export function SandboxClients({ children }: { children?: ReactNode }) {
  const { config, environment, production, httpClient, deliveryPlatformClient, ostelClient } = useAppSetup();
  const clients = useMemo(
    () => ({ default: httpClient, deliveryPlatform: deliveryPlatformClient, ostel: ostelClient }),
    [httpClient, deliveryPlatformClient, ostelClient],
  );
  return (
    <ApplicationContext value={{ config, environment, production } as unknown as ApplicationContextValue}>
      <HttpClientContext value={clients}>
        <HttpHooksClientContext value={clients}>{children}</HttpHooksClientContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

/** The demo user signed in on the sandbox with this token, and the device past its first start. */
export function signInToSandbox(sandbox: SandboxHandle, token: string): void {
  sandbox.current.state.session.sessions.set(token, { loginName: 'demo', pvxToken: token, wzToken: 'wz' });
  KeyValueStorage.setItem(FirstInstall, 'false');
  KeyValueStorage.setItem(KEYS_USER_TOKEN, token);
  KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz');
}
