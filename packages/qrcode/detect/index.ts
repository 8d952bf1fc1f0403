export { qrdetect, MISSING_SOURCE } from './qrdetect';
export { reportMissingDetector } from './nativeQRDetector';
export type { QRDetectOptions, QRDetectResult } from './nativeQRDetector';
