/*
 * Runs a pick from grid to answer. The grid reports presses on marks, this component keeps the
 * selection, and submitting sends it through preparePick to onResponse, or to onError on failure.
 * A press on a thumbnail goes through dataMapping to the detail view instead. Both paths share
 * runBusy, so one blocks the other while it runs. The component never hides itself: the caller
 * changes visible after an answer.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { AssetType } from '../models';
import type { AlbumAsset } from '../album';
import { AssetDetailView } from './AssetDetailView';
import { BusyBox } from './BusyBox';
import { dataMapping } from './dataMapping';
import { ImagePickerView } from './ImagePickerView';
import type { PickedAsset } from './pickedAsset';
import { PickerBottomBar } from './PickerBottomBar';
import { preparePick } from './preparePick';
import { submitLabel } from './submitLabel';

export interface ImagePickerModalTestIDs {
  headerCancel?: string;
}

export interface ImagePickerModalProps {
  visible: boolean;
  title?: string;
  assetType?: AssetType;
  maxCount?: number;
  /** KB: the largest video. */
  fileMaxSize?: number;
  /** Seconds: the longest video. */
  maxDur?: number;
  /** KB: the compression threshold while "原图" is off. */
  compressSize?: number;
  /** Hides the bottom bar and counts as "原图" on. */
  disableCompress?: boolean;
  submitButtonTitle?: string;
  color?: string;
  /** The picked assets, or nothing when the user cancels. */
  onResponse?: (result?: PickedAsset[]) => void;
  onError?: (error: Error) => void;
  detailStatusBarTranslucent?: boolean;
  testIDs?: ImagePickerModalTestIDs;
}

const NO_DETAIL = '没有下载成功图片/视频，请检查网络';

/**
 * Anything can be thrown, while onError promises an Error; a thrown string becomes the message.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The album picker: a full-screen grid with a selection, compression on submit and a detail view. */
export function ImagePickerModal({
  visible,
  title,
  assetType = AssetType.All,
  maxCount = Infinity,
  fileMaxSize,
  maxDur,
  compressSize = 400,
  disableCompress = false,
  submitButtonTitle = '完成',
  color = '#1A72FF',
  onResponse,
  onError,
  detailStatusBarTranslucent,
  testIDs,
}: ImagePickerModalProps) {
  // In the order of selection, which is also the order handed to preparePick and the numbering in
  // the grid.
  const [selection, setSelection] = useState<AlbumAsset[]>([]);
  const [busy, setBusy] = useState(false);
  const [original, setOriginal] = useState(disableCompress);
  // Closing clears visible but keeps the asset, so the preview does not lose its content while it
  // goes away.
  const [detail, setDetail] = useState<{ visible: boolean; asset?: PickedAsset }>({ visible: false });
  // The props as last handled, compared below to find what changed since then.
  const [seen, setSeen] = useState({ visible, disableCompress });
  // One preparation at a time: the compressor's events carry no request identity.
  const working = useRef(false);

  // State is adjusted during render, so React renders again at once and the old selection is not
  // shown on reopening. Recording the new props is what ends the repetition: without it the
  // condition would stay true and render forever.
  if (seen.visible !== visible || seen.disableCompress !== disableCompress) {
    setSeen({ visible, disableCompress });
    // Only the step from hidden to visible empties the selection; a change of disableCompress
    // while open leaves it alone.
    if (visible && !seen.visible) {
      setSelection([]);
    }
    if (disableCompress && !seen.disableCompress) {
      setOriginal(true);
    }
  }

  // The ref blocks a second press at once, even before a render, while the state draws the spinner
  // and greys the button. Both are cleared in finally, so a failure leaves the picker usable, and
  // before the caller's then or catch runs.
  const runBusy = async <T,>(work: () => Promise<T>): Promise<T> => {
    working.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  // Used by the submit button and by the immediate single pick. A call during other work is
  // dropped, not queued.
  const respondWith = (assets: AlbumAsset[], originalOn: boolean) => {
    if (working.current) {
      return;
    }
    runBusy(() => preparePick(assets, originalOn, compressSize))
      .then((picked) => onResponse?.(picked))
      .catch((error: unknown) => onError?.(asError(error)));
  };

  // wasSelected is the state at the press: true removes the asset, false appends it.
  const onSelected = (asset: AlbumAsset | undefined, wasSelected: boolean) => {
    if (!asset) {
      onError?.(new Error('没有获取到详情内容'));
      return;
    }
    // With one item at most and no bottom bar there is no button to submit with, so the press
    // itself answers. The selection stays empty, and original is passed as true to match
    // disableCompress.
    if (maxCount <= 1 && disableCompress) {
      respondWith([asset], true);
      return;
    }
    // The updater form works on the latest selection, as the grid may call this after an
    // asynchronous size check. Removal compares identifiers, not object identity.
    setSelection((current) =>
      wasSelected ? current.filter((item) => item.identifier !== asset.identifier) : [...current, asset],
    );
  };

  const onDetailPress = (asset: AlbumAsset) => {
    if (working.current) {
      return;
    }
    // The file is looked up on the press, because the grid's asset alone is not what the preview
    // shows.
    runBusy(() => dataMapping(asset))
      .then((picked) => {
        // A result without a path means there is no file to show, so the user gets a toast; a
        // rejection is only logged.
        if (picked?.path) {
          setDetail({ visible: true, asset: picked });
        } else {
          Toast.info(NO_DETAIL);
        }
      })
      .catch((error: unknown) => log.failure('打开相册资源详情', error));
  };

  // Serves both the cancel button and the system's close request. The missing argument marks a
  // cancel, in contrast to an array.
  const cancel = () => onResponse?.();

  return (
    <Modal visible={visible} animationType="slide" transparent statusBarTranslucent onRequestClose={cancel}>
      {/* A native modal lies above the app's root layer: the toasts shown meanwhile need a host here. */}
      <RootSiblingParent>
        <SafeAreaView style={styles.page}>
          <PageHeader
            title={title}
            placement="center"
            offset={44}
            leftView={
              <Pressable
                testID={testIDs?.headerCancel}
                accessibilityRole="button"
                onPress={cancel}
                style={styles.cancel}
              >
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            }
          />
          <ImagePickerView
            style={styles.grid}
            color={color}
            assetType={assetType}
            maxCount={maxCount}
            selectedAssetItems={selection}
            onSelected={onSelected}
            onkDetailPress={onDetailPress}
            fileMaxSize={fileMaxSize}
            maxDur={maxDur}
          />
          {disableCompress ? null : (
            <PickerBottomBar
              color={color}
              original={original}
              onOriginalPress={() => setOriginal((on) => !on)}
              label={submitLabel(submitButtonTitle, selection.length, maxCount)}
              submitDisabled={selection.length === 0 || busy}
              onSubmit={() => respondWith(selection, original)}
            />
          )}
          {busy ? <BusyBox /> : null}
          <AssetDetailView
            visible={detail.visible}
            asset={detail.asset}
            statusBarTranslucent={detailStatusBarTranslucent}
            onRequestClose={() => setDetail((shown) => ({ ...shown, visible: false }))}
          />
        </SafeAreaView>
      </RootSiblingParent>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flex: 1 },
  cancel: { height: '100%', paddingLeft: 12, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#36383B' },
});
