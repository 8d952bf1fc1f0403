import { useMemo, useState } from 'react';
import {
  useQueryPaging,
  type HttpCallOptions,
  type PagingResult,
  type QueryPagingState,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { DELIVERY_USERS_PATH, type DeliveryUserAnswer, type DeliveryUserQuery } from './api';
import type { DeliveryUser } from './records';

export interface DeliveryUserList {
  /** Only the deliverers that match the name filter. */
  pager: QueryPagingState<DeliveryUser>;
  /** The name filter; none at first. */
  keyword: string | undefined;
  /** Filters the loaded list again, without a request. */
  changeKeyWord: (text: string) => void;
}

/** All deliverers come in one page of this size. */
const ALL_USERS = 1000;

const requestAll = (_pageNo: number, _pageSize: number, option: HttpCallOptions): HttpCallOptions => ({
  ...option,
  params: { pageNo: 1, pageSize: ALL_USERS } satisfies DeliveryUserQuery,
});

// The whole list is one answer: its length is the total, so nothing more is ever asked.
function toPagingResult(body: ResponseEnvelope<DeliveryUserAnswer>): PagingResult<DeliveryUser> {
  const list = body?.success === true && Array.isArray(body.data) ? body.data : [];
  return { list, total: list.length };
}

/** A case-sensitive part of the name; a deliverer without a name matches only an empty filter. */
export function matchesName(user: DeliveryUser, keyword: string | undefined): boolean {
  return !keyword || (typeof user.name === 'string' && user.name.includes(keyword));
}

/** Every deliverer, loaded once and filtered by name on the device. */
export function useDeliveryUserList(): DeliveryUserList {
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const loaded = useQueryPaging<DeliveryUser, DeliveryUserAnswer>(
    { method: 'get', url: DELIVERY_USERS_PATH, name: 'default' },
    { onRequestInterceptor: requestAll, mapPagingResult: toPagingResult },
  );
  const pager = useMemo(
    () => ({ ...loaded, data: loaded.data.filter((user) => matchesName(user, keyword)) }),
    [loaded, keyword],
  );
  return useMemo(() => ({ pager, keyword, changeKeyWord: setKeyword }), [pager, keyword]);
}
