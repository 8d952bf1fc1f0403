import { DETECTOR_MODULE, nativeQRDetector, type QRDetectOptions, type QRDetectResult } from './nativeQRDetector';

const MISSING_SOURCE = 'the property uri or base64 is missing';

/**
 * Decodes the QR codes of an image file (or of its base64 data). Without either it rejects with
 * a plain text; otherwise it settles with whichever callback the detector calls.
 */
export function qrdetect(options: QRDetectOptions = {}): Promise<QRDetectResult> {
  if (!options.uri && !options.base64) {
    // A plain text, not an error object: callers compare the reason itself.
    return Promise.reject(MISSING_SOURCE);
  }
  return new Promise<QRDetectResult>((resolve, reject) => {
    const detector = nativeQRDetector();
    if (!detector) {
      reject(new Error(`The native module '${DETECTOR_MODULE}' is missing from the app`));
      return;
    }
    try {
      detector.detect(options, reject, resolve);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export { MISSING_SOURCE };
