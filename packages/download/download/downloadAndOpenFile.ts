import { requestStoragePermission } from '@qel-mobile/permissions';
import { open } from '../viewer';
import { DOWNLOAD_FAILED, downloadFile, type DownloadFileOptions } from './downloadFile';

/** Downloads a document and opens it in the native viewer; every failure reads "文件下载失败". */
export async function downloadAndOpenFile(options: DownloadFileOptions): Promise<unknown> {
  try {
    await requestStoragePermission();
    const localPath = await downloadFile(options);
    return await open({ path: localPath, title: options.fileName });
  } catch {
    throw new Error(DOWNLOAD_FAILED);
  }
}
