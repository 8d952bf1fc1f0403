import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  CommonResolutions,
  useCameraDevice,
  usePhotoOutput,
  useVideoOutput,
  type CameraRef,
  type Recorder,
} from 'react-native-vision-camera';
import { log } from '@qel-mobile/log';
import { getImageSize } from '../compress';
import type { CameraPhotoOptions, CameraSide, CameraVideoOptions, CapturedPhoto, FlashMode } from './cameraTypes';

/** The older camera API the camera modal is written against, over the camera library. */
export interface CameraPreviewHandle {
  takePictureAsync(options: CameraPhotoOptions): Promise<CapturedPhoto>;
  /** Resolves with the recording once it has ended (by stopRecording or by its maximum duration). */
  recordAsync(options: CameraVideoOptions): Promise<RecordedVideo>;
  stopRecording(): void;
}

export interface CameraPreviewProps {
  type: CameraSide;
  flashMode: FlashMode;
  /** Adds the video output; with it, the microphone when captureAudio is set. */
  video: boolean;
  captureAudio: boolean;
  /** 0 to 1. */
  photoQuality: number;
  ref?: Ref<CameraPreviewHandle>;
}

export interface RecordedVideo {
  uri: string;
  width: number;
  height: number;
}

// 720p.
const VIDEO_SIZE = CommonResolutions.HD_16_9;

const fileUri = (path: string) => (path.startsWith('file:') ? path : `file://${path}`);

export function CameraPreview({ type, flashMode, video, captureAudio, photoQuality, ref }: CameraPreviewProps) {
  const device = useCameraDevice(type);
  const camera = useRef<CameraRef>(null);
  const recorder = useRef<Recorder | undefined>(undefined);
  const photoOutput = usePhotoOutput({ quality: photoQuality });
  // The library picks the platform's codec (H.264 on iOS).
  const videoOutput = useVideoOutput({ targetResolution: VIDEO_SIZE, enableAudio: captureAudio });
  const outputs = video ? [photoOutput, videoOutput] : [photoOutput];

  useEffect(() => {
    camera.current?.controller
      ?.setTorchMode(flashMode === 'torch' ? 'on' : 'off')
      .catch((error: unknown) => log.failure('相机闪光灯', error));
  }, [flashMode]);

  useImperativeHandle(
    ref,
    () => ({
      takePictureAsync: async () => {
        // The library writes upright files without EXIF or base64, at the output's quality.
        const { filePath } = await photoOutput.capturePhotoToFile(
          { flashMode: flashMode === 'auto' ? 'auto' : 'off' },
          {},
        );
        const { width, height } = (await getImageSize(filePath)) as { width: number; height: number };
        return { uri: fileUri(filePath), width, height };
      },
      recordAsync: async ({ maxDuration }) => {
        const started = await videoOutput.createRecorder({ maxDuration });
        recorder.current = started;
        return new Promise<RecordedVideo>((resolve, reject) => {
          started
            .startRecording(
              (filePath: string) => resolve({ uri: fileUri(filePath), ...VIDEO_SIZE }),
              (error: Error) => reject(error),
            )
            .catch(reject);
        }).finally(() => {
          recorder.current = undefined;
        });
      },
      stopRecording: () => {
        recorder.current?.stopRecording().catch((error: unknown) => log.failure('停止录像', error));
      },
    }),
    [flashMode, photoOutput, videoOutput],
  );

  return <Camera ref={camera} style={StyleSheet.absoluteFill} device={device ?? type} isActive outputs={outputs} />;
}
