export { PackageReceiptButton } from './PackageReceiptButton';
export type { PackageReceiptButtonProps } from './PackageReceiptButton';
export { readPickupQrCode } from './pickupQrCode';
export { requestPermissionByQrCode } from './requestPermissionByQrCode';
export { showsReceiptButton, receiptButtonTitle } from './receiptButtonRule';
