/*
 * Wraps the native image-library calls and fills in default options where the caller gives none. A
 * default replaces only an omitted argument and is never merged, so passing just type 'photo'
 * sends no ascending value to the module.
 */
import { ImageLibrary } from './nativeImageLibrary';
import type { AlbumAsset, AssetDetailOptions, AssetListOptions } from './types';

const DETAIL_OPTIONS: AssetDetailOptions = { thumbnailH: 300, thumbnailW: 300, base64: false };

/** The package's access to the album; each call goes straight to the native module. */
export const ImagePicker = {
  authorizationCheck: () => ImageLibrary.authorizationCheck(),
  getAllAssets: (options: AssetListOptions = { type: 'all', ascending: true, collectionType: 2 }) =>
    ImageLibrary.getAllAssets(options),
  // Has no default: a call without options hands undefined to the module, unlike the listing
  // methods around it.
  readPhotosByAsset: (options?: AssetListOptions) => ImageLibrary.readPhotosByAsset(options),
  readPhotosByDefaultAsset: (options: AssetListOptions = { type: 'all', ascending: true }) =>
    ImageLibrary.readPhotosByDefaultAsset(options),
  getAssetItemDetail: (asset: AlbumAsset, options: AssetDetailOptions = DETAIL_OPTIONS) =>
    ImageLibrary.getAssetItemDetail(asset, options),
  getAssetItemsDetail: (assets: AlbumAsset[], options: AssetDetailOptions = DETAIL_OPTIONS) =>
    ImageLibrary.getAssetItemsDetail(assets, options),
  getVideoAssetSize: (asset: AlbumAsset) => ImageLibrary.getVideoAssetSize(asset),
};
