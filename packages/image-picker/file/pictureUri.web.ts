/**
 * The address an image view shows a picture by. In the web preview a photo just taken lives in
 * the simulated phone's files, which a browser cannot load by path (and says so in the console):
 * such a file is shown from its bytes, as a data: address. Any other address stays as it is.
 */
interface PreviewLocalFiles {
  urlOf(path: string): string | undefined;
}

const previewLocalFiles = () => (globalThis as { preview?: { localFiles?: PreviewLocalFiles } }).preview?.localFiles;

const PHONE_FILE = /^(file:\/\/)?\//;

export function pictureUri(uri: string): string {
  if (!PHONE_FILE.test(uri)) {
    return uri;
  }
  return previewLocalFiles()?.urlOf(uri) ?? uri;
}
