import { requestStoragePermission } from '@qel-mobile/permissions';
import { saveToAlbum, type AlbumAssetType } from '../album/saveToAlbum';
import { downloadFile, type DownloadFileOptions } from './downloadFile';

export interface DownloadImageOptions extends DownloadFileOptions {
  /** "photo" by default. */
  type?: AlbumAssetType;
  /** "qel" by default. */
  albumName?: string;
}

/** Downloads a picture and saves it into the photo album; resolves the saved asset. */
export async function downloadImage({
  type = 'photo',
  albumName = 'qel',
  ...options
}: DownloadImageOptions): Promise<unknown> {
  await requestStoragePermission();
  const localPath = await downloadFile({ ...options, fileName: options.fileName ?? `${Date.now()}.png` });
  return saveToAlbum(localPath, type, albumName);
}
