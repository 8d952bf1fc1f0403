import { defineNativeModule } from '../registry';
import { readSimulatedFile } from './fileSystem';

/** One picture or video kept in the phone's photo album. */
export interface AlbumAsset {
  id: string;
  uri: string;
  type: 'photo' | 'video';
  /** The album it was saved into ("" for none). */
  album: string;
  filename: string;
  mime: string;
  bytes: Uint8Array;
  timestamp: number;
}

/** The record the album answers for a saved asset. */
export interface SavedAssetIdentifier {
  node: {
    id: string;
    type: string;
    subTypes: string[];
    sourceType: string;
    group_name: string[];
    image: { uri: string; filename: string; extension: string; fileSize: number; width: number; height: number };
    timestamp: number;
    modificationTimestamp: number;
    location: null;
  };
}

export interface RNCCameraRollModule {
  saveToCameraRoll(tag: string, options: { type: 'photo' | 'video'; album: string }): Promise<SavedAssetIdentifier>;
}

let assets: AlbumAsset[] = [];

/** What the photo album holds, optionally only one album's. */
export function albumAssets(album?: string): AlbumAsset[] {
  return assets.filter((asset) => album === undefined || asset.album === album);
}

function identifierOf(asset: AlbumAsset): SavedAssetIdentifier {
  const extension = asset.filename.includes('.') ? asset.filename.slice(asset.filename.lastIndexOf('.') + 1) : '';
  return {
    node: {
      id: asset.id,
      type: asset.mime,
      subTypes: [],
      sourceType: 'UserLibrary',
      group_name: asset.album ? [asset.album] : [],
      image: { uri: asset.uri, filename: asset.filename, extension, fileSize: asset.bytes.length, width: 0, height: 0 },
      timestamp: asset.timestamp,
      modificationTimestamp: asset.timestamp,
      location: null,
    },
  };
}

/** The photo album's native side: a save copies a file of the simulated file system into it. */
export const cameraRoll = defineNativeModule<RNCCameraRollModule>('RNCCameraRoll', {
  create: () => ({
    saveToCameraRoll: async (tag, { type, album }) => {
      const file = readSimulatedFile(tag);
      if (!file) {
        throw new Error(`Could not save: no file at ${tag}`);
      }
      const id = String(assets.length + 1);
      const asset: AlbumAsset = {
        id,
        uri: `content://media/external/${type === 'video' ? 'video' : 'images'}/media/${id}`,
        type,
        album,
        filename: tag.slice(tag.lastIndexOf('/') + 1),
        mime: file.mime,
        bytes: file.bytes,
        timestamp: Math.floor(Date.now() / 1000),
      };
      assets.push(asset);
      return identifierOf(asset);
    },
  }),
  reset: () => {
    assets = [];
  },
});
