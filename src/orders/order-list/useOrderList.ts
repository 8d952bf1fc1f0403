/*
 * Keeps the query parameters of one order list in state and feeds them to the paging hook. A
 * change function replaces the parameters, requestPage turns them into the query of each page, and
 * the answer is mapped to rows and a total for the pager. A refusal is toasted separately from
 * that mapping. The home values are read only when the state is first created, so passing
 * different ones later has no effect.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  useQueryPaging,
  type HttpCallOptions,
  type PagingResult,
  type QueryPagingState,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { OrderStatus, Strings, type OrderFilterParams } from '../../core';
import type { DeliveryOrder } from '../../core';
import { ORDER_LIST_PATH, type OrderListAnswer } from './api';
import {
  hasOrderFilters,
  initialOrderListParams,
  orderListQuery,
  withOrderFilter,
  type OrderListHomeValues,
  type OrderListParams,
} from './orderListParams';

export interface OrderList {
  pager: QueryPagingState<DeliveryOrder>;
  isWait: boolean;
  hasFilters: boolean;
  changeOrderStatus: (status: OrderStatus) => void;
  changeOrderCode: (text: string) => void;
  changeFilterParams: (filter: OrderFilterParams) => void;
  /**
   * Undefined while every status is listed.
   */
  checkedOrderStatus: OrderStatus | undefined;
  /**
   * Carries the time as sent, such as '2026-12-01 00:00:00'.
   */
  startDate: string | undefined;
  endDate: string | undefined;
  /**
   * False until an answer with a total above 0 has arrived.
   */
  hasOrder: boolean;
}

interface OrderListOption {
  params: OrderListParams;
}

/**
 * The paging hook passes the option on under its general type, so the cast recovers the list
 * parameters. They are replaced by the finished query and are never sent in their raw form.
 */
const requestPage = (pageNo: number, pageSize: number, option: HttpCallOptions): HttpCallOptions => ({
  ...option,
  params: orderListQuery(pageNo, pageSize, (option as OrderListOption).params),
});

/** A refused answer is an empty page; its message is toasted for every page. */
function toPagingResult(body: ResponseEnvelope<OrderListAnswer>): PagingResult<DeliveryOrder> {
  // Only a strict true counts as success, so a missing body is treated like a refusal.
  if (body?.success !== true) {
    return { list: [], total: 0 };
  }
  const items = body.data?.items;
  const total = body.data?.totalRows;
  // A total that is not a number, even the string '21', becomes 0, which also makes hasOrder
  // false.
  return { list: Array.isArray(items) ? items : [], total: typeof total === 'number' ? total : 0 };
}

/**
 * A missing or empty message falls back to the general network error text.
 */
function toastRefusal(body: ResponseEnvelope<OrderListAnswer>): void {
  if (body?.success !== true) {
    Toast.fail(body?.message || Strings.netError);
  }
}

/** The paged orders of one list, with its status, code search and filter. */
export function useOrderList({ homeBizType, homeVerification }: OrderListHomeValues = {}): OrderList {
  // A new option object is what makes the list ask again from the first page.
  const [option, setOption] = useState<OrderListOption>(() => ({
    params: initialOrderListParams({ homeBizType, homeVerification }),
  }));

  // onSuccess runs for any answer that arrives, refused ones included, which is how toastRefusal
  // gets to see them.
  const pager = useQueryPaging<DeliveryOrder, OrderListAnswer>(
    { method: 'get', url: ORDER_LIST_PATH, name: 'default', option },
    { pageSize: 20, onRequestInterceptor: requestPage, mapPagingResult: toPagingResult, onSuccess: toastRefusal },
  );

  // The updater form reads the newest parameters, so the function needs no dependencies, keeps its
  // identity, and two changes in one batch both survive.
  const changeOrderStatus = useCallback((status: OrderStatus) => {
    setOption(({ params }) => ({ params: { ...params, status } }));
  }, []);
  const changeOrderCode = useCallback((text: string) => {
    setOption(({ params }) => ({ params: { ...params, orderCode: text === '' ? undefined : text } }));
  }, []);
  const changeFilterParams = useCallback((filter: OrderFilterParams) => {
    setOption(({ params }) => ({ params: withOrderFilter(params, filter) }));
  }, []);

  const { params } = option;
  // The memo keeps the returned object the same until the pager or the parameters change.
  return useMemo(
    () => ({
      pager,
      isWait: params.status === OrderStatus.WAIT,
      hasFilters: hasOrderFilters(params),
      changeOrderStatus,
      changeOrderCode,
      changeFilterParams,
      checkedOrderStatus: params.status,
      startDate: params.startDate,
      endDate: params.endDate,
      hasOrder: pager.called && pager.total > 0,
    }),
    [pager, params, changeOrderStatus, changeOrderCode, changeFilterParams],
  );
}
