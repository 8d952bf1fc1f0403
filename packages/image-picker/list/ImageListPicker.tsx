/*
 * Renders a list as tiles and connects it to the camera, the album, the document picker and the
 * full-screen gallery. The list belongs to the parent: additions, upload results and deletions go
 * out through callbacks and are expected back as a new dataSource. In add mode the action sheet
 * chooses a source, whose answer is turned into new files, held to the room left and handed to
 * useListUploads. Pressing a tile opens a picture or video in the gallery, or downloads and opens
 * a document.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import useDownload from '@qel-mobile/download';
import { ActionSheet, type ActionSheetEntry } from '@qel-mobile/element';
import { GalleryModal, type GalleryItemRecord } from '@qel-mobile/gallery';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { GalleryFileType, type ImageListItem, type UploadResult } from '@qel-mobile/upload';
import { CameraModal, type CameraResult } from '../camera';
import { pickFile, pictureUri } from '../file';
import { AssetType, ImagePickerModel, isPictureOrVideo } from '../models';
import { ImagePickerModal, type PickedAsset } from '../picker';
import { ImageListTile, kindOf } from './ImageListTile';
import { fileOfAsset, fileOfCamera, fileOfDocument, mimeTypesOf } from './listItems';
import { useListUploads } from './useListUploads';

export interface ImageListPickerProps {
  /**
   * Owned by the parent. A picked file shows up only once onAdd has put it into this list.
   */
  dataSource?: ImageListItem[];
  model?: ImagePickerModel;
  sourceType?: AssetType;
  allowDelete?: boolean;
  /**
   * Counts every listed item, including those that were there before the user added any.
   */
  maxUploadNum?: number;
  /** KB. */
  fileMaxSize?: number;
  /** Seconds. */
  videoMaxDuration?: number;
  /** The kinds the document picker offers. */
  filterFileTypes?: GalleryFileType[];
  /** "with": the files of the phone are offered beside the camera and the album. */
  withFile?: string;
  itemWidth?: number;
  itemHeight?: number;
  downloadFile?: (url: string) => Promise<string>;
  /**
   * Receives the path, MIME type, size, key and modification date only. Without it an added item
   * keeps its uploading status, since nothing reports on it.
   */
  customUpload?: (file: ImageListItem) => Promise<UploadResult>;
  /**
   * The parent should append the item at the end: a result that comes before the new list does is
   * indexed on that assumption.
   */
  onAdd?: (item: ImageListItem) => void;
  /**
   * Called with the whole updated item, on success and on failure; the index is looked up by key
   * when the answer arrives.
   */
  onUpload?: (item: ImageListItem, index: number) => void;
  onDelete?: (item: ImageListItem, index: number) => void;
  noUploaded?: boolean;
  fileUploading?: boolean;
  images?: unknown;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Source = 'camera' | 'album' | 'file';

const DOCUMENT_KINDS = [GalleryFileType.doc, GalleryFileType.pdf, GalleryFileType.ppt, GalleryFileType.xls];

/**
 * Rounds to whole megabytes before adding the decimal, so the digit after the point is always 0:
 * 102400 KB reads 100.0M and 1536 KB reads 2.0M.
 */
const sizeText = (kb: number) => `文件大于${Math.round(kb / 1024).toFixed(1)}M`;

/** Shows a list of photos, videos and documents; in add mode adds files and uploads each at once. */
export function ImageListPicker({
  dataSource = [],
  model = ImagePickerModel.check,
  sourceType = AssetType.All,
  allowDelete = false,
  maxUploadNum = 9,
  fileMaxSize = 102400,
  videoMaxDuration = 60,
  filterFileTypes = DOCUMENT_KINDS,
  withFile,
  itemWidth = 60,
  itemHeight = 60,
  customUpload,
  onAdd,
  onUpload,
  onDelete,
  style,
  containerStyle,
  testID,
}: ImageListPickerProps) {
  const { downloadAndOpenFile } = useDownload();
  const { addFiles, remove } = useListUploads({ dataSource, customUpload, onAdd, onUpload, onDelete });
  const [sheetVisible, setSheetVisible] = useState(false);
  // One value for both modals, so the camera and the album cannot be visible together; undefined
  // closes them.
  const [source, setSource] = useState<Source | undefined>(undefined);
  // A position in media, not in dataSource; undefined keeps the gallery closed.
  const [previewIndex, setPreviewIndex] = useState<number | undefined>(undefined);
  // Held at 0 when the parent passes more items than the limit; a negative count would make the
  // slice in onAlbumResponse cut from the end instead.
  const remaining = Math.max(0, maxUploadNum - dataSource.length);
  const adding = model === ImagePickerModel.add;

  // Keeps each item's place in dataSource, because leaving out the documents shifts the positions.
  const media = useMemo(
    () => dataSource.map((item, index) => ({ item, index })).filter(({ item }) => isPictureOrVideo(kindOf(item))),
    [dataSource],
  );
  // Must stay in the same order and length as media, as previewIndex is used for both.
  const gallery = useMemo<GalleryItemRecord[]>(
    () =>
      media.map(({ item }) => ({
        source: { uri: pictureUri(item.url ?? item.path ?? '') },
        isVideo: kindOf(item) === GalleryFileType.video,
        coverUrl: item.coverImageUrl,
      })),
    [media],
  );

  const showFailure = (error: Error) => Toast.fail(error.message);

  // Pictures and videos open in the gallery, other kinds are downloaded.
  const onItemPress = (item: ImageListItem, index: number) => {
    if (isPictureOrVideo(kindOf(item))) {
      // Turns the list index into a gallery index: in [pdf, jpg] the jpg has index 1 in the list
      // but 0 in the gallery.
      setPreviewIndex(media.findIndex((entry) => entry.index === index));
      return;
    }
    // A document without a url, such as one still uploading, has nothing to download, so the press
    // does nothing.
    if (!item.url) {
      return;
    }
    downloadAndOpenFile({ fileUrl: item.url, fileName: item.filename }).catch((error: unknown) =>
      Toast.fail(error instanceof Error ? error.message : String(error)),
    );
  };

  // Runs for a capture and for a plain close, which brings no result.
  const onCameraClose = (result?: CameraResult) => {
    // Closes the modal before the checks, so that it also goes away when the file is refused.
    setSource(undefined);
    const file = result ? fileOfCamera(result) : undefined;
    if (!file || remaining === 0) {
      return;
    }
    // The size is in bytes and the limit in KB. A file of unknown size passes, and one exactly at
    // the limit is accepted.
    if (file.size !== undefined && file.size / 1024 > fileMaxSize) {
      Toast.fail(sizeText(fileMaxSize));
      return;
    }
    addFiles([file]);
  };

  const onAlbumResponse = (assets?: PickedAsset[]) => {
    setSource(undefined);
    // Assets without a path are dropped before the cut below, so they take no room: with 2 places
    // left and three assets, the first lacking a path, the other two are both added.
    const files = (assets ?? []).map(fileOfAsset).filter((file) => file !== undefined);
    addFiles(files.slice(0, remaining));
  };

  const pickDocument = () => {
    // The size limit is left to pickFile, unlike for the camera, where onCameraClose checks it.
    pickFile(mimeTypesOf(filterFileTypes), fileMaxSize)
      .then((document) => {
        if (remaining > 0) {
          addFiles([fileOfDocument(document)]);
        }
      })
      // The picker shows its own failures; a cancel shows nothing.
      .catch((error: unknown) => log.failure('选择文件', error));
  };

  const entries: ActionSheetEntry[] = [
    { text: sourceType === AssetType.Photos ? '拍照' : '拍摄', onPress: () => setSource('camera') },
    { text: '从相册选择', onPress: () => setSource('album') },
  ];
  // Only the exact text "with" adds this entry; other values leave the camera and the album.
  if (withFile === 'with') {
    entries.push({ text: '选择文件', onPress: pickDocument });
  }

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.list, style]}>
        {dataSource.map((item, index) => (
          <ImageListTile
            key={item.key ?? `${item.url ?? item.path ?? ''}-${index}`}
            item={item}
            width={itemWidth}
            height={itemHeight}
            deletable={allowDelete}
            onPress={() => onItemPress(item, index)}
            onDelete={() => remove(item, index)}
            testID={testID ? `${testID}-item-${index}` : undefined}
          />
        ))}
        {adding && remaining > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加"
            onPress={() => setSheetVisible(true)}
            style={[styles.add, { width: itemWidth, height: itemHeight }]}
            testID={testID ? `${testID}-add` : undefined}
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        ) : null}
      </View>
      {adding ? (
        <>
          <ActionSheet visible={sheetVisible} onRequestClose={() => setSheetVisible(false)} content={entries} />
          <CameraModal
            visible={source === 'camera'}
            assetType={sourceType}
            maxDur={videoMaxDuration}
            onRequestClose={onCameraClose}
            onError={showFailure}
            testIDs={testID ? { cameraBottom: { triggerBtn: `${testID}-camera-trigger` } } : undefined}
          />
          <ImagePickerModal
            visible={source === 'album'}
            assetType={sourceType}
            maxCount={remaining}
            fileMaxSize={fileMaxSize}
            maxDur={videoMaxDuration}
            onResponse={onAlbumResponse}
            onError={showFailure}
          />
        </>
      ) : null}
      <GalleryModal
        visible={previewIndex !== undefined}
        initialIndex={Math.max(0, previewIndex ?? 0)}
        data={gallery}
        onRequestClose={() => setPreviewIndex(undefined)}
        testIDs={testID ? { galleryModal: `${testID}-gallery` } : undefined}
      />
    </View>
  );
}

/**
 * The dashed add box shares the tiles' bottom margin of 8, so wrapped rows stay evenly spaced.
 */
const styles = StyleSheet.create({
  container: {},
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  add: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D7D8D9',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  addText: { fontSize: 28, color: '#9CA0A7', lineHeight: 32 },
});
