export { QRCodeScanner, DEFAULT_ALERT_TEXT, type QRCodeScannerProps } from './QRCodeScanner';
export { CircleButton, CIRCLE_ON, CIRCLE_OFF, type CircleButtonProps } from './CircleButton';
export { ScanLine } from './ScanLine';
export { STORAGE_REFUSED, NO_CODE_FOUND } from './AlbumButton';
