import type { DeliveryOrder, PackageDetail } from '../../core';

/** What a card shows: an order, or a package of a waybill. */
export type OrderCardItem = DeliveryOrder | PackageDetail;

/** The fields the card reads of either record. */
export interface OrderCardFields {
  id?: DeliveryOrder['id'];
  deliveryOrderId?: number | null;
  buyerProjectName?: string | null;
  status?: number | null;
  statusStr?: string | null;
  bizType?: number | null;
  grayFlag?: number | null;
  verification?: number | null;
  pickup?: number | null;
  tenantName?: string | null;
  receiverPhone?: string | null;
  saleOrderSkuCount?: number | null;
  images?: string[] | null;
  skuImage?: string[] | null;
}

export const cardFields = (item: OrderCardItem): OrderCardFields => item;
