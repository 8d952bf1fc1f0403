import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { AxiosInstance } from 'axios';
import { useDDRobot } from '@qel-mobile/element';
import { useFirstInstall } from '../runtime';
import { getBuildSettings } from '../config';
import { createHttpClient, type HttpClientInputs } from './createHttpClient';
import type { HttpClientFactoryOptions } from './types';

type FactoryInputs = HttpClientFactoryOptions & Omit<HttpClientInputs, 'window'> & { width: number; height: number };

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The previous record while every field is the same one, so a memo keyed on it holds. */
function useSameFields<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  const same = sameFields(kept, value);
  if (!same) {
    // Adopted during render, the standard way to hold on to a value from an earlier render.
    setKept(value);
  }
  return same ? kept : value;
}

/**
 * One client, kept between renders and built anew only when something it is made of changes
 * (the tokens and the route are read when they are needed, never built in).
 */
export function useHttpClientFactory(options: HttpClientFactoryOptions): AxiosInstance {
  const { width, height } = useWindowDimensions();
  const { firstInstall } = useFirstInstall();
  const sendReport = useDDRobot(options.ddReportUrl);
  const { diagnosisUrl } = getBuildSettings();
  const inputs = useSameFields<FactoryInputs>({ ...options, width, height, firstInstall, diagnosisUrl, sendReport });

  return useMemo(() => {
    const { width: windowWidth, height: windowHeight, ...rest } = inputs;
    return createHttpClient({ ...rest, window: { width: windowWidth, height: windowHeight } });
  }, [inputs]);
}
