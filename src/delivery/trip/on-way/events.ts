import { ClickEvent } from '@qel-mobile/tracker';

/** The answer to a change of a trip started on another device. */
export const OTHER_DEVICE_TEXT = '该行程已在其他设备处理';

/** The click events of the waybill operations: key and label. */
export const WaybillClick = {
  startDelivery: ['ek_package_start_delivery', '打包列表_开始配送_点击'],
  startDeliveryResult: ['ek_package_start_delivery_result', '打包列表_开始配送_结果'],
  exception: ['ek_package_exception', '打包列表_异常结束_点击'],
  confirmArrive: ['ek_package_confirm_arrive', '打包列表_确认送达_点击'],
  cancelDelivery: ['ek_cancel_delivery', '配送单_取消配送_点击'],
  resumeDelivery: ['ek_cancel_pause_delivery', '配送单_取消暂停_点击'],
  resumeDeliveryResult: ['ek_cancel_pause_delivery_result', '配送单_取消暂停_结果'],
} as const;

export type WaybillClickName = keyof typeof WaybillClick;

export function sendWaybillClick(name: WaybillClickName, properties: Record<string, unknown>): void {
  const [key, label] = WaybillClick[name];
  new ClickEvent(key, label).setProperties(properties).send();
}
