/** An asset of the phone's album, as the image-library module lists it. */
export interface AlbumAsset {
  /** Unique: the grid's key and the selection's identity. */
  identifier: string;
  /** "video" for videos; pictures carry "image" or "photo". */
  type: string;
  /** Milliseconds on Android, seconds elsewhere. */
  duration?: number;
  creationDate?: number | string;
  pixelWidth?: number;
  pixelHeight?: number;
  latitude?: number;
  longitude?: number;
  /** A picture of the asset, where the native side gives one (the web preview draws it). */
  uri?: string;
}

/** Where an asset's file is. */
export interface AssetDetail {
  path?: string;
  /** Bytes. */
  size?: number;
}

export interface AssetListOptions {
  type?: 'all' | 'photo' | 'video';
  ascending?: boolean;
  collectionType?: number;
}

export interface AssetDetailOptions {
  thumbnailH?: number;
  thumbnailW?: number;
  base64?: boolean;
}
