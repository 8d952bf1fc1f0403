/*
 * Draws an album cell as two nested pressables: the outer one is the whole thumbnail, the inner
 * one the mark in its top right corner. The cell keeps no state; the caller passes in checked,
 * index and disableCheck and updates them in answer to the presses. The shade and the video strip
 * let touches through, so a press there counts as one on the thumbnail.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconFont } from '@qel-mobile/element';
import { AssetImage, type AlbumAsset } from '../album';
import { durationText } from './durationText';

export interface CollectionItemTestIDs {
  scanBtn?: string;
  checkBtn?: string;
}

export interface CollectionItemProps {
  assetItem: AlbumAsset;
  checked?: boolean;
  /** The selection number shown when checked. */
  index?: number;
  onPress?: () => void;
  /**
   * The inner pressable takes the touch, so a press on the mark does not reach onPress as well.
   */
  onCheckPress?: () => void;
  /**
   * Stops the mark alone; the thumbnail can still be pressed for a preview.
   */
  disableCheck?: boolean;
  selectedIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testIDs?: CollectionItemTestIDs;
}

/**
 * Adds up to 10 points of touch area around the 20-point mark. The mark sits 4 points from the top
 * and right edges, and the cell's bounds end the area there.
 */
const CHECK_HIT_SLOP = 10;

/** One cell of the album grid: the thumbnail, a video's duration and the check mark. */
export function CollectionItem({
  assetItem,
  checked = false,
  index,
  onPress,
  onCheckPress,
  disableCheck = false,
  selectedIconColor = '#1A72FF',
  style = {},
  testIDs,
}: CollectionItemProps) {
  const isVideo = assetItem.type === 'video';
  return (
    <Pressable testID={testIDs?.scanBtn} onPress={onPress} style={[styles.cell, style]}>
      <AssetImage asset={assetItem} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
      {isVideo ? (
        <View style={styles.videoStrip} pointerEvents="none">
          <IconFont name="iccamera_video" size={14} color="#FFFFFF" />
          <Text style={styles.duration}>{durationText(assetItem.duration)}</Text>
        </View>
      ) : null}
      <Pressable
        testID={testIDs?.checkBtn}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={disableCheck}
        hitSlop={CHECK_HIT_SLOP}
        disabled={disableCheck}
        onPress={onCheckPress}
        style={styles.check}
      >
        {checked ? (
          <View style={[styles.disc, { backgroundColor: selectedIconColor }]}>
            <Text style={styles.number}>{index}</Text>
          </View>
        ) : (
          <IconFont name="iccamera_checkBox" size={20} color={disableCheck ? '#999' : '#FFFFFF'} />
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The cell has no size of its own: its children are positioned absolutely and add none, so the
 * caller's style must give the width and height.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden', backgroundColor: '#E5E6EB' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  videoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  duration: { color: '#FFFFFF', fontSize: 12 },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
