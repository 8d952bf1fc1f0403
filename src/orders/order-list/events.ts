/*
 * Sends the click events of the order list screen. Each exported sender picks a key and label pair
 * from `OrderListClick` and passes it with its properties to `send`, the one place that touches
 * the tracker.
 */
import { ClickEvent } from '@qel-mobile/tracker';
import type { OrderFilterParams } from '../../core';
import type { DeliveryOrder, RecordId } from '../../core';

/** The click events of the order list screen: key and label. */
export const OrderListClick = {
  search: ['ek_order_search', '订单_列表_搜索'],
  status: ['ek_order_status', '订单列表_订单状态_筛选'],
  batchHandle: ['ek_order_batch_handle', '订单_列表_批处理'],
  filterParam: ['ek_order_filter_param', '订单列表_订单筛选项_筛选'],
  mergeByAddress: ['ek_merge_order_by_address', '订单列表_出库地址_订单合并'],
} as const;

/**
 * Takes the pair as a read-only tuple, which is what `as const` makes of the entries above.
 */
function send([key, label]: readonly [string, string], properties: Record<string, unknown>): void {
  new ClickEvent(key, label).setProperties(properties).send();
}

export const sendOrderSearch = (orderCode: string) => send(OrderListClick.search, { orderCode });
export const sendOrderStatus = (status: number | undefined) => send(OrderListClick.status, { status });
/**
 * A missing id is passed on as it is; the event is still sent.
 */
export const sendOrderBatchHandle = (id: RecordId | null | undefined, checked: boolean) =>
  send(OrderListClick.batchHandle, { id, checked });
/**
 * The filter's fields become the event's properties directly, in a fresh object.
 */
export const sendOrderFilterParam = (filter: OrderFilterParams) => send(OrderListClick.filterParam, { ...filter });
export const sendMergeByAddress = (checkedOrders: DeliveryOrder[]) =>
  send(OrderListClick.mergeByAddress, { checkedOrders });
