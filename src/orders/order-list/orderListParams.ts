import {
  OrderBizType,
  OrderFilterTagType,
  OrderStatus,
  OrderVerificationType,
  initOrderFilterDeliveryAreaId,
  initOrderFilterParams,
  initOrderFilterTenantId,
  type OrderFilterChoice,
  type OrderFilterParams,
} from '../../core';
import type { OrderListQuery } from './api';

/** The fixed values of a home list, sent in place of the filter's. */
export interface OrderListHomeValues {
  homeBizType?: OrderBizType;
  homeVerification?: OrderVerificationType;
}

/** What the list asks for; replaced whole on every change. */
export interface OrderListParams extends OrderListHomeValues {
  status?: OrderStatus;
  orderCode?: string;
  orderType: number;
  /** "YYYY-MM-DD 00:00:00". */
  startDate?: string;
  /** "YYYY-MM-DD 23:59:59". */
  endDate?: string;
  buyerIds?: (number | string)[];
  buyerProjectIds?: (number | string)[];
  bizType?: OrderBizType;
  verification?: OrderVerificationType;
  tagType: OrderFilterTagType;
  deliveryAreaId: number | string;
  tenantId: number | string;
}

/** The kind and verification state each tag of the filter stands for. */
export const TAG_TYPE_QUERY: Record<OrderFilterTagType, Pick<OrderListParams, 'bizType' | 'verification'>> = {
  [OrderFilterTagType.All]: {},
  [OrderFilterTagType.Return]: { bizType: OrderBizType.PICK_UP },
  [OrderFilterTagType.SelfReturn]: { bizType: OrderBizType.SELF_RETURN },
  [OrderFilterTagType.VerificationWait]: { verification: OrderVerificationType.Wait },
  [OrderFilterTagType.VerificationPass]: { verification: OrderVerificationType.Pass },
  [OrderFilterTagType.VerificationReject]: { verification: OrderVerificationType.Reject },
};

/** A fresh list: waiting orders, the default filter, no code. */
export function initialOrderListParams(home: OrderListHomeValues): OrderListParams {
  return { status: OrderStatus.WAIT, ...home, ...filterFields(initOrderFilterParams) };
}

const idsOf = (choices: OrderFilterChoice[] | undefined) => choices?.map((choice) => choice.id);

function filterFields(filter: OrderFilterParams) {
  return {
    orderType: filter.orderType,
    tagType: filter.tagType,
    deliveryAreaId: filter.deliveryAreaId,
    tenantId: filter.tenantId,
    startDate: filter.startDate ? `${filter.startDate} 00:00:00` : undefined,
    endDate: filter.endDate ? `${filter.endDate} 23:59:59` : undefined,
    buyerIds: idsOf(filter.checkedUnit),
    buyerProjectIds: idsOf(filter.checkedProject),
    ...(TAG_TYPE_QUERY[filter.tagType] ?? {}),
  };
}

/** The params with a filter applied: the status, the code and the home values stay. */
export function withOrderFilter(params: OrderListParams, filter: OrderFilterParams): OrderListParams {
  const { status, orderCode, homeBizType, homeVerification } = params;
  return { status, orderCode, homeBizType, homeVerification, ...filterFields(filter) };
}

const isAll = (id: number | string | undefined, all: string) => id === undefined || String(id) === all;
const joined = (ids: (number | string)[] | undefined) => ids?.join(',');

/** The query of one page: home values over the filter's, "-1" and empty values left out. */
export function orderListQuery(pageNo: number, pageSize: number, params: OrderListParams): OrderListQuery {
  const {
    homeBizType,
    homeVerification,
    tagType: _tagType,
    buyerIds,
    buyerProjectIds,
    bizType,
    verification,
    deliveryAreaId,
    tenantId,
    ...rest
  } = params;
  const query: Record<string, unknown> = {
    pageNo,
    pageSize,
    ...rest,
    buyerIds: joined(buyerIds),
    buyerProjectIds: joined(buyerProjectIds),
    bizType: homeBizType ?? bizType,
    verification: homeVerification ?? verification,
    deliveryAreaId: isAll(deliveryAreaId, initOrderFilterDeliveryAreaId) ? undefined : deliveryAreaId,
    tenantId: isAll(tenantId, initOrderFilterTenantId) ? undefined : tenantId,
  };
  for (const key of Object.keys(query)) {
    if (query[key] === undefined || query[key] === null || query[key] === '') {
      delete query[key];
    }
  }
  return query as unknown as OrderListQuery;
}

/** Whether units, projects or dates narrow the list; sort, tag, area and channel do not count. */
export function hasOrderFilters(params: OrderListParams): boolean {
  return [params.buyerIds, params.buyerProjectIds, params.startDate, params.endDate].some(
    (value) => value !== undefined && value !== null,
  );
}
