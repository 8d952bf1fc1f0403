// The QR scanner package's one public entry: the scanner view (its default export), its round
// button and scan line, and the decoder of QR codes in image files.
import { reportMissingDetector } from './detect';
import { QRCodeScanner } from './scanner';

reportMissingDetector();

export default QRCodeScanner;
export { QRCodeScanner };
export {
  CircleButton,
  CIRCLE_ON,
  CIRCLE_OFF,
  ScanLine,
  DEFAULT_ALERT_TEXT,
  NO_CODE_FOUND,
  STORAGE_REFUSED,
} from './scanner';
export type { QRCodeScannerProps, CircleButtonProps } from './scanner';
export { qrdetect } from './detect';
export type { QRDetectOptions, QRDetectResult } from './detect';
