/*
 * Turns one picked asset into the item list of a gallery modal; the caller owns the visibility and
 * must react to the close request.
 */
import React, { useMemo } from 'react';
import { GalleryModal, type GalleryItem } from '@qel-mobile/gallery';
import type { PickedAsset } from './pickedAsset';

export interface AssetDetailViewProps {
  visible: boolean;
  asset?: PickedAsset;
  statusBarTranslucent?: boolean;
  onRequestClose: () => void;
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const emptyHeader = () => null;

/** The full-screen preview of one album asset: a video plays, a picture can be zoomed. */
export function AssetDetailView({ visible, asset, statusBarTranslucent, onRequestClose }: AssetDetailViewProps) {
  // Memoised on the asset, so other renders hand the gallery the same array; an asset without a
  // path gives an empty one.
  const data = useMemo<GalleryItem[]>(() => {
    if (!asset?.path) {
      return [];
    }
    return [asset.type === 'video' ? { isVideo: true, source: { uri: asset.path } } : asset.path];
  }, [asset]);
  return (
    <GalleryModal
      visible={visible}
      data={data}
      renderHeader={emptyHeader}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      testIDs={{ galleryModal: 'image-picker-detail' }}
    />
  );
}
