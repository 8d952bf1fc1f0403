import { useMemo } from 'react';
import {
  DeliveryStatusChange,
  useEmitter,
  useHttpQuery,
  type HttpQueryResult,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { CoordinateType, Strings, type Waybill } from '../../core';
import { waybillDetailUrl, type WaybillDetailAnswer } from './api';
import { sendPackageListExposure } from './events';
import { waybillTitle } from './waybillTitle';

export interface WaybillPackages {
  detailQuery: HttpQueryResult<WaybillDetailAnswer>;
  /** The waybill; absent before an answer and after a failure. */
  detail?: Waybill;
  title: string;
}

/** No answer, a refusal (with its message as sent, even empty) or no record: an error. */
export function waybillDetailError(body: ResponseEnvelope<WaybillDetailAnswer> | undefined): Error | undefined {
  if (!body) {
    return new Error(Strings.netError);
  }
  if (body.success !== true) {
    return new Error(body.message ?? '');
  }
  return body.data ? undefined : new Error(Strings.netError);
}

/** One waybill with its packages, asked at mount and again on every status change. */
export function useWaybillPackages(deliveryId: number | undefined): WaybillPackages {
  const detailQuery = useHttpQuery<WaybillDetailAnswer>({
    method: 'get',
    url: waybillDetailUrl(deliveryId),
    option: { params: { coordinateType: CoordinateType.AMAP } },
    onCompleted: (error, body) => {
      if (!error && body?.success === true && body.data) {
        sendPackageListExposure(deliveryId, body.data.packages?.length ?? 0);
      }
    },
  });
  const { refetch } = detailQuery;
  useEmitter(DeliveryStatusChange, () => {
    refetch().catch(() => undefined);
  });
  const body = detailQuery.data;
  const detail = body?.success === true && body.data ? body.data : undefined;
  return useMemo(() => ({ detailQuery, detail, title: waybillTitle(detail) }), [detailQuery, detail]);
}
