export { useDownload } from './useDownload';
export type { Download } from './useDownload';
export type { DownloadFileOptions } from './downloadFile';
export type { DownloadImageOptions } from './downloadImage';
