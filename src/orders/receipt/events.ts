import { ClickEvent } from '@qel-mobile/tracker';
import type { SignDocData } from '@qel-mobile/sign';
import type { ImageListItem, UploadResult } from '@qel-mobile/upload';
import type { PackageDetail } from '../../core';
import type { PackageReceiptRequest } from './api';

export const ReceiptResultClick = {
  sale: ['ek_package_order_scan_receipt_result', '打包列表_订单_扫码收单结果'],
  return: ['ek_package_order_receipt_result', '打包列表_订单_立即收单_结果'],
  loadingUpload: ['ek_goods_loading_upload', '货品装车照_上传'],
  receiptUpload: ['ek_receipt_file_upload', '揽收单_上传'],
  esignUpload: ['ek_receipt_esign_upload', '电子签名_上传'],
} as const;

type ClickName = keyof typeof ReceiptResultClick;

function send(name: ClickName, properties: Record<string, unknown>): void {
  const [key, label] = ReceiptResultClick[name];
  new ClickEvent(key, label).setProperties(properties).send();
}

/** "确认收单" stopped before sending: the order code stands in the pre-order field. */
export function sendReceiptGuard(kind: 'sale' | 'return', item: PackageDetail, message: string): void {
  send(kind, { originPreCode: item.originOrderCode, packageCode: item.code, success: false, message });
}

/** The confirmation's answer. */
export function sendReceiptResult(
  kind: 'sale' | 'return',
  reqParams: PackageReceiptRequest,
  answer: { success?: boolean; message?: string },
): void {
  send(kind, { reqParams, success: answer.success, message: answer.message });
}

/** A photo the picker uploaded to the loading list or the pickup-receipt list. */
export function sendUploadClick(
  list: 'loadingUpload' | 'receiptUpload',
  result: UploadResult,
  originOrderCode: string | undefined,
): void {
  send(list, { success: result.success, message: result.success ? undefined : result.message, originOrderCode });
}

/** The signed receipt's upload: its data and the list as it stood, or why it failed. */
export function sendEsignUpload(
  reqParams: SignDocData,
  outcome: { success: true; docs: ImageListItem[] } | { success: false; message: string },
): void {
  send('esignUpload', { reqParams, ...outcome });
}
