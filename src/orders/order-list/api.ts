import type { DeliveryOrder } from '../../core';

// The backend's order list and what it takes and answers.

export const ORDER_LIST_PATH = '/api/delivery/app/v1/orders';

/** The query of one page; fields without a value are left out. */
export interface OrderListQuery {
  pageNo: number;
  pageSize: number;
  status?: number;
  orderCode?: string;
  orderType?: number;
  startDate?: string;
  endDate?: string;
  /** Ids joined with ",". */
  buyerIds?: string;
  buyerProjectIds?: string;
  bizType?: number;
  verification?: number;
  deliveryAreaId?: number | string;
  tenantId?: number | string;
}

export type OrderListAnswer = { items?: DeliveryOrder[] | null; totalRows?: number | null } | null;
