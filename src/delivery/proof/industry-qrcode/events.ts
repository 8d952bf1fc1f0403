import { ClickEvent } from '@qel-mobile/tracker';

/** A press on the QR glyph that opens the code. */
export function sendQrCodeView(qrCodeValue: string): void {
  new ClickEvent('ek_package_order_qrcode_view', '打包列表_订单_扫码_签收').setProperties({ qrCodeValue }).send();
}
