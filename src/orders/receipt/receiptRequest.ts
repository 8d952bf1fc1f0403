import { uploadHoldReason, type ImageListItem, type Voucher } from '@qel-mobile/upload';
import type { PackageDetail } from '../../core';
import type { PackageReceiptRequest } from './api';

export const FILES_UPLOADING = '文件上传中';
/** The confirm screen's text for a photo that failed to upload. */
export const PHOTO_FAILED = '图片上传失败，请删除后重新上传';

/** Every item of a list, in order, failed uploads too: what it holds of url and file name. */
export const vouchersOf = (items: ImageListItem[]): Voucher[] =>
  items.map((item) => ({ url: item.url ?? '', name: item.filename ?? '' }));

/** Why a list cannot be sent yet: an upload still running, or one that failed; else nothing. */
export function uploadHold(lists: ImageListItem[][]): 'uploading' | 'failed' | undefined {
  return uploadHoldReason(lists.flat(), { uploading: 'uploading', failed: 'failed' });
}

/** A sale: the delivery-note photos as the pickup voucher, the package's pre-order code. */
export function saleReceiptRequest(
  item: PackageDetail,
  loadingPhotos: ImageListItem[],
  notePhotos: ImageListItem[],
): PackageReceiptRequest {
  return {
    pickupVoucher: vouchersOf(notePhotos),
    originPreCode: item.originPreCode ?? '',
    packageCode: item.code ?? '',
    deliveryVoucher: vouchersOf(loadingPhotos),
  };
}

/** A return: the signed receipt as the pickup voucher, and the order code in the pre-order field. */
export function returnReceiptRequest(
  item: PackageDetail,
  loadingPhotos: ImageListItem[],
  receipt: ImageListItem[],
): PackageReceiptRequest {
  return {
    pickupVoucher: vouchersOf(receipt),
    originPreCode: item.originOrderCode ?? '',
    packageCode: item.code ?? '',
    deliveryVoucher: vouchersOf(loadingPhotos),
  };
}
