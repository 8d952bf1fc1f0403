import { linkedNativeModule, nativeModuleEmitter } from '@qel-mobile/permissions';

/** What one success event carries (width, height and size may come as texts). */
export interface CompressedImage {
  path: string;
  width: number | string;
  height: number | string;
  size: number | string;
  name: string;
}

export interface CompressImageOptions {
  photos: string[];
  ignoreBy: number;
  reqWidth: number;
  reqHeight: number;
}

/** The image-utility module of the app's native side. */
export interface ImageUtilityNativeModule {
  EVENT_COMPRESS_SUCCESS: string;
  EVENT_COMPRESS_ERROR: string;
  compressImage(options: CompressImageOptions): void;
  getImageSize(path: string): Promise<unknown>;
  composeImg(first: string, second: string): Promise<unknown>;
}

export const ImageUtility = linkedNativeModule<ImageUtilityNativeModule>('ImageUtility', '@qel-mobile/image-picker');

export const ImageUtilityEmitter = nativeModuleEmitter('ImageUtility');
