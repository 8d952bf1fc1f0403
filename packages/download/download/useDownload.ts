/*
 * Keeps the three download functions in one module-level object, so `useDownload` returns the same
 * reference on every render and suits a dependency list.
 */
import { downloadAndOpenFile } from './downloadAndOpenFile';
import { downloadFile } from './downloadFile';
import { downloadImage } from './downloadImage';

export interface Download {
  downloadFile: typeof downloadFile;
  downloadImage: typeof downloadImage;
  downloadAndOpenFile: typeof downloadAndOpenFile;
}

const operations: Download = { downloadFile, downloadImage, downloadAndOpenFile };

/** The download operations; the hook holds no state. */
export function useDownload(): Download {
  return operations;
}
