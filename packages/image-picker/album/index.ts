export { ImagePicker } from './ImagePicker';
export { AssetImage, type AssetImageProps } from './AssetImage';
export type { AlbumAsset, AssetDetail, AssetDetailOptions, AssetListOptions } from './types';
