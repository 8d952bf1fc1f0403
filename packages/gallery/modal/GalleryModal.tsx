/*
 * Shows pictures and videos over the whole screen, one page at a time. The pager reports the page
 * in view to `onPageChange`, which moves the page number and the videos' pause flags together;
 * that page then decides the buttons and the address to download. In the other direction, a
 * picture dragged beyond its edge asks the pager, through its ref, to move by one page. The caller
 * owns `visible`: closing only calls `onRequestClose`.
 */
import React, { useCallback, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { galleryRecords, isDownloadable, uriOf, useFailedIndexes, type GalleryItem } from '../items';
import { GalleryPager, type GalleryPagerHandle } from '../pager';
import { TopShade } from '../shade/TopShade';
import { ScalableView } from '../video';
import { CloseButton, DownloadButton } from './GalleryButtons';
import { PageIndicator } from './PageIndicator';
import { PicturePage } from './PicturePage';
import { useDownloadPicture } from './useDownloadPicture';
import { useVideoPauseFlags } from './useVideoPauseFlags';

export interface GalleryModalTestIDs {
  galleryModal?: string;
  galleryModalPager?: string;
}

export interface GalleryModalProps {
  visible?: boolean;
  /** The close button, a tap on a picture, a press on a video page and the back button. */
  onRequestClose?: () => void;
  /** Anything but a non-empty list (whatever a caller passes at run time) shows nothing. */
  data?: GalleryItem[];
  /** The page shown first, and again each time the view becomes visible. */
  initialIndex?: number;
  hiddenDownload?: boolean;
  /**
   * When true, all videos may run until the first page change, and from then on only the shown
   * one; when false, all stay paused.
   */
  videoAutoPlay?: boolean;
  /** Shown for items whose picture failed. */
  defaultImageSource?: ImageSourcePropType;
  statusBarTranslucent?: boolean;
  /** Replaces the page indicator and the top shade; `current` counts from 1. */
  renderHeader?: (current: number, total: number) => ReactNode;
  renderFooter?: (current: number, total: number) => ReactNode;
  /**
   * Goes to the videos and to the pager, which uses it only with its timer; this view does not
   * turn that timer on.
   */
  repeat?: boolean;
  resizeMode?: ComponentProps<typeof ScalableView>['resizeMode'];
  testIDs?: GalleryModalTestIDs;
}

/** The current page, set back to `initialIndex` whenever `visible` turns true. */
function usePageOnOpen(visible: boolean, initialIndex: number): [number, (index: number) => void] {
  // `visible` is stored next to the index so that a render can tell whether it has just changed.
  const [page, setPage] = useState({ visible, index: initialIndex });
  let current = page;
  // Setting state during render lets a reopened view start on the right page without a frame of
  // the old one. The stored `visible` then matches, so this runs once per change. With
  // `initialIndex` 1 and page 2 in view, hiding keeps 2 and showing again gives 1.
  if (page.visible !== visible) {
    current = { visible, index: visible ? initialIndex : page.index };
    setPage(current);
  }
  const setIndex = useCallback((index: number) => setPage((previous) => ({ ...previous, index })), []);
  return [current.index, setIndex];
}

/** The full-screen view of pictures (zoomable) and videos, page by page. */
export function GalleryModal({
  visible = false,
  onRequestClose,
  data,
  initialIndex = 0,
  hiddenDownload = false,
  videoAutoPlay = true,
  defaultImageSource,
  statusBarTranslucent = true,
  renderHeader,
  renderFooter,
  repeat,
  resizeMode,
  testIDs,
}: GalleryModalProps) {
  const insets = useSafeAreaInsets();
  // The memo is needed, not just faster: `useVideoPauseFlags` compares the list by identity and
  // sets state during render when it differs, so a new array on each render would never settle.
  const items = useMemo(() => galleryRecords(data), [data]);
  const [current, setCurrent] = usePageOnOpen(visible, initialIndex);
  const [failed, markFailed] = useFailedIndexes(data);
  const [paused, showVideoPage] = useVideoPauseFlags(items, videoAutoPlay);
  const { downloading, download } = useDownloadPicture();
  const pager = useRef<GalleryPagerHandle>(null);

  const onPageChange = useCallback(
    (index: number) => {
      setCurrent(index);
      showVideoPage(index);
    },
    [setCurrent, showVideoPage],
  );

  // Must stay below the hooks, which have to run in the same order whether or not there are items.
  if (items.length === 0) {
    return null;
  }
  const total = items.length;
  // `current` may be left over from a longer list: page 4 with 2 items gives min(4, 1), the last
  // item, where a plain lookup would find nothing.
  const item = items[Math.min(current, total - 1)];
  const isPicture = !item.isVideo;
  const uri = uriOf(item);
  // A picture from the app's resources has no URI and a local file has no "http" in it, so neither
  // offers a download.
  const showDownload = isPicture && !hiddenDownload && isDownloadable(uri);
  // The top controls move down by the inset only when the modal reaches under the status bar;
  // otherwise they start at 0.
  const topInset = statusBarTranslucent ? insets.top : 0;

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      {/* The modal lies over the app's root layer: the download toast shows inside it. */}
      <RootSiblingParent>
        <View testID={testIDs?.galleryModal} style={styles.container}>
          <GalleryPager
            ref={pager}
            testID={testIDs?.galleryModalPager}
            initialIndex={initialIndex}
            total={total}
            repeat={repeat}
            onPageChange={onPageChange}
            style={styles.pager}
          >
            {items.map((record, index) =>
              record.isVideo ? (
                <ScalableView
                  key={index}
                  source={record.source}
                  isVideo
                  resizeMode={resizeMode}
                  repeat={repeat}
                  videoPause={paused[index] ?? true}
                  onPress={onRequestClose}
                />
              ) : (
                <PicturePage
                  key={index}
                  source={failed.has(index) ? defaultImageSource : record.source}
                  onError={() => markFailed(index)}
                  onPress={onRequestClose}
                  onHandover={(step) => pager.current?.scrollToPage(index + step)}
                />
              ),
            )}
          </GalleryPager>
          {renderHeader ? (
            renderHeader(current + 1, total)
          ) : (
            <>
              <TopShade topInset={topInset} />
              <PageIndicator top={topInset} current={current + 1} total={total} />
            </>
          )}
          {isPicture ? <CloseButton top={topInset} onPress={onRequestClose} /> : null}
          {showDownload ? (
            <DownloadButton bottom={20 + insets.bottom} downloading={downloading} onPress={() => download(uri)} />
          ) : null}
          {renderFooter?.(current + 1, total)}
        </View>
      </RootSiblingParent>
    </Modal>
  );
}

/**
 * The indicator and the buttons are absolutely positioned, so they take no height from the pager.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
});
