import ReactNativeBlobUtil from 'react-native-blob-util';
import { log } from '@qel-mobile/log';
import { SIGN_FOLDER, baseDirectory } from './baseDirectory';
import { randomSignFileName } from './signFileName';

const PNG_PREFIX = 'data:image/png;base64,';

/** The base64 text of a picture, with or without the data-URL prefix. */
export function base64Of(data: string): string {
  const at = data.indexOf(PNG_PREFIX);
  return at === -1 ? data : data.slice(at + PNG_PREFIX.length);
}

async function ensureFolder(folder: string): Promise<void> {
  if (!(await ReactNativeBlobUtil.fs.isDir(folder))) {
    await ReactNativeBlobUtil.fs.mkdir(folder);
  }
}

/**
 * Writes one base64 PNG to a new file under saved_signature (a taken name is overwritten) and
 * reports the file's path or the error. Its own promise always resolves.
 */
export async function saveImage(
  data: string,
  onSuccess: (path: string) => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  const folder = `${baseDirectory()}/${SIGN_FOLDER}`;
  const path = `${folder}/${randomSignFileName()}`;
  try {
    await ensureFolder(folder);
    await ReactNativeBlobUtil.fs.writeFile(path, base64Of(data), 'base64');
  } catch (error) {
    log.failure('保存签名图片', error);
    onFailure(error);
    return;
  }
  onSuccess(path);
}
