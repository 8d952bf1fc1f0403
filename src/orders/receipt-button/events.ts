import { ClickEvent } from '@qel-mobile/tracker';
import type { PackageDetail } from '../../core';

export const ReceiptClick = {
  scanReceipt: ['ek_package_order_scan_receipt', '打包列表_订单_扫码收单'],
  returnReceipt: ['ek_package_order_receipt', '打包列表_订单_立即收单'],
  checkQrCode: ['ek_package_check_qrcode', '包裹收单_二维码_检查'],
} as const;

function send([key, label]: readonly [string, string], properties: Record<string, unknown>): void {
  new ClickEvent(key, label).setProperties(properties).send();
}

const packageFields = (item: PackageDetail) => ({
  pickupAddress: item.pickupAddress,
  id: item.id,
  deliveryOrderId: item.deliveryOrderId,
  deliveryWaybillId: item.deliveryWaybillId,
  code: item.code,
});

/** A sale package was pressed and the fence answered. */
export function sendScanReceiptClick(item: PackageDetail, isInFence: boolean): void {
  send(ReceiptClick.scanReceipt, { isInFence, ...packageFields(item) });
}

/** A return package was pressed. */
export function sendReturnReceiptClick(item: PackageDetail): void {
  send(ReceiptClick.returnReceipt, packageFields(item));
}

/** A scanned text reached the check; `code` is what it carried, "" for nothing. */
export function sendCheckQrCodeClick(item: PackageDetail, code: unknown): void {
  send(ReceiptClick.checkQrCode, { code, originPreCode: item.originPreCode, packageDetail: item });
}
