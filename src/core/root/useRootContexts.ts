import { useMemo, useState } from 'react';
import type { ApplicationContextValue, HttpClientContextValue } from '@qel-mobile/element';
import type { EnvironmentConfig } from '../config';
import { useAppSetup, type AppSetup } from '../http';

export interface RootContexts extends AppSetup {
  /** The application context's value; the element kit types its config as an open record. */
  context: ApplicationContextValue;
  /** The three named clients every request hook picks from. */
  clients: HttpClientContextValue;
}

/** The values of the root's application and client contexts, built anew only where they change. */
export function useRootContexts(): RootContexts {
  const setup = useAppSetup();
  const { config, environment, production, httpClient, deliveryPlatformClient, ostelClient } = setup;
  const [firstAgree, setFirstAgree] = useState(false);

  // A new record every render, around the same config object (readers key their effects on it).
  const context: ApplicationContextValue<EnvironmentConfig> = {
    config,
    environment,
    production,
    firstAgree,
    setFirstAgree,
  };
  const clients = useMemo(
    () => ({ default: httpClient, deliveryPlatform: deliveryPlatformClient, ostel: ostelClient }),
    [httpClient, deliveryPlatformClient, ostelClient],
  );
  return { ...setup, context: context as unknown as ApplicationContextValue, clients };
}
