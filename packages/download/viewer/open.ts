import { Platform } from 'react-native';
import { FileViewer, type FileViewerOptions } from './FileViewer';

const FILE_SCHEME = 'file://';

/** Android's viewer takes a bare path; the others a file URI. */
function viewerPath(path?: string): string {
  if (!path) {
    return '';
  }
  if (Platform.OS === 'android') {
    return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  }
  return path.includes(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}

/** Opens a local file in the native viewer, with a title and any further option it accepts. */
export async function open(options: FileViewerOptions): Promise<unknown> {
  const path = viewerPath(options.path);
  if (path === '') {
    throw new Error('缺少有效参数path');
  }
  return FileViewer.open({ ...options, path });
}
