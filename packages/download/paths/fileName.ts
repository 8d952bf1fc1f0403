/**
 * The file name of a URL or path: the part before the first "?", its last "/"-separated segment,
 * lower-cased, with one trailing "_" removed. The empty text for an empty argument.
 */
export function getFileName(url?: string): string {
  if (!url) {
    return '';
  }
  const segment = url.split('?')[0].split('/').pop() ?? '';
  const name = segment.toLowerCase();
  return name.endsWith('_') ? name.slice(0, -1) : name;
}

/** The text after the last "." of the file name (the whole name without one), lower-cased. */
export function getFileExtension(url?: string): string {
  const name = getFileName(url);
  return name.slice(name.lastIndexOf('.') + 1);
}
