import { CameraRoll } from '@react-native-camera-roll/camera-roll';

export type AlbumAssetType = 'photo' | 'video';

/** Saves a local file into the named album of the photo library; resolves the saved asset. */
export function saveToAlbum(path: string, type: AlbumAssetType, album: string): Promise<unknown> {
  return CameraRoll.saveAsset(path, { type, album });
}
