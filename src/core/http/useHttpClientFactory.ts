import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { AxiosInstance } from 'axios';
import { useDDRobot } from '@qel-mobile/element';
import { useFirstInstall } from '../runtime';
import { getBuildSettings } from '../config';
import { createHttpClient } from './createHttpClient';
import type { HttpClientFactoryOptions } from './types';

/**
 * One client, kept between renders and built anew only when something it is made of changes
 * (the tokens and the route are read when they are needed, never built in).
 */
export function useHttpClientFactory(options: HttpClientFactoryOptions): AxiosInstance {
  const { baseURL, timeout, appTag, ddReportUrl, production, environment, currentRoute, tokenInvalid, requestHandler } =
    options;
  const { width, height } = useWindowDimensions();
  const { firstInstall } = useFirstInstall();
  const sendReport = useDDRobot(ddReportUrl);
  const { diagnosisUrl } = getBuildSettings();

  return useMemo(
    () =>
      createHttpClient({
        baseURL,
        timeout,
        appTag,
        ddReportUrl,
        production,
        environment,
        currentRoute,
        tokenInvalid,
        requestHandler,
        window: { width, height },
        firstInstall,
        diagnosisUrl,
        sendReport,
      }),
    [
      baseURL,
      timeout,
      appTag,
      ddReportUrl,
      production,
      environment,
      currentRoute,
      tokenInvalid,
      requestHandler,
      width,
      height,
      firstInstall,
      diagnosisUrl,
      sendReport,
    ],
  );
}
