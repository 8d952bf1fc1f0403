import { useCallback, useEffect } from 'react';
import { DeliveryStatusChange, useEmitter, useHttpQuery, type HttpQueryResult } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { refusalOf } from '@qel-mobile/request-core';
import { CoordinateType, Strings } from '../../core';
import type { DeliveryOrder, RecordId } from '../../core';
import { ORDER_DETAIL_PATH, type OrderDetailAnswer } from './api';
import { sendOrderDetailExposure } from './events';

export interface OrderDetail {
  queryResult: HttpQueryResult<OrderDetailAnswer>;
  /** The answer's order; an empty record while there is none. */
  orderDetail: DeliveryOrder;
}

const EMPTY_ORDER: DeliveryOrder = {};

/** An answer that is not a success is the error the detail shows. */
export function orderDetailError(answer: HttpQueryResult<OrderDetailAnswer>['data']): Error | undefined {
  return refusalOf(answer, Strings.netError);
}

/** One order by its id, asked again whenever a delivery status changes anywhere in the app. */
export function useOrderDetail({ id }: { id?: RecordId | null }): OrderDetail {
  const queryResult = useHttpQuery<OrderDetailAnswer>({
    method: 'get',
    url: ORDER_DETAIL_PATH,
    option: { parameters: { id }, params: { coordinateType: CoordinateType.AMAP } },
  });
  const { refetch, data: answer } = queryResult;

  const refresh = useCallback(() => {
    refetch().catch((error: unknown) => log.failure('orders/detail', error));
  }, [refetch]);
  useEmitter(DeliveryStatusChange, refresh);

  const orderDetail = answer?.data ?? EMPTY_ORDER;
  useEffect(() => {
    if (orderDetail.id !== undefined && orderDetail.id !== null) {
      sendOrderDetailExposure(orderDetail);
    }
  }, [orderDetail]);

  return { queryResult, orderDetail };
}
