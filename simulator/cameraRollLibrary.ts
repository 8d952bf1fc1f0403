import { NativeModules } from 'react-native';
import type { RNCCameraRollModule, SavedAssetIdentifier } from './modules/RNCCameraRoll';

const native = (): RNCCameraRollModule => NativeModules.RNCCameraRoll as RNCCameraRollModule;

export interface SaveToCameraRollOptions {
  type?: 'photo' | 'video' | 'auto';
  album?: string;
}

/**
 * The photo-album library as the app calls it, over the simulated album
 * (simulator/modules/RNCCameraRoll). The library's Jest mock and its web adapter are this module.
 */
export class CameraRoll {
  /** Saves a file into the album; "auto" picks video for .mov and .mp4, as the library does. */
  static saveAsset(tag: string, options: SaveToCameraRollOptions = {}): Promise<SavedAssetIdentifier> {
    const { album = '' } = options;
    let { type = 'auto' } = options;
    if (tag === '') {
      throw new Error('tag must be a valid string');
    }
    if (type === 'auto') {
      const extension = tag.split('.').slice(-1)[0] ?? '';
      type = ['mov', 'mp4'].includes(extension.toLowerCase()) ? 'video' : 'photo';
    }
    return native().saveToCameraRoll(tag, { type, album });
  }

  static async save(tag: string, options: SaveToCameraRollOptions = {}): Promise<string> {
    const asset = await CameraRoll.saveAsset(tag, options);
    return asset.node.image.uri;
  }
}
