/*
 * Ties each click of waybill creation to a fixed key and label and sends it with the caller's
 * properties; names come from the map's keys, so an unknown one fails to compile.
 */
import { ClickEvent } from '@qel-mobile/tracker';

/** The click events of waybill creation: key and label. */
export const WaybillCreateClick = {
  carNext: ['ek_waybill_car_batch_next', '订单配送车辆_批处理'],
  peopleSearch: ['ek_waybill_people_search', '订单_配送员_搜索'],
  create: ['ek_create_waybill', '订单_生成_配送单'],
  createResult: ['ek_create_waybill_result', '订单_生成_配送单_结果'],
} as const;

export type WaybillCreateClickName = keyof typeof WaybillCreateClick;

export function sendWaybillCreateClick(name: WaybillCreateClickName, properties: Record<string, unknown>): void {
  const [key, label] = WaybillCreateClick[name];
  new ClickEvent(key, label).setProperties(properties).send();
}
