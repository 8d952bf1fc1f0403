export { CameraModal, COMPRESS_FAILED, type CameraModalProps, type CameraModalTestIDs } from './CameraModal';
export { CameraHeader, type CameraHeaderProps, type CameraHeaderTestIDs } from './CameraHeader';
export { CameraBottom, type CameraBottomProps, type CameraBottomTestIDs } from './CameraBottom';
export {
  ImagePickerConfirmModal,
  type ImagePickerConfirmModalProps,
  type ImagePickerConfirmModalTestIDs,
} from './ImagePickerConfirmModal';
export type { CameraResult, CameraPhotoOptions, CameraVideoOptions, FlashMode } from './cameraTypes';
