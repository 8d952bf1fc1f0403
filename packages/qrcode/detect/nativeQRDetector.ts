import { NativeModules } from 'react-native';
import { log } from '@qel-mobile/log';

export interface QRDetectOptions {
  /** Path of an image file. */
  uri?: string;
  /** The image's data. */
  base64?: string;
}

/** The detector's answer; callers read only `values`, the decoded texts. */
export interface QRDetectResult {
  values?: string[];
  [field: string]: unknown;
}

interface QRDetectorModule {
  detect(
    options: QRDetectOptions,
    onError: (error: unknown) => void,
    onSuccess: (result: QRDetectResult) => void,
  ): void;
}

export const DETECTOR_MODULE = 'QRDetector';

/** The detector of the app's native side, looked up on each use (a missing one is undefined). */
export const nativeQRDetector = (): QRDetectorModule | undefined =>
  (NativeModules as Record<string, QRDetectorModule | undefined>)[DETECTOR_MODULE];

/** Says so once, at load, when the build lacks the detector. */
export function reportMissingDetector(): void {
  if (!nativeQRDetector()) {
    log.failure('QR detector', new Error(`The native module '${DETECTOR_MODULE}' is missing from the app`));
  }
}
