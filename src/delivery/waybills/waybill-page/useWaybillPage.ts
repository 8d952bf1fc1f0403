import { useCallback, useMemo, useState } from 'react';
import {
  useQueryPaging,
  type HttpCallOptions,
  type PagingResult,
  type QueryPagingState,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { WAYBILL_PAGE_PATH, type WaybillPageAnswer, type WaybillPageRequest } from '../../trip/on-way';

/** What one instance asks for; replaced whole on every change, which refetches from page 1. */
export interface WaybillPageFilter {
  status?: WaybillStatus;
  /** The code searched for; absent or empty: no search. */
  code?: string;
  /** 1: paused trips only; absent: no condition. */
  pauseFlag?: number;
}

export interface WaybillPageOptions extends WaybillPageFilter {
  /** No request until the first refresh. */
  lazy?: boolean;
}

export interface WaybillPage {
  pager: QueryPagingState<Waybill>;
  changeCode: (code: string | undefined) => void;
  changeDetail: (waybill: Waybill) => void;
}

const REQUEST = { method: 'post', url: WAYBILL_PAGE_PATH } as const;

/** The body of one page; fields without a value, and an empty code, are left out. */
export function waybillPageBody(pageNo: number, pageSize: number, filter: WaybillPageFilter): WaybillPageRequest {
  const body: WaybillPageRequest = { pageNo, pageSize };
  if (filter.status !== undefined && filter.status !== null) {
    body.status = filter.status;
  }
  if (filter.code !== undefined && filter.code !== null && filter.code !== '') {
    body.code = filter.code;
  }
  if (filter.pauseFlag !== undefined && filter.pauseFlag !== null) {
    body.pauseFlag = filter.pauseFlag;
  }
  return body;
}

const requestPage = (pageNo: number, pageSize: number, option: HttpCallOptions): HttpCallOptions => ({
  ...option,
  data: waybillPageBody(pageNo, pageSize, (option.data ?? {}) as WaybillPageFilter),
});

/** A refused answer is an empty page: the lists show their empty view, not its message. */
function toPagingResult(body: ResponseEnvelope<WaybillPageAnswer>): PagingResult<Waybill> {
  if (body?.success !== true) {
    return { list: [], total: 0 };
  }
  const items = body.data?.items;
  const total = body.data?.totalRows;
  return {
    list: Array.isArray(items) ? items : [],
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}

/** The waybills of one status, page by page, optionally searched by code. */
export function useWaybillPage({
  status = WaybillStatus.WAIT,
  code,
  pauseFlag,
  lazy = false,
}: WaybillPageOptions = {}): WaybillPage {
  // The filter travels as the request's default body: a new object refetches from page 1.
  const [option, setOption] = useState<{ data: WaybillPageFilter }>(() => ({ data: { status, code, pauseFlag } }));
  // Waybills that left the waiting list since the last answer; the kit keeps its total on setData.
  const [removed, setRemoved] = useState(0);

  const paging = useQueryPaging<Waybill, WaybillPageAnswer>(
    { ...REQUEST, option },
    {
      lazy,
      onRequestInterceptor: requestPage,
      mapPagingResult: toPagingResult,
      onSuccess: () => setRemoved(0),
    },
  );

  const changeCode = useCallback((next: string | undefined) => {
    setOption((current) => (current.data.code === next ? current : { data: { ...current.data, code: next } }));
  }, []);

  const { data, total, setData } = paging;
  const filterStatus = option.data.status;
  const changeDetail = useCallback(
    (waybill: Waybill) => {
      if (filterStatus === WaybillStatus.WAIT) {
        setData(data.filter((item) => item.id !== waybill.id));
        if (total - removed > 0) {
          setRemoved(removed + 1);
        }
        return;
      }
      setData(
        data.map((item) =>
          item.id === waybill.id
            ? {
                ...item,
                status: waybill.status,
                statusStr: waybill.statusStr,
                undeliveryPackageCount: waybill.undeliveryPackageCount,
              }
            : item,
        ),
      );
    },
    [data, filterStatus, removed, setData, total],
  );

  const pager = useMemo<QueryPagingState<Waybill>>(() => {
    if (removed === 0) {
      return paging;
    }
    const lowered = paging.total - removed;
    return { ...paging, total: lowered, isNoMore: paging.data.length >= lowered };
  }, [paging, removed]);

  return useMemo(() => ({ pager, changeCode, changeDetail }), [pager, changeCode, changeDetail]);
}
