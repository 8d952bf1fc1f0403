export { PackageReceiptSaleScreen } from './PackageReceiptSaleScreen';
export { PackageReceiptReturnScreen } from './PackageReceiptReturnScreen';
export { ESignScreen } from './ESignScreen';
export { usePackageConfirm, PACKAGE_CONFIRM_PATH } from './api';
export type { PackageReceiptRequest } from './api';
export { TextColorTag, TextColorBg_Style } from './TextColorTag';
export type { TextColorTagProps } from './TextColorTag';
export { ReceiptProductRow } from './ReceiptProductRow';
export type { ReceiptProductRowProps } from './ReceiptProductRow';
