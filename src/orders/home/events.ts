import { BusinessEvent, ClickEvent } from '@qel-mobile/tracker';
import type { DeliveryOrder } from '../../core';
import type { TodaySummary } from './api';

/** The home tab's events: key and label. */
export const HomeEvent = {
  baseInfoView: ['ek_baseinfo_view', '首页_基础信息_显示'],
  waybillOnWay: ['ek_waybill_on_way', '首页_配送中_点击'],
  orderPickup: ['ek_order_pickup', '首页_选单发货_点击'],
  deliveryOrderView: ['ek_delivery_order_view', '首页_待配送订单_曝光'],
  selfReturnListView: ['ek_self_return_list_view', '首页_自行退货订单_曝光'],
} as const;

export type HomeListViewEvent = 'deliveryOrderView' | 'selfReturnListView';

/** The totals block was drawn: the values as received, a missing one left out. */
export function sendBaseInfoView(summary: TodaySummary): void {
  const [key, label] = HomeEvent.baseInfoView;
  const properties: Record<string, unknown> = {};
  for (const name of ['orderCount', 'skuCount', 'distance'] as const) {
    if (summary[name] !== undefined) {
      properties[name] = summary[name];
    }
  }
  new ClickEvent(key, label).setProperties(properties).send();
}

export interface OnWayClick {
  trackEntityName: string | undefined;
  id: number | string | undefined;
  waybillCode: string | undefined;
  otherDeviceHandled: boolean;
}

export function sendWaybillOnWayClick(properties: OnWayClick): void {
  const [key, label] = HomeEvent.waybillOnWay;
  new ClickEvent(key, label).setProperties({ ...properties }).send();
}

export function sendOrderPickupClick(): void {
  const [key, label] = HomeEvent.orderPickup;
  new ClickEvent(key, label).send();
}

/** An order of a home list came into view. */
export function sendHomeOrderView(
  name: HomeListViewEvent,
  item: DeliveryOrder,
  ranking: number,
  pageNumber: number,
): void {
  const [key, label] = HomeEvent[name];
  new BusinessEvent(key, label)
    .setProperties({
      PageNumber: pageNumber,
      Ranking: ranking,
      id: item.id,
      buyerProjectName: item.buyerProjectName,
      saleOrderSkuCount: item.saleOrderSkuCount,
    })
    .send();
}
