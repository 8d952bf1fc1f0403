import { uploadHoldReason, type ImageUpload } from '@qel-mobile/upload';
import type { DeliveryPackage } from '../../../core';
import type { DeliveryBase } from '../submission';

export const PROOF_UPLOADING = '图片上传中，请稍后';
export const PROOF_FAILED = '图片上传失败，请删除后重新上传';

/** Why the proofs cannot be sent yet: a photo still uploading, or one that failed; else nothing. */
export function proofRefusal(lists: (ImageUpload | undefined)[]): string | undefined {
  const items = lists.flatMap((list) => list?.dataSource ?? []);
  return uploadHoldReason(items, { uploading: PROOF_UPLOADING, failed: PROOF_FAILED });
}

/** The checked packages by id, and one attachment for every package of the stop, in row order. */
export function buildDeliveryBase(
  deliveryWaybillId: DeliveryBase['deliveryWaybillId'],
  checked: DeliveryPackage[],
  rows: DeliveryPackage[],
  docsOf: (item: DeliveryPackage) => ImageUpload | undefined,
): DeliveryBase {
  return {
    deliveryWaybillId,
    deliveryPackageIdList: checked.map((item) => item.id),
    attachments: rows.map((item) => ({
      packageCode: item.code,
      packageId: item.id,
      vouchers: docsOf(item)?.images.map((voucher) => ({ url: voucher.url || '', name: voucher.name || '' })) ?? [],
    })),
  };
}
