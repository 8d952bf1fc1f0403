/*
 * Shows the live camera with its header and bottom bar and turns one capture into a result for
 * onRequestClose. A photo is kept in state and shown for confirmation, then compressed unless that
 * is disabled. A video is handed back as soon as its recording promise resolves, with the length
 * the bottom bar counted. Two refs link the bar to that promise: recordedSeconds holds the length
 * and barRecording tells whether the bar is still counting. Stopping has to set both before the
 * camera is told to stop.
 */
import React, { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { GalleryFileType } from '@qel-mobile/upload';
import { compressImageAsync } from '../compress';
import { getCompressFilePath, getFullFilePath } from '../file';
import { AssetType } from '../models';
import { CameraBottom, type CameraBottomTestIDs } from './CameraBottom';
import { CameraHeader } from './CameraHeader';
import { CameraPreview, type CameraPreviewHandle } from './CameraPreview';
import type {
  CameraPhotoOptions,
  CameraResult,
  CameraSide,
  CameraVideoOptions,
  CapturedPhoto,
  FlashMode,
} from './cameraTypes';
import { ImagePickerConfirmModal, type ImagePickerConfirmModalTestIDs } from './ImagePickerConfirmModal';

export interface CameraModalTestIDs {
  cameraBottom?: CameraBottomTestIDs;
  imageConfirmModal?: ImagePickerConfirmModalTestIDs;
}

export interface CameraModalProps {
  visible: boolean;
  assetType: AssetType;
  /** A camera result, or nothing when the user closes the camera. */
  onRequestClose: (result?: CameraResult) => void;
  onError?: (error: Error) => void;
  /** Seconds; unlimited when not given. */
  maxDur?: number;
  cameraOption?: CameraPhotoOptions;
  videoOption?: CameraVideoOptions;
  disableCompress?: boolean;
  /** KB. */
  compressSize?: number;
  renderCover?: (actions: { onCancel: () => void; onConfirm: () => void }) => ReactNode;
  resizeMode?: ComponentProps<typeof ImagePickerConfirmModal>['resizeMode'];
  testIDs?: CameraModalTestIDs;
}

export const COMPRESS_FAILED = '压缩图片出错';

/**
 * Base for every capture; cameraOption is spread over it, so a caller's single field replaces just
 * that field.
 */
const PHOTO_DEFAULTS: CameraPhotoOptions = {
  exif: false,
  quality: 1,
  base64: false,
  forceUpOrientation: true,
  fixOrientation: true,
};

/**
 * A promise can reject with any value, so a non-Error is turned into text and wrapped before it
 * goes to onError.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
/**
 * The file name at the end of a path, so camera/VIDEO_1.mp4 gives VIDEO_1.mp4.
 */
const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

/** One photo or one video, full screen, handed back as a record of the file. */
export function CameraModal({
  visible,
  assetType,
  onRequestClose,
  onError,
  maxDur,
  cameraOption,
  videoOption,
  disableCompress = false,
  compressSize = 400,
  renderCover,
  resizeMode,
  testIDs,
}: CameraModalProps) {
  const preview = useRef<CameraPreviewHandle>(null);
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [side, setSide] = useState<CameraSide>('back');
  const [photo, setPhoto] = useState<CapturedPhoto | undefined>(undefined);
  const [confirming, setConfirming] = useState(false);
  // The bar is mounted anew when the platform ends a recording the bar still counts.
  const [barKey, setBarKey] = useState(0);
  // A ref, since the recording promise resolves long after the render that started it and has to
  // read the latest count.
  const recordedSeconds = useRef(0);
  const barRecording = useRef(false);
  const videoAllowed = assetType !== AssetType.Photos;

  const onTakePhoto = () => {
    // The confirmation opens only once the photo is stored. A failed capture leaves the live
    // camera showing and goes to onError.
    preview.current
      ?.takePictureAsync({ ...PHOTO_DEFAULTS, ...cameraOption })
      .then((taken) => {
        setPhoto(taken);
        setConfirming(true);
      })
      .catch((error: unknown) => onError?.(asError(error)));
  };

  const onStartRecord = () => {
    // Reset before recording starts, so a recording that ends before its first tick does not take
    // over the previous length.
    recordedSeconds.current = 0;
    barRecording.current = true;
    // videoOption is spread last, so its fields override the limit, quality and codec given here.
    // The codec is named on iOS only.
    preview.current
      ?.recordAsync({
        maxDuration: maxDur,
        quality: '720p',
        codec: Platform.select({ ios: 'H264', default: undefined }),
        ...videoOption,
      })
      .then(({ uri, width, height }) => {
        if (barRecording.current) {
          // The platform ended it first: the bar's count so far is the recording's length.
          barRecording.current = false;
          setBarKey((key) => key + 1);
        }
        // Zero means drop it: stopped within the first second, or ended by a switch to photo mode.
        // The modal then stays open and reports nothing.
        const dur = recordedSeconds.current;
        if (dur === 0) {
          return;
        }
        onRequestClose({
          path: uri,
          filename: lastSegment(uri),
          type: GalleryFileType.video,
          height,
          width,
          dur,
        });
      })
      .catch((error: unknown) => {
        // A failed recording leaves the bar counting, so it is mounted anew here as well, which
        // returns it to its idle state.
        barRecording.current = false;
        setBarKey((key) => key + 1);
        onError?.(asError(error));
      });
  };

  // The order matters: stopRecording lets the recording promise resolve, and its handler then
  // reads both refs. A barRecording still true would look like an end by the platform, and an
  // unset count would give the wrong length.
  const stopWith = (seconds: number) => {
    barRecording.current = false;
    recordedSeconds.current = seconds;
    preview.current?.stopRecording();
  };

  // The photo stays in state but is no longer shown; the next capture replaces it.
  const onCancel = () => setConfirming(false);

  const onConfirm = () => {
    // Closes the confirmation before compression starts, so after a failure the user is back at
    // the live camera and can try again.
    setConfirming(false);
    if (!photo) {
      return;
    }
    if (disableCompress) {
      // The capture goes back as taken, with the camera's own uri and without size or filename.
      onRequestClose({ path: photo.uri, width: photo.width, height: photo.height, type: GalleryFileType.image });
      return;
    }
    // Whatever goes wrong in this chain ends as the one COMPRESS_FAILED message, the underlying
    // reason being dropped.
    compressImageAsync([getCompressFilePath(photo.uri)], compressSize)
      .then((results) => {
        // One path went in, so only the first result counts. An entry without data is a failed
        // compression and is thrown on to the catch below.
        const data = results[0]?.data;
        if (!data) {
          throw new Error(COMPRESS_FAILED);
        }
        // The measures are converted with Number, and width and height are rounded as well, so the
        // caller gets whole pixels.
        onRequestClose({
          path: getFullFilePath(data.path),
          width: Math.round(Number(data.width)),
          height: Math.round(Number(data.height)),
          size: Number(data.size),
          filename: data.name,
          type: GalleryFileType.image,
        });
      })
      .catch(() => onError?.(new Error(COMPRESS_FAILED)));
  };

  // The system's close request and the header button both call onRequestClose without arguments,
  // which tells the parent that nothing was captured. The confirmation sits inside this modal and
  // so appears above the camera page, which stays mounted beneath it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      transparent={false}
      onRequestClose={() => onRequestClose()}
    >
      <View style={styles.page}>
        <CameraPreview
          ref={preview}
          type={side}
          flashMode={flashMode}
          video={videoAllowed}
          captureAudio={videoAllowed}
          photoQuality={cameraOption?.quality ?? 1}
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="none" />
        <CameraHeader flashMode={flashMode} onFlashSwitch={setFlashMode} onClose={() => onRequestClose()} />
        <CameraBottom
          key={barKey}
          assetType={assetType}
          maxDur={maxDur}
          onTakePhoto={onTakePhoto}
          onStartRecord={onStartRecord}
          onEndRecord={stopWith}
          onStopRecord={() => stopWith(0)}
          onRecordTick={(seconds) => {
            recordedSeconds.current = seconds;
          }}
          onTypeSwitch={() => setSide((current) => (current === 'back' ? 'front' : 'back'))}
          testIDs={testIDs?.cameraBottom}
        />
      </View>
      <ImagePickerConfirmModal
        visible={confirming}
        file={{ path: photo?.uri }}
        onCancel={onCancel}
        onConfirm={onConfirm}
        renderCover={renderCover ? () => renderCover({ onCancel, onConfirm }) : undefined}
        resizeMode={resizeMode}
        testIDs={testIDs?.imageConfirmModal}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
