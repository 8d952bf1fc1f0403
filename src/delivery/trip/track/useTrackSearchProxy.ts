import { useCallback, useMemo } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import type { TrackSearchData, TrackSearchQuery, TrackServiceAnswer, TrackServiceBody } from '@qel-mobile/track';

/** The backend's relay of the track search; the client joins it to its base URL. */
export const TRACK_TRACE_PATH = 'api/delivery/app/v1/waybill/package/trace';

/** What is searched: a waybill's track (a deliveryWaybillId key, even an empty one) or a package's. */
export type TrackSearchProxyRequest =
  | { deliveryWaybillId: number | string | undefined; args: TrackSearchQuery }
  | { packageCode: string | undefined; args: TrackSearchQuery };

type RelayedPayload = Omit<TrackServiceBody<TrackSearchData>, 'errcode'> & { errcode?: unknown };

export interface TrackSearchProxy {
  /** One track search through the relay, answered as the vendor's service would answer it. */
  hookAMapGetTrSearch: (request: TrackSearchProxyRequest) => Promise<TrackServiceAnswer<TrackSearchData>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function numericErrcode(value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * The track search sent through the backend, for the track screens. Any answer resolves (the
 * track query then accepts only errcode 10000); only a failed request rejects.
 */
export function useTrackSearchProxy(): TrackSearchProxy {
  const request = useHttpClient<RelayedPayload>({ method: 'get', url: TRACK_TRACE_PATH });

  const hookAMapGetTrSearch = useCallback(
    async (search: TrackSearchProxyRequest): Promise<TrackServiceAnswer<TrackSearchData>> => {
      const named =
        'deliveryWaybillId' in search
          ? { deliveryWaybillId: search.deliveryWaybillId }
          : { packageCode: search.packageCode };
      const response = await request({ params: { ...named, ...search.args } });
      const payload: RelayedPayload = isRecord(response.data?.data) ? response.data.data : {};
      return { status: 200, data: { ...payload, errcode: numericErrcode(payload.errcode) } };
    },
    [request],
  );

  return useMemo(() => ({ hookAMapGetTrSearch }), [hookAMapGetTrSearch]);
}
