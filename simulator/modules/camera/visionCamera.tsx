/*
 * Gives the app camera hooks and a Camera component that work on the shared camera world instead
 * of a device. The output hooks build objects whose record describes the output; Camera collects
 * those records into one mounted entry, through which scanned codes find their listener. Captures
 * and recordings bypass that entry and call the camera world directly, so they do not depend on a
 * Camera being mounted.
 */
import React, { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  capturePhotoFile,
  finishRecording,
  mountCamera,
  startRecording,
  unmountCamera,
  type CameraOutputRecord,
  type CameraPosition,
  type MountedCamera,
  type RecordingEnd,
} from './cameraWorld';
import { Viewfinder } from './Viewfinder';

// The stand-in of react-native-vision-camera (its real module needs the native runtime): the
// parts of its API the app uses, over the simulated camera.

export interface SimulatedDevice {
  id: string;
  position: CameraPosition;
}

/**
 * Portrait sizes: the width is the shorter side.
 */
export const CommonResolutions = {
  HD_16_9: { width: 720, height: 1280 },
  FHD_16_9: { width: 1080, height: 1920 },
};

export function useCameraDevice(position: CameraPosition): SimulatedDevice {
  return useMemo(() => ({ id: `simulated-${position}`, position }), [position]);
}

interface Output {
  record: CameraOutputRecord;
}

export function usePhotoOutput({ quality = 0.9 }: { quality?: number } = {}) {
  // Memoized because Camera's mount effect compares outputs by identity. The quality is only
  // recorded; the captured file is a byte copy of the lens picture.
  return useMemo(
    () => ({
      record: { kind: 'photo', quality } as CameraOutputRecord,
      capturePhotoToFile: async (_settings?: object, _callbacks?: object) => ({ filePath: await capturePhotoFile() }),
    }),
    [quality],
  );
}

interface RecorderSettings {
  maxDuration?: number;
}

export function useVideoOutput({
  targetResolution = CommonResolutions.FHD_16_9,
  enableAudio = false,
}: { targetResolution?: { width: number; height: number }; enableAudio?: boolean } = {}) {
  // Depends on the two numbers, not the resolution object, so an equal literal passed inline at
  // each render keeps the same output.
  return useMemo(
    () => ({
      record: {
        kind: 'video',
        enableAudio,
        width: targetResolution.width,
        height: targetResolution.height,
      } as CameraOutputRecord,
      createRecorder: async (settings: RecorderSettings) => {
        let recording = false;
        return {
          // A getter, so that callers read the current flag rather than its value when the
          // recorder was made.
          get isRecording() {
            return recording;
          },
          startRecording: async (
            onRecordingFinished: (filePath: string, reason: RecordingEnd) => void,
            onRecordingError: (error: Error) => void,
          ) => {
            // Set before the call because a queued failure runs onError synchronously; set
            // afterwards, the flag would stay true for a failed recording.
            recording = true;
            // No timer enforces maxDuration here; the recording runs until finishRecording is
            // called.
            startRecording({
              maxDuration: settings.maxDuration,
              onFinished: (filePath, reason) => {
                recording = false;
                onRecordingFinished(filePath, reason);
              },
              onError: (error) => {
                recording = false;
                onRecordingError(error);
              },
            });
          },
          stopRecording: async () => {
            // Makes a stop after the recording has already ended do nothing.
            if (recording) {
              finishRecording('stopped');
            }
          },
          cancelRecording: async () => {
            recording = false;
          },
        };
      },
    }),
    [enableAudio, targetResolution.width, targetResolution.height],
  );
}

export interface SimulatedCameraRef {
  controller: { setTorchMode(mode: 'on' | 'off'): Promise<void> };
}

interface CameraProps {
  device: SimulatedDevice | CameraPosition | undefined;
  isActive: boolean;
  outputs?: Output[];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SimulatedCameraRef>;
}

export function Camera({ device, isActive, outputs = [], style, ref }: CameraProps) {
  // Accepts a bare position or a device object; an undefined device counts as 'back'.
  const position: CameraPosition = typeof device === 'string' ? device : (device?.position ?? 'back');
  const [torch, setTorch] = useState<'on' | 'off'>('off');

  // Setting the torch changes state, so the mounted entry shows it only after the next render.
  useImperativeHandle(ref, () => ({ controller: { setTorchMode: async (mode) => setTorch(mode) } }), []);

  useEffect(() => {
    // The entry is replaced, not updated: any changed dependency removes the old object by
    // identity and adds a new one.
    const camera: MountedCamera = { position, isActive, torch, outputs: outputs.map((output) => output.record) };
    mountCamera(camera);
    return () => unmountCamera(camera);
  }, [position, isActive, torch, outputs]);

  const scanning = outputs.some((output) => output.record.kind === 'barcode');
  return <Viewfinder position={position} scanning={scanning} style={style} />;
}
