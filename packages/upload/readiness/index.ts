export { uploadHoldReason, type UploadHoldReasons } from './uploadHoldReason';
