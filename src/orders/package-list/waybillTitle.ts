import { WaybillStatus, type Waybill } from '../../core';

export const RELATED_ORDERS_TITLE = '关联订单';

/** The header: nothing before the answer, the server's status text before the end, then "关联订单". */
export function waybillTitle(waybill: Waybill | undefined): string {
  if (!waybill) {
    return '';
  }
  if ((waybill.status ?? WaybillStatus.WAIT) < WaybillStatus.FINISHED) {
    return waybill.statusStr ?? '';
  }
  return RELATED_ORDERS_TITLE;
}
