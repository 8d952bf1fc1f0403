import React, { type ComponentRef, type Ref } from 'react';
import { NativeAssetThumbnail, type NativeAssetThumbnailProps } from './nativeAssetThumbnail';

export interface AssetImageProps extends NativeAssetThumbnailProps {
  ref?: Ref<ComponentRef<typeof NativeAssetThumbnail>>;
}

/** The native thumbnail of an album asset; every prop passes through, the ref included. */
export function AssetImage({ resizeMode = 'center', ...rest }: AssetImageProps) {
  return <NativeAssetThumbnail resizeMode={resizeMode} {...rest} />;
}
