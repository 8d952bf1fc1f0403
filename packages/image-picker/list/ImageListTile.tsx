/*
 * Draws one list item as a picture or, for other kinds, as a box with the document's extension.
 * The kind decides which address is shown and whether a play mark lies on top, while the upload
 * status adds a strip along the bottom. The tile holds no state: presses and deletions go straight
 * to the parent. kindOf is exported so that the list sorts items into gallery and documents by the
 * same rule as the tile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GalleryFileType, UploadStatus, type ImageListItem } from '@qel-mobile/upload';
import { galleryTypeFromFilename, isPictureOrVideo } from '../models';
import { pictureUri } from '../file';

export interface ImageListTileProps {
  item: ImageListItem;
  width: number;
  height: number;
  /**
   * Controls the delete mark only; the upload status plays no part, so an item can be deleted
   * while it uploads.
   */
  deletable: boolean;
  onPress: () => void;
  onDelete: () => void;
  testID?: string;
}

/**
 * States without an entry, such as success, show no strip.
 */
const STATUS_TEXT: Partial<Record<UploadStatus, string>> = {
  [UploadStatus.uploading]: '上传中',
  [UploadStatus.error]: '上传失败',
};

/** The kind an item is shown as: its own type, else the one its file name tells. */
export const kindOf = (item: ImageListItem): GalleryFileType | undefined =>
  item.type ?? (item.filename ? galleryTypeFromFilename(item.filename) : undefined);

/**
 * A video prefers its cover, as an image view needs a still picture. Otherwise the uploaded url
 * comes before the local path, so a tile switches to the server's copy once its upload has
 * succeeded.
 */
const pictureOf = (item: ImageListItem) =>
  kindOf(item) === GalleryFileType.video ? (item.coverImageUrl ?? item.url ?? item.path) : (item.url ?? item.path);

/**
 * Takes what follows the last dot: 送货单.pdf becomes PDF. A name without a dot falls back to the
 * item's kind, and to an empty label when that is unknown too.
 */
const documentLabel = (item: ImageListItem) => {
  const name = item.filename ?? item.url ?? item.path ?? '';
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : String(kindOf(item) ?? '');
  return extension.toUpperCase();
};

/** One item: its picture (or its document kind), its upload state and the delete mark. */
export function ImageListTile({ item, width, height, deletable, onPress, onDelete, testID }: ImageListTileProps) {
  // An item of unknown kind is not media, so it gets the document box.
  const media = isPictureOrVideo(kindOf(item));
  // Can be undefined even for media, when the item has no address at all; the box is then drawn
  // without a label.
  const picture = media ? pictureOf(item) : undefined;
  const statusText = item.status ? STATUS_TEXT[item.status] : undefined;
  return (
    <View style={[styles.tile, { width, height }]} testID={testID}>
      <Pressable accessibilityRole="imagebutton" onPress={onPress} style={styles.fill}>
        {picture ? (
          <Image source={{ uri: pictureUri(picture) }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={[styles.fill, styles.document]}>
            <Text style={styles.documentText} numberOfLines={1}>
              {media ? '' : documentLabel(item)}
            </Text>
          </View>
        )}
        {kindOf(item) === GalleryFileType.video ? <Text style={styles.play}>▶</Text> : null}
        {statusText ? (
          <View style={[styles.status, item.status === UploadStatus.error ? styles.statusError : null]}>
            <Text style={styles.statusText}>{statusText}</Text>
          </View>
        ) : null}
      </Pressable>
      {deletable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={6}
          onPress={onDelete}
          style={styles.delete}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <Text style={styles.deleteText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tile lets its content overflow because the delete mark sits 6 points outside its corner;
 * clipping to the rounded corners is therefore done by the inner fill style.
 */
const styles = StyleSheet.create({
  tile: { marginRight: 8, marginBottom: 8, borderRadius: 4, overflow: 'visible' },
  fill: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden' },
  document: { backgroundColor: '#EEF3FF', alignItems: 'center', justifyContent: 'center' },
  documentText: { color: '#1A72FF', fontSize: 12, fontWeight: '600' },
  play: { position: 'absolute', alignSelf: 'center', top: '35%', color: '#FFFFFF', fontSize: 14 },
  status: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
  },
  statusError: { backgroundColor: 'rgba(243,56,8,0.8)' },
  statusText: { color: '#FFFFFF', fontSize: 10 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFFFFF', fontSize: 13, lineHeight: 16 },
});
