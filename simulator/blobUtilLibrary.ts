/*
 * Offers the file-transfer calls on top of the native module registered as `ReactNativeBlobUtil`.
 * A transfer gets a task id and goes to the native `fetchBlob`, whose answer is wrapped in a
 * response object with reader functions. The same id lets `cancel` on the returned promise reach
 * the native request. File operations go straight to the native module.
 */
import { NativeModules } from 'react-native';
import { simulatedDirs } from './modules/fileSystem';
import {
  WRAPPED_FILE_PREFIX,
  type BlobUtilAnswer,
  type BlobUtilPart,
  type ReactNativeBlobUtilModule,
} from './modules/ReactNativeBlobUtil';

/**
 * Looked up on each call, so a module published again after a simulator reset is picked up.
 */
const native = (): ReactNativeBlobUtilModule => NativeModules.ReactNativeBlobUtil as ReactNativeBlobUtilModule;

/** What the library rejects a cancelled transfer with. */
export class CanceledFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReactNativeBlobUtilCanceledFetch';
  }
}

export interface FetchBlobResponse {
  taskId: string;
  type: 'path' | 'utf8';
  data: string;
  respInfo: { status: number; headers: Record<string, string> };
  info(): { status: number; headers: Record<string, string> };
  path(): string;
  text(): string;
  json(): unknown;
}

export interface StatefulPromise<T> extends Promise<T> {
  cancel(callback?: (reason: unknown) => void): void;
}

interface FetchConfig {
  path?: string;
}

/**
 * Shared by all transfers and only ever counted up, so a late cancel cannot hit a newer task with
 * the same id.
 */
let taskCount = 0;

function responseOf(taskId: string, answer: BlobUtilAnswer): FetchBlobResponse {
  const respInfo = { status: answer.status, headers: answer.headers };
  return {
    taskId,
    type: answer.path ? 'path' : 'utf8',
    data: answer.data,
    respInfo,
    info: () => respInfo,
    path: () => answer.path ?? '',
    text: () => answer.data,
    // Parsed on each call, so a body that isn't JSON throws here and not when the transfer
    // resolves.
    json: () => JSON.parse(answer.data) as unknown,
  };
}

function fetchWith(
  config: FetchConfig,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string | BlobUtilPart[] | null,
): StatefulPromise<FetchBlobResponse> {
  taskCount += 1;
  const taskId = `task-${taskCount}`;
  // The promise executor runs synchronously, so this placeholder is replaced before `cancel` can
  // be called.
  let rejectTask: (reason: unknown) => void = () => undefined;
  const promise = new Promise<FetchBlobResponse>((resolve, reject) => {
    rejectTask = reject;
    native()
      .fetchBlob({ taskId, method, url, headers, body: body ?? undefined, path: config.path })
      .then((answer) => resolve(responseOf(taskId, answer)), reject);
  }) as StatefulPromise<FetchBlobResponse>;
  // Rejects at once without waiting for the native side; an answer arriving later is ignored
  // because the promise is already settled. On a finished transfer the rejection does nothing, but
  // the callback still runs. A promise derived with `then` has no `cancel`, so callers must keep
  // this one.
  promise.cancel = (callback) => {
    native().cancelRequest(taskId);
    const reason = new CanceledFetchError('canceled');
    rejectTask(reason);
    callback?.(reason);
  };
  return promise;
}

/**
 * The file-transfer library as the app calls it (config, fetch with cancel, fs, wrap), over the
 * simulated native side. The library's Jest mock and its web adapter are this module.
 */
const ReactNativeBlobUtil = {
  config: (config: FetchConfig) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, body?: string | BlobUtilPart[] | null) =>
      fetchWith(config, method, url, headers, body),
  }),
  fetch: (method: string, url: string, headers?: Record<string, string>, body?: string | BlobUtilPart[] | null) =>
    fetchWith({}, method, url, headers, body),
  fs: {
    dirs: simulatedDirs,
    exists: (path: string): Promise<boolean> => native().exists(path),
    unlink: (path: string): Promise<void> => native().unlink(path),
    isDir: (path: string): Promise<boolean> => native().isDir(path),
    mkdir: (path: string): Promise<void> => native().mkdir(path),
    writeFile: (path: string, data: string, encoding: 'utf8' | 'base64' = 'utf8'): Promise<void> =>
      native().writeFile(path, data, encoding),
  },
  // Only marks the path with the prefix; no file is read or checked here.
  wrap: (path: string): string => `${WRAPPED_FILE_PREFIX}${path}`,
  CanceledFetchError,
};

export default ReactNativeBlobUtil;
