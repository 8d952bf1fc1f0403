import { useCallback, useMemo } from 'react';
import { useApplicationContext } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { queryTrackDistanceByTrId } from '@qel-mobile/track';
import type { EnvironmentConfig } from '../../../core';
import { readStoredWaybillOnWay, useTrackEntity } from '../../trip/on-way';

export interface NavigationDistance {
  /** Metres travelled on the trip's trace so far; 0 without a trace or when the query fails. */
  navigationDistance: () => Promise<number>;
}

/** The distance driven on the trip under way, as the track service measured it. */
export function useNavigationDistance(): NavigationDistance {
  const { serviceId, entityName } = useTrackEntity();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const webKey = config?.amap?.webAK ?? '';

  const navigationDistance = useCallback(async (): Promise<number> => {
    const trip = readStoredWaybillOnWay();
    if (!trip?.traceId) {
      return 0;
    }
    try {
      const { distance } = await queryTrackDistanceByTrId(
        webKey,
        trip.trackServiceId ?? serviceId ?? '',
        entityName,
        trip.traceId,
      );
      return distance || 0;
    } catch (error) {
      log.failure('navigationDistance', error);
      return 0;
    }
  }, [webKey, serviceId, entityName]);

  return useMemo(() => ({ navigationDistance }), [navigationDistance]);
}
