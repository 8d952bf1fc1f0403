import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One request that reached the stub; the test answers it (or lets `answer` do it). */
export interface StubRequest {
  config: InternalAxiosRequestConfig;
  /** The path asked, as the client would put it after its base URL. */
  url: string;
  respond: (data: unknown, status?: number) => void;
  fail: (error: Error) => void;
  settled: boolean;
}

export interface StubHttpClient {
  client: AxiosInstance;
  requests: StubRequest[];
  /** The paths asked so far, in order. */
  urls: () => string[];
}

/**
 * An axios instance whose transport is a stub: requests wait until the test answers them, or
 * `answer` decides at once (its returned Error fails the request). Cancellation behaves as in the
 * real transports: a cancelled token rejects the pending request with its reason.
 */
export function createStubHttpClient(answer?: (request: StubRequest) => unknown): StubHttpClient {
  const requests: StubRequest[] = [];
  const client = axios.create({
    adapter: (config) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        const request: StubRequest = {
          config,
          url: config.url ?? '',
          settled: false,
          respond: (data, status = 200) => {
            request.settled = true;
            resolve({ data, status, statusText: 'OK', headers: {}, config, request: {} });
          },
          fail: (error) => {
            request.settled = true;
            reject(error);
          },
        };
        config.cancelToken?.subscribe((reason: unknown) => {
          request.settled = true;
          reject(reason);
        });
        requests.push(request);
        if (answer) {
          const outcome = answer(request);
          if (outcome instanceof Error) {
            request.fail(outcome);
          } else if (outcome !== undefined) {
            request.respond(outcome);
          }
        }
      }),
  });
  return { client, requests, urls: () => requests.map((request) => request.url) };
}

/** A success envelope, as the backend answers. */
export function envelope<T>(data: T, message = ''): { success: true; message: string; data: T; code: number } {
  return { success: true, message, data, code: 200 };
}
