import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { PixelRatio, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { NetworkEvent } from '@qel-mobile/tracker';
import { isResponseEnvelope, type DDRobotSend } from '@qel-mobile/element';
import { withFailureKind } from '@qel-mobile/request-core';
import { createDigestHeaders, readyDigestHeaders, type DigestHeaders } from './digest';
import { errorProcess, isSessionRefusal } from './errorProcess';
import { reportHttpError } from './errorReport';
import { sentWithStoredSession } from './sentSession';
import { urlWithQuery } from './urlWithQuery';
import type { HttpClientFactoryOptions } from './types';

export const DEFAULT_TIMEOUT = 20000;
const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** Normalised like a lost connection ("网络错误"). */
const NOT_AN_ENVELOPE = 'Network Error: the answer is not an envelope';

export interface HttpClientInputs extends HttpClientFactoryOptions {
  window: { width: number; height: number };
  firstInstall: boolean;
  diagnosisUrl: string;
  sendReport: DDRobotSend;
}

function contentTypeOf(headers: unknown): string {
  const value = headers ? (headers as Record<string, unknown>).contentType : undefined;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_CONTENT_TYPE;
}

/** tag/platform/OS version/app version/window width/window height/pixel ratio */
export function deviceHeader(appTag: string, window: { width: number; height: number }): string {
  return [
    appTag,
    Platform.OS,
    Platform.Version,
    DeviceInfo.getVersion(),
    window.width,
    window.height,
    PixelRatio.get(),
  ].join('/');
}

/** A failure before the request went out, carrying the request it stopped. */
function beforeSending(error: unknown, request: InternalAxiosRequestConfig): AxiosError {
  if (axios.isCancel(error)) {
    throw error;
  }
  const cause = error instanceof Error ? error : new Error(String(error));
  const code = (cause as { code?: string }).code;
  // The shared fetch's own answer stays out: its status is not this request's.
  return new AxiosError(cause.message, code, request);
}

/**
 * One client with the app's request, success and failure steps: tracking events, device and
 * session headers, the digest, and on failure a chat-robot report and one normalised error.
 */
export function createHttpClient(inputs: HttpClientInputs): AxiosInstance {
  const {
    baseURL,
    timeout = DEFAULT_TIMEOUT,
    appTag,
    production,
    environment,
    currentRoute,
    tokenInvalid,
    requestHandler,
    window,
    firstInstall,
    diagnosisUrl,
    sendReport,
  } = inputs;
  const client = axios.create({ baseURL, timeout });

  // The same for every request of this client (a new window size makes a new client); the
  // device id stays the same for the install.
  let device: string | undefined;
  let deviceId: string | undefined;

  // Once the digest's pair and clock are known, the step finishes at once: no wait per request.
  client.interceptors.request.use((config) => {
    NetworkEvent.onHttpReq(urlWithQuery(config.url, config.params), contentTypeOf(config.headers), config.data);
    if (!firstInstall) {
      device ??= deviceHeader(appTag, window);
      deviceId ??= DeviceInfo.getUniqueIdSync();
      config.headers.set('x-device', device);
      config.headers.set('x-device-id', deviceId);
    }
    const request = requestHandler ? requestHandler(config) : config;
    const withDigest = (digestHeaders: DigestHeaders) => {
      for (const [name, value] of Object.entries(digestHeaders)) {
        request.headers.set(name, value);
      }
      return request;
    };
    const ready = readyDigestHeaders(request.baseURL, request.url);
    if (ready) {
      return withDigest(ready);
    }
    return createDigestHeaders({ baseUrl: request.baseURL, url: request.url, timeout }).then(withDigest, (error) => {
      throw beforeSending(error, request);
    });
  });

  const failureStep = (failure: unknown): Promise<never> => {
    const error = failure as AxiosError;
    const config = error?.config;
    const response = error?.response;
    NetworkEvent.onHttpResp(
      urlWithQuery(config?.url, config?.params),
      config?.data,
      contentTypeOf(config?.headers),
      response ? response.data : error?.message,
      contentTypeOf(response?.headers),
      error?.code === undefined ? undefined : String(error.code),
    );
    if (axios.isCancel(failure) || !(failure instanceof Error)) {
      return Promise.reject(failure);
    }
    reportHttpError(error, {
      environment,
      production,
      appTag,
      currentRoute: currentRoute.current,
      diagnosisUrl,
      send: sendReport,
    }).catch(() => undefined);
    if (isSessionRefusal(response?.status) && !sentWithStoredSession(config)) {
      // A late refusal of a session that has ended since: the current one stays, nothing is
      // shown, and the caller (a screen of the old session) gets the expired session's empty text.
      error.message = '';
      return Promise.reject(withFailureKind(error, 'sessionEnded'));
    }
    return Promise.reject(errorProcess(error, tokenInvalid, firstInstall));
  };

  // A failure of the request step skips the transport and lands in this same failure step.
  client.interceptors.response.use((response: AxiosResponse) => {
    const { config } = response;
    // A 2xx answer that is no envelope (a captive portal's page, an empty body, a 204) did not
    // come from the backend: it fails like a lost network, so no caller takes it for an answer.
    if (!isResponseEnvelope(response.data)) {
      return failureStep(
        new AxiosError(NOT_AN_ENVELOPE, AxiosError.ERR_BAD_RESPONSE, config, response.request, response),
      );
    }
    NetworkEvent.onHttpResp(
      urlWithQuery(config.url, config.params),
      config.data,
      contentTypeOf(config.headers),
      response.data,
      contentTypeOf(response.headers),
      String(response.status),
    );
    return response;
  }, failureStep);

  return client;
}
