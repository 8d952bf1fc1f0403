import { ImageUtility } from './nativeImageUtility';

/** The native module's size of a picture, as it answers. */
export const getImageSize = (path: string) => ImageUtility.getImageSize(path);

/** The native module's joining of two pictures, as it answers. */
export const composeImg = (first: string, second: string) => ImageUtility.composeImg(first, second);

/** The base64 text of a data URL (after its first "base64,"); empty when it has none. */
export function getImageData(dataUrl: string): string {
  const marker = 'base64,';
  const start = dataUrl.indexOf(marker);
  return start < 0 ? '' : dataUrl.slice(start + marker.length);
}

/** The subtype of a data URL ("png" of "data:image/png;base64,..."); empty when it has none. */
export function getImageSuffix(dataUrl: string): string {
  const start = dataUrl.indexOf('/');
  const end = dataUrl.indexOf(';');
  return start < 0 || end <= start ? '' : dataUrl.slice(start + 1, end);
}
