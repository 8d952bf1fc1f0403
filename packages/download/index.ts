// The download package's one public entry: the download hook, and the path functions the upload
// hook and the attachment lists use. The file viewer is used inside the package only.
import { useDownload } from './download';

export default useDownload;
export { useDownload };
export type { Download, DownloadFileOptions, DownloadImageOptions } from './download';
export { getFileName, getFileExtension, getFileAbsolutePath } from './paths';
