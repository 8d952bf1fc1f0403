import { getFileAbsolutePath } from '../paths';
import { cacheDirectory, downloadToFile, removeFile } from '../transfer/fileTransfer';
import { savedFileName } from './savedFileName';

export interface DownloadFileOptions {
  fileUrl: string;
  /** Saved under this name in the cache directory; the URL's file name when absent. */
  fileName?: string;
  /** Sent as the "Authorization" header. */
  authorization?: string;
}

export const DOWNLOAD_FAILED = '文件下载失败';

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** Fetches a remote file into the cache directory; resolves the local file's path. */
export async function downloadFile({ fileUrl, fileName, authorization }: DownloadFileOptions): Promise<string> {
  const target = `${cacheDirectory()}/${savedFileName(fileUrl, fileName)}`;
  const headers: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
  const { status, path } = await downloadToFile(fileUrl, target, headers);
  // An error page written into the target is no download.
  if (!isSuccessStatus(status)) {
    await removeFile(target);
    throw new Error(DOWNLOAD_FAILED);
  }
  const localPath = path ? await getFileAbsolutePath(path) : undefined;
  if (!localPath) {
    throw new Error(DOWNLOAD_FAILED);
  }
  return localPath;
}
