export { compressImageAsync, type CompressResult } from './compressImageAsync';
export { getImageSize, composeImg, getImageData, getImageSuffix } from './imageData';
export type { CompressedImage } from './nativeImageUtility';
