import ReactNativeBlobUtil from 'react-native-blob-util';

/** What a finished download reports: the HTTP status and the file written, if any. */
export interface DownloadedFile {
  status: number;
  path: string;
}

/**
 * A failure of the transfer library with the texts callers rely on: a cancelled transfer fails
 * with "canceled"; a connection failure keeps the library's text, which names "connect".
 */
export function transferFailure(error: unknown): Error {
  if (error instanceof ReactNativeBlobUtil.CanceledFetchError) {
    return new Error('canceled');
  }
  return error instanceof Error ? error : new Error(String(error));
}

export function cacheDirectory(): string {
  return ReactNativeBlobUtil.fs.dirs.CacheDir;
}

/** Whether the file system has the path; a failing query counts as no. */
export async function fileExists(path: string): Promise<boolean> {
  try {
    return await ReactNativeBlobUtil.fs.exists(path);
  } catch {
    return false;
  }
}

export async function removeFile(path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing was written there.
  }
}

/** A GET whose body goes straight into the file at `path`. */
export async function downloadToFile(
  url: string,
  path: string,
  headers: Record<string, string>,
): Promise<DownloadedFile> {
  try {
    const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
    return { status: response.info().status, path: response.path() };
  } catch (error) {
    throw transferFailure(error);
  }
}
