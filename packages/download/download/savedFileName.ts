import { getFileExtension, getFileName } from '../paths';

/** A name that stays inside the directory it is joined to. */
function isBaseName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/**
 * The name a download is saved under: the caller's, else the URL's file name. A name that could
 * leave the cache directory (a separator, "." or "..") or is empty gives way to the epoch
 * milliseconds and the URL's extension.
 */
export function savedFileName(fileUrl: string, fileName?: string): string {
  const name = fileName || getFileName(fileUrl);
  return isBaseName(name) ? name : `${Date.now()}.${getFileExtension(fileUrl)}`;
}
