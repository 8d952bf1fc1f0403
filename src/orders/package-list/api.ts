import type { Waybill } from '../../core';

// The waybill detail of the package list; the id is appended to the path, not filled in.
export const WAYBILL_DETAIL_PATH = '/api/delivery/app/v1/waybill/detail/';

export const waybillDetailUrl = (deliveryId: number | string | undefined) =>
  `${WAYBILL_DETAIL_PATH}${deliveryId === undefined ? '' : String(deliveryId)}`;

export type WaybillDetailAnswer = Waybill | null;
