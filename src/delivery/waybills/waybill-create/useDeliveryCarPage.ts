import { useCallback, useMemo, useState } from 'react';
import {
  useQueryPaging,
  type HttpCallOptions,
  type PagingResult,
  type QueryPagingState,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { CAR_STATUS_IN_SERVICE, DELIVERY_CARS_PATH, type DeliveryCarAnswer, type DeliveryCarQuery } from './api';
import type { DeliveryCar } from './records';

export interface DeliveryCarPage {
  pager: QueryPagingState<DeliveryCar>;
  /** The current plate search; none before the first search. */
  keyword: string | undefined;
  /** A new search: the list asks again from the first page. */
  changeKeyWord: (text: string) => void;
}

interface CarFilter {
  status: number;
  carNo?: string;
}

const requestPage = (pageNo: number, pageSize: number, option: HttpCallOptions): HttpCallOptions => {
  const filter = option.params as CarFilter;
  const params: DeliveryCarQuery = { pageNo, pageSize, status: filter.status };
  if (filter.carNo !== undefined) {
    params.carNo = filter.carNo;
  }
  return { ...option, params };
};

function toPagingResult(body: ResponseEnvelope<DeliveryCarAnswer>): PagingResult<DeliveryCar> {
  const items = body?.success === true ? body.data?.items : undefined;
  const total = body?.success === true ? body.data?.totalRows : undefined;
  return { list: Array.isArray(items) ? items : [], total: typeof total === 'number' ? total : 0 };
}

/** The cars in service, page by page, searched by plate. */
export function useDeliveryCarPage(): DeliveryCarPage {
  // A new option object makes the list ask again from the first page.
  const [option, setOption] = useState<{ params: CarFilter }>({ params: { status: CAR_STATUS_IN_SERVICE } });
  const pager = useQueryPaging<DeliveryCar, DeliveryCarAnswer>(
    { method: 'get', url: DELIVERY_CARS_PATH, name: 'default', option },
    { pageSize: 20, onRequestInterceptor: requestPage, mapPagingResult: toPagingResult },
  );
  const changeKeyWord = useCallback((text: string) => {
    setOption({ params: { status: CAR_STATUS_IN_SERVICE, carNo: text } });
  }, []);
  const keyword = option.params.carNo;
  return useMemo(() => ({ pager, keyword, changeKeyWord }), [pager, keyword, changeKeyWord]);
}
