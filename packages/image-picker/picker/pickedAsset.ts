import type { AlbumAsset, AssetDetail } from '../album';
import { videoDuration } from '../file';

/** What the picker returns for each chosen album item. */
export interface PickedAsset {
  type: string;
  /** Seconds. */
  duration: number;
  creationDate?: number | string;
  height?: number;
  width?: number;
  latitude?: number;
  longitude?: number;
  /** Local file path (a photo's compressed file). */
  path?: string;
  /** Bytes. */
  size?: number;
  identifier: string;
  /** Photos only: the compressed file's name. */
  filename?: string;
}

export const isPictureAsset = (asset: { type?: string }) => asset.type === 'image' || asset.type === 'photo';

/** The record of one asset and its detail (path as the detail gives it). */
export function pickedAssetOf(asset: AlbumAsset, detail: AssetDetail | undefined): PickedAsset {
  return {
    type: asset.type,
    duration: videoDuration(asset.duration ?? 0),
    creationDate: asset.creationDate,
    height: asset.pixelHeight,
    width: asset.pixelWidth,
    latitude: asset.latitude,
    longitude: asset.longitude,
    path: detail?.path,
    size: detail?.size,
    identifier: asset.identifier,
  };
}

/** A path with "file://" before it unless it already begins so. */
export const withFileScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
