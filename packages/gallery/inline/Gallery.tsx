/*
 * Draws a gallery embedded in a screen and keeps the full-screen view beside it. The pager reports
 * the page in view into `current`, which feeds the indicator and is handed to the modal as its
 * starting page, so a press opens the item just seen. Pictures that fail are remembered by index
 * and drawn from the fallback source instead. The modal tracks its own page and failures, so
 * paging there does not move this pager.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageDefault, playMark } from '../images';
import { galleryRecords, uriOf, useFailedIndexes, type GalleryItem, type GalleryItemRecord } from '../items';
import { GalleryModal, type GalleryModalTestIDs } from '../modal';
import { GalleryPager } from '../pager';
import { TopShade } from '../shade/TopShade';

export interface GalleryTestIDs extends GalleryModalTestIDs {
  gallery?: string;
  galleryPager?: string;
}

export interface GalleryProps {
  data?: GalleryItem[];
  initialIndex?: number;
  /** The pager's style; its height is the pages' height. */
  style?: StyleProp<ViewStyle>;
  /**
   * Turns the pages on a timer. It does not play videos, which appear here only as a cover with a
   * play mark.
   */
  autoPlay?: boolean;
  autoPlayDur?: number;
  /**
   * Lets the timer go back to the first page after the last; without it the timer stops moving at
   * the last page.
   */
  repeat?: boolean;
  onSwipeOverEnd?: () => void;
  /** Replaces the default indicator; `current` counts from 1. */
  renderPagerIndicator?: (current: number, total: number) => ReactNode;
  /** Replaces the drawing of a page entirely. */
  renderContent?: (uri: string, index: number) => ReactNode;
  /** Stands just beyond the right edge of the last page. */
  renderSwipeOverView?: () => ReactNode;
  hiddenLinearGradient?: boolean;
  /**
   * Drawn for a page whose picture failed, here and in the full-screen view; without it a failed
   * page here stays black.
   */
  defaultImageSource?: ImageSourcePropType;
  hiddenDownload?: boolean;
  renderGalleryHeader?: (current: number, total: number) => ReactNode;
  renderGalleryFooter?: (current: number, total: number) => ReactNode;
  testIDs?: GalleryTestIDs;
}

/**
 * Failure is checked first, so a video whose cover cannot be loaded also falls back to
 * `defaultImageSource`. A video without a cover gets the bundled picture, since its own `source`
 * is the video and not something to draw. An undefined result makes the page draw no image at all.
 */
function pictureOf(record: GalleryItemRecord, failed: boolean, defaultImageSource?: ImageSourcePropType) {
  if (failed) {
    return defaultImageSource;
  }
  if (record.isVideo) {
    return record.coverUrl ? { uri: record.coverUrl } : imageDefault;
  }
  return record.source;
}

/**
 * An inline pager of pictures and videos; pressing a page opens the full-screen view there. Each
 * page takes the pager's width (the window's when the pager spans it).
 */
export function Gallery({
  data,
  initialIndex = 0,
  style,
  autoPlay,
  autoPlayDur,
  repeat,
  onSwipeOverEnd,
  renderPagerIndicator,
  renderContent,
  renderSwipeOverView,
  hiddenLinearGradient = false,
  defaultImageSource,
  hiddenDownload,
  renderGalleryHeader,
  renderGalleryFooter,
  testIDs,
}: GalleryProps) {
  // Absent or empty data gives an empty list: no pages, no indicator, and a modal that draws
  // nothing.
  const items = galleryRecords(data);
  // Starts from the same index as the pager, because the pager calls `setCurrent` only when the
  // page changes and not for the first page.
  const [current, setCurrent] = useState(initialIndex);
  const [loading, setLoading] = useState(false);
  // The set is tied to the identity of `data`: a new array empties it even if the items are equal,
  // and each picture is tried again.
  const [failed, markFailed] = useFailedIndexes(data);
  const [fullScreen, setFullScreen] = useState(false);
  const open = useCallback(() => setFullScreen(true), []);
  const close = useCallback(() => setFullScreen(false), []);
  const total = items.length;

  return (
    <View testID={testIDs?.gallery} style={styles.gallery}>
      <GalleryPager
        testID={testIDs?.galleryPager}
        initialIndex={initialIndex}
        total={total}
        style={style}
        autoPlay={autoPlay}
        autoPlayDur={autoPlayDur}
        repeat={repeat}
        onSwipeOverEnd={onSwipeOverEnd}
        onPageChange={setCurrent}
      >
        {items.map((record, index) => {
          const last = index === total - 1;
          // A page drawn by the caller is not wrapped in a `Pressable`, so a press on it does not
          // open the full-screen view from here. It also goes without the spinner, the failure
          // fallback and the swipe-over view.
          if (renderContent) {
            return <View key={index}>{renderContent(uriOf(record), index)}</View>;
          }
          const picture = pictureOf(record, failed.has(index), defaultImageSource);
          return (
            <Pressable key={index} onPress={open} style={styles.page}>
              {picture ? (
                <Image
                  source={picture}
                  style={StyleSheet.absoluteFill}
                  onLoadStart={() => setLoading(true)}
                  onLoadEnd={() => setLoading(false)}
                  onError={() => markFailed(index)}
                />
              ) : null}
              {record.isVideo ? (
                <View style={styles.videoShade}>
                  <Image source={playMark} style={styles.play} />
                </View>
              ) : null}
              {last && renderSwipeOverView ? <View style={styles.overEnd}>{renderSwipeOverView()}</View> : null}
            </Pressable>
          );
        })}
      </GalleryPager>
      {loading ? (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
      {hiddenLinearGradient ? null : <TopShade topInset={0} />}
      {total > 0 && renderPagerIndicator ? renderPagerIndicator(current + 1, total) : null}
      {total > 0 && !renderPagerIndicator ? (
        <View pointerEvents="none" style={styles.indicator}>
          <Text style={styles.indicatorText}>{`${current + 1}/${total}`}</Text>
        </View>
      ) : null}
      <GalleryModal
        visible={fullScreen}
        onRequestClose={close}
        data={data}
        initialIndex={current}
        defaultImageSource={defaultImageSource}
        hiddenDownload={hiddenDownload}
        renderHeader={renderGalleryHeader}
        renderFooter={renderGalleryFooter}
        testIDs={{ galleryModal: testIDs?.galleryModal, galleryModalPager: testIDs?.galleryModalPager }}
      />
    </View>
  );
}

/**
 * In `overEnd`, `left: '100%'` places the view just outside its page: on a page 360 wide it starts
 * at x = 360, so it comes into sight only when the last page is dragged on past its end.
 */
const styles = StyleSheet.create({
  gallery: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  videoShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 45, height: 45 },
  overEnd: { position: 'absolute', top: 0, bottom: 0, left: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  indicatorText: { color: '#FFFFFF', fontSize: 12 },
});
