import { queryBdAMapHistoryTrack, type HistoryTrack, type TrackSearchQuery } from '@qel-mobile/track';
import type { EnvironmentConfig } from '../../../core';
import type { DeliveryPoint } from '../../../core';
import type { TrackSearchProxy, TrackSearchProxyRequest } from '../../trip/track';
import { hasBdPoint } from './trackPoints';

/** What a detail tells of its trip's recorded track. */
export interface RecordedTrackFacts {
  showRoute?: boolean;
  trackServiceId?: number | string;
  trackEntityName?: string;
  traceId?: number | string;
  points: DeliveryPoint[];
}

/** A track is looked for only when the detail shows its route and names its service, entity and points. */
export function hasRecordedTrack(facts: RecordedTrackFacts): boolean {
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    facts.showRoute === true && given(facts.trackServiceId) && given(facts.trackEntityName) && facts.points.length > 0
  );
}

/**
 * The recorded track over a span (seconds), from the vendor that recorded it; the track search
 * goes through the backend's relay under the given key.
 */
export function queryRecordedTrack(
  facts: RecordedTrackFacts,
  config: EnvironmentConfig | undefined,
  span: { startTime: number; endTime: number },
  proxy: TrackSearchProxy,
  searchKey: (args: TrackSearchQuery) => TrackSearchProxyRequest,
): Promise<HistoryTrack> {
  return queryBdAMapHistoryTrack(
    {
      amapWebKey: config?.amap?.webAK ?? '',
      bdWebKey: config?.baidu?.webAK,
      serviceId: facts.trackServiceId ?? '',
      entityName: facts.trackEntityName ?? '',
      startTime: span.startTime,
      endTime: span.endTime,
      isBd: hasBdPoint(facts.points),
      traceId: facts.traceId,
    },
    { getTrSearchHook: (args) => proxy.hookAMapGetTrSearch(searchKey(args)) },
  );
}
