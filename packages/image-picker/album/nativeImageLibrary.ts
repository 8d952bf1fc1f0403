/*
 * Types the native image-library module and binds it once, under the name ImageLibrary, for the
 * picker to call. Each method answers with a promise, so a native failure can reach the caller as
 * a rejection.
 */
import { linkedNativeModule } from '@qel-mobile/permissions';
import type { AlbumAsset, AssetDetail, AssetDetailOptions, AssetListOptions } from './types';

/** The image-library module of the app's native side. */
export interface ImageLibraryNativeModule {
  /**
   * Typed unknown, so a caller has to narrow the answer before relying on it.
   */
  authorizationCheck(): Promise<unknown>;
  getAllAssets(options: AssetListOptions): Promise<AlbumAsset[]>;
  readPhotosByAsset(options?: AssetListOptions): Promise<AlbumAsset[]>;
  readPhotosByDefaultAsset(options: AssetListOptions): Promise<AlbumAsset[]>;
  getAssetItemDetail(asset: AlbumAsset, options: AssetDetailOptions): Promise<AssetDetail>;
  getAssetItemsDetail(assets: AlbumAsset[], options: AssetDetailOptions): Promise<AssetDetail[]>;
  getVideoAssetSize(asset: AlbumAsset): Promise<number>;
}

export const ImageLibrary = linkedNativeModule<ImageLibraryNativeModule>('ImageLibrary', '@qel-mobile/image-picker');
