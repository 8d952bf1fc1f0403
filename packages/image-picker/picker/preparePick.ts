/*
 * Turns the chosen album assets into picked-asset records in three stages: read all details,
 * compress the photos in one batch, then merge the results back in selection order. Each stage
 * fails the whole pick with its own message, so a caller gets a complete list or an error.
 */
import { ImagePicker, type AlbumAsset, type AssetDetail } from '../album';
import { compressImageAsync } from '../compress';
import { isPictureAsset, pickedAssetOf, withFileScheme, type PickedAsset } from './pickedAsset';

/** The compression threshold (KB) while "原图" is on. */
export const ORIGINAL_IGNORE_BY = 5120;

/**
 * All or nothing: a failed read, a short list or one missing or empty path ends in the same error.
 */
async function detailsOf(assets: AlbumAsset[]): Promise<AssetDetail[]> {
  let details: AssetDetail[] | undefined;
  try {
    details = await ImagePicker.getAssetItemsDetail(assets);
  } catch {
    details = undefined;
  }
  if (!details || details.length < assets.length || details.some((detail) => !detail?.path)) {
    throw new Error('没有获取到图片/视频真实路径');
  }
  return details;
}

/**
 * Accepts numeric text too: "1080" becomes 1080.
 */
const numberOf = (value: number | string) => Number(value);

/**
 * The picked-asset records of the chosen assets, in their order: photos always compressed
 * (threshold compressSize KB, or 5120 with "原图" on), videos with a "file://" path.
 */
export async function preparePick(
  assets: AlbumAsset[] | undefined,
  original: boolean,
  compressSize: number,
): Promise<PickedAsset[]> {
  if (!assets || assets.length === 0) {
    throw new Error('没有选择有效的图片/视频');
  }
  const details = await detailsOf(assets);
  // Pairs by position, so the details must come in the order of the assets.
  const records = assets.map((asset, index) => pickedAssetOf(asset, details[index]));
  const photos = records.filter(isPictureAsset);
  let compressed: Awaited<ReturnType<typeof compressImageAsync>> = [];
  if (photos.length > 0) {
    try {
      compressed = await compressImageAsync(
        photos.map((photo) => photo.path ?? ''),
        original ? ORIGINAL_IGNORE_BY : compressSize,
      );
    } catch {
      throw new Error('压缩图片出错');
    }
  }
  // Counts photos only, as compressed has no entries for videos: for video, photo, photo the
  // record at index 1 takes compressed[0].
  let photoIndex = 0;
  return records.map((record) => {
    if (!isPictureAsset(record)) {
      return { ...record, path: withFileScheme(record.path ?? '') };
    }
    const data = compressed[photoIndex]?.data;
    photoIndex += 1;
    if (!data) {
      throw new Error('压缩图片出错');
    }
    // The compressed file's values replace the album's; identifier, type and date stay.
    return {
      ...record,
      path: data.path,
      width: numberOf(data.width),
      height: numberOf(data.height),
      size: numberOf(data.size),
      filename: data.name,
    };
  });
}
