import { useCallback, useMemo, useState } from 'react';
import { useApplicationContext } from '@qel-mobile/element';
import { type EnvironmentConfig, AppUtils } from '../../../core';

export interface TrackEntity {
  /** The environment's track-service id. */
  serviceId: number | undefined;
  /** This device's id: the `trackEntityName` of every trip it starts. */
  entityName: string;
  /** Whether a trip's device is this one. */
  getHasSameDeviceId: (name: string | null | undefined) => boolean;
}

/** This device's identity in the track service, which decides whether it may act on a trip. */
export function useTrackEntity(): TrackEntity {
  const { config } = useApplicationContext<EnvironmentConfig>();
  const serviceId = config?.amap?.trackServiceId;
  // Read once per hook instance.
  const [entityName] = useState(() => AppUtils.getDeviceID());
  const getHasSameDeviceId = useCallback((name: string | null | undefined) => name === entityName, [entityName]);
  return useMemo(() => ({ serviceId, entityName, getHasSameDeviceId }), [serviceId, entityName, getHasSameDeviceId]);
}
