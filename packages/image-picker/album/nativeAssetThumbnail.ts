import { requireNativeComponent, type ImageResizeMode, type ViewProps } from 'react-native';
import type { AlbumAsset } from './types';

export interface NativeAssetThumbnailProps extends ViewProps {
  asset: AlbumAsset;
  resizeMode?: ImageResizeMode;
}

// The asset-thumbnail view of the app's native side; the web preview draws its own (.web.tsx).
export const NativeAssetThumbnail = requireNativeComponent<NativeAssetThumbnailProps>('AssetThumbnailView');
