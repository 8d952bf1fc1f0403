/*
 * Turns the stored environment choice into a configuration and, from it, three HTTP clients that
 * share one set of options and differ in their base URL. The hook also owns the route ref and the
 * session-ended callback that the clients receive.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { AxiosInstance } from 'axios';
import {
  EVENTS_ROUTE_CHANGE,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KeyValueStorage,
  useEmitter,
} from '@qel-mobile/element';
import { useRuntimeEnvironment } from '../runtime';
import {
  BuildFlag,
  chooseEnvironment,
  getBuildSettings,
  getEnvironmentConfig,
  type EnvironmentConfig,
} from '../config';
import { createRequestHandler } from './requestHandler';
import { useHttpClientFactory } from './useHttpClientFactory';
import type { HttpClientFactoryOptions } from './types';

export const APP_TAG = 'tranzo';

export interface AppSetup {
  config: EnvironmentConfig;
  environment: string;
  production: boolean;
  httpClient: AxiosInstance;
  deliveryPlatformClient: AxiosInstance;
  ostelClient: AxiosInstance;
}

/** Removes the three session tokens, so that nothing of one user is left for the next sign-in. */
export function removeSessionTokens(): void {
  KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  KeyValueStorage.removeItem(KEYS_USER_TOKEN_WZ);
  KeyValueStorage.removeItem(KEYS_USER_TOKEN_ZHOV);
}

/** Chooses the environment and builds the app's three HTTP clients; the root calls it on every render. */
export function useAppSetup(): AppSetup {
  const [storedEnvironment] = useRuntimeEnvironment();
  const { production } = BuildFlag;
  const environment = useMemo(() => chooseEnvironment(production, storedEnvironment), [production, storedEnvironment]);
  const config = useMemo(() => getEnvironmentConfig(environment), [environment]);
  const { ddReportUrl } = getBuildSettings();

  // A ref, because its object stays the same between renders: a route change neither renders again
  // nor counts as a changed client option.
  const currentRoute = useRef<string | undefined>(undefined);
  useEmitter<string>(EVENTS_ROUTE_CHANGE, (route) => {
    currentRoute.current = route;
  });

  const sessionEnded = useEmitter(KEYS_NAVIGATION_LOGIN);
  const tokenInvalid = useCallback(() => {
    // The tokens go before the event, so a listener that reads storage finds the session already
    // gone.
    removeSessionTokens();
    sessionEnded.emit();
  }, [sessionEnded]);

  // Memoized because the factory compares options with `Object.is` and sets state during render
  // when one differs; a new function at each render would never let that settle.
  const requestHandler = useMemo(() => createRequestHandler(config.ostel), [config.ostel]);

  // This object is new at each render, which is harmless: the factory spreads it and compares
  // field by field.
  const shared: Omit<HttpClientFactoryOptions, 'baseURL'> = {
    timeout: config.timeout,
    appTag: APP_TAG,
    ddReportUrl,
    production,
    environment,
    currentRoute,
    tokenInvalid,
    requestHandler,
  };
  const httpClient = useHttpClientFactory({ ...shared, baseURL: config.baseURL });
  const deliveryPlatformClient = useHttpClientFactory({ ...shared, baseURL: config.deliveryPlatformURL });
  const ostelClient = useHttpClientFactory({ ...shared, baseURL: config.ostel.baseUrl });

  return { config, environment, production, httpClient, deliveryPlatformClient, ostelClient };
}
