import React, { type Ref } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ViewProps } from 'react-native';
import type { AlbumAsset } from './types';

export interface NativeAssetThumbnailProps extends ViewProps {
  asset: AlbumAsset;
  resizeMode?: ImageResizeMode;
  ref?: Ref<View>;
}

/**
 * The preview has no native thumbnails: it draws the asset's own picture. The phone's view
 * centres a thumbnail already cut to the cell; a whole picture is covered into the cell instead.
 */
export function NativeAssetThumbnail({ asset, resizeMode, style, ref, ...rest }: NativeAssetThumbnailProps) {
  return (
    <View ref={ref} style={[styles.box, style]} {...rest}>
      {asset?.uri ? (
        <Image
          source={{ uri: asset.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode === 'center' ? 'cover' : resizeMode}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#E5E6EB' } });
