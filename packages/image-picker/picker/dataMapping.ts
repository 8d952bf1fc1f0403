import { log } from '@qel-mobile/log';
import { ImagePicker, type AlbumAsset } from '../album';
import { getFullFilePath } from '../file';
import { pickedAssetOf, type PickedAsset } from './pickedAsset';

/** The picked-asset record of one asset with its full file path, or nothing when its detail cannot be read. */
export async function dataMapping(asset: AlbumAsset): Promise<PickedAsset | undefined> {
  try {
    const detail = await ImagePicker.getAssetItemDetail(asset);
    const record = pickedAssetOf(asset, detail);
    return { ...record, path: record.path ? getFullFilePath(record.path) : undefined };
  } catch (error) {
    log.failure('读取相册资源详情', error);
    return undefined;
  }
}
