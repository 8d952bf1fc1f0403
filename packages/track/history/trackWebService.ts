import axios from 'axios';
import { getBuildSettings } from '@qel-mobile/settings';

/** The service's own envelope: errcode 10000 means done. */
export interface TrackServiceBody<T = unknown> {
  errcode?: number;
  errmsg?: string;
  errdetail?: string | null;
  data?: T;
}

/** An answer of the track web service, as HTTP gives it (and as a search hook must give it). */
export interface TrackServiceAnswer<T = unknown> {
  status: number;
  statusText?: string;
  data: TrackServiceBody<T>;
}

const DONE = 10000;

/**
 * The address of the map vendor's track web service, a setting of the build; the preview and
 * tests point it at the sandbox.
 */
export function trackWebServiceUrl(): string {
  const url = getBuildSettings().trackWebServiceUrl;
  if (!url) {
    throw new Error('轨迹服务地址未配置');
  }
  return url.replace(/\/+$/, '');
}

type QueryValue = string | number | undefined;

/** A plain GET to the track web service: none of the backend's headers go with it. */
export async function requestTrackService<T>(
  path: string,
  params: Record<string, QueryValue>,
): Promise<TrackServiceAnswer<T>> {
  const response = await axios.get<TrackServiceBody<T>>(`${trackWebServiceUrl()}${path}`, {
    params,
    // Every status is read below: the caller gets the status text, not axios' own message.
    validateStatus: () => true,
  });
  return { status: response.status, statusText: response.statusText, data: response.data };
}

/** The answer's data when the service delivered (status 200, errcode 10000); otherwise its failure. */
export function answerData<T>(answer: TrackServiceAnswer<T>): T | undefined {
  if (answer.status !== 200) {
    throw new Error(answer.statusText || String(answer.status));
  }
  const body = answer.data ?? {};
  if (body.errcode !== DONE) {
    throw new Error(`${body.errdetail ?? body.errmsg ?? ''}(${body.errcode ?? ''})`);
  }
  return body.data;
}
