/*
 * Lists the album in a grid and turns presses into calls to the caller, who owns the selection.
 * Marks and numbers are worked out from selectedAssetItems on each render, so a press shows only
 * after the caller passes the changed selection back. A mark's press goes through check, which
 * either reaches onSelected or throws the text for a toast. A thumbnail's press skips the checks.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { log, messageOf } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { AssetType } from '../models';
import { ImagePicker, type AlbumAsset } from '../album';
import { videoDuration } from '../file';
import { CollectionItem } from './CollectionItem';

// A quarter of the window's width, as it is when the package loads.
const CELL_SIZE = Dimensions.get('window').width / 4;

const LIST_TYPE: Record<AssetType, 'photo' | 'video' | 'all'> = {
  [AssetType.Photos]: 'photo',
  [AssetType.Videos]: 'video',
  [AssetType.All]: 'all',
};

export interface ImagePickerViewTestIDs {
  list?: string;
  /** Each cell's thumbnail is `<scanBtn>-<identifier>`, its mark `<checkBtn>-<identifier>`. */
  scanBtn?: string;
  checkBtn?: string;
}

export interface ImagePickerViewProps {
  color?: string;
  assetType?: AssetType;
  maxCount?: number;
  selectedAssetItems?: AlbumAsset[];
  onSelected?: (asset: AlbumAsset, wasSelected: boolean) => void;
  onkDetailPress?: (asset: AlbumAsset) => void;
  /** KB: the largest video that may be selected. */
  fileMaxSize?: number;
  /** Seconds: the longest video that may be selected. */
  maxDur?: number;
  style?: StyleProp<ViewStyle>;
  testIDs?: ImagePickerViewTestIDs;
}

const NO_SELECTION: AlbumAsset[] = [];
const INVALID_PICK = '没有选择有效的图片/视频';

/**
 * Bytes to KB: 16797 bytes give about 16.4. The cause of a failed read goes to the log, while the
 * error thrown on carries the text meant for the user.
 */
async function videoSizeKB(asset: AlbumAsset): Promise<number> {
  try {
    return (await ImagePicker.getVideoAssetSize(asset)) / 1024;
  } catch (error) {
    log.failure('读取视频大小', error);
    throw new Error(INVALID_PICK);
  }
}

/** The album grid, four columns, with the selection marks and the video limits. */
export function ImagePickerView({
  color,
  assetType = AssetType.All,
  maxCount = Infinity,
  selectedAssetItems = NO_SELECTION,
  onSelected,
  onkDetailPress,
  fileMaxSize = Infinity,
  maxDur = Infinity,
  style,
  testIDs,
}: ImagePickerViewProps) {
  const [assets, setAssets] = useState<AlbumAsset[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup clears it, so a slow answer for an earlier
    // asset type, or one after unmounting, cannot replace the list.
    let current = true;
    ImagePicker.readPhotosByDefaultAsset({ type: LIST_TYPE[assetType] ?? 'all', ascending: true })
      .then((listed) => {
        if (current) {
          setAssets(listed ?? []);
        }
      })
      .catch((error: unknown) => log.failure('读取相册', error));
    return () => {
      current = false;
    };
  }, [assetType]);

  // At the maximum only the marks that are not selected are disabled, so the user can still
  // deselect.
  const full = selectedAssetItems.length >= maxCount;

  // Limits apply to videos being added; pictures and deselections pass straight on. The duration
  // is tested first, as it is at hand while the size needs a native call. Both comparisons are
  // strict, so a 15 s video passes a maxDur of 15.
  const check = async (asset: AlbumAsset, wasSelected: boolean) => {
    if (asset.type === 'video' && !wasSelected) {
      if (videoDuration(asset.duration ?? 0) > maxDur) {
        throw new Error(`该视频超过时长${maxDur}s限制`);
      }
      // The size is read even when no limit is set, so a video whose size cannot be read is
      // refused in either case.
      if ((await videoSizeKB(asset)) > fileMaxSize) {
        throw new Error(`该视频超过大小限制(${Math.round(fileMaxSize / 1024).toFixed(1)}M)`);
      }
    }
    onSelected?.(asset, wasSelected);
  };

  const onCheckPress = (asset: AlbumAsset, wasSelected: boolean) => {
    // Shows the thrown message, or the general one if it is empty.
    check(asset, wasSelected).catch((error: unknown) => Toast.info(messageOf(error) || INVALID_PICK));
  };

  // renderItem is a new function on each render, which makes the list redraw its cells when only
  // the selection has changed.
  return (
    <FlatList
      testID={testIDs?.list}
      style={style}
      data={assets}
      numColumns={4}
      keyExtractor={(asset) => asset.identifier}
      renderItem={({ item }) => {
        // findIndex gives -1 for an unselected asset; position 0 is shown as number 1.
        const position = selectedAssetItems.findIndex((selected) => selected.identifier === item.identifier);
        const checked = position >= 0;
        return (
          <CollectionItem
            assetItem={item}
            checked={checked}
            index={position + 1}
            disableCheck={full && !checked}
            selectedIconColor={color}
            style={styles.cell}
            onPress={() => onkDetailPress?.(item)}
            onCheckPress={() => onCheckPress(item, checked)}
            testIDs={{
              scanBtn: `${testIDs?.scanBtn ?? 'asset-scan'}-${item.identifier}`,
              checkBtn: `${testIDs?.checkBtn ?? 'asset-check'}-${item.identifier}`,
            }}
          />
        );
      }}
    />
  );
}

/**
 * CollectionItem has no size of its own, so this square gives it one.
 */
const styles = StyleSheet.create({ cell: { width: CELL_SIZE, height: CELL_SIZE } });
