import { useMemo } from 'react';
import { AmapTrack } from './nativeTrack';
import type { FenceLocation, FenceStatus, MonitoredFence } from './types';

/** The radius of every fence this hook makes, in metres. */
export const FENCE_RADIUS = 1000;

function deleteFence(): Promise<unknown> {
  return AmapTrack.deleteFence({});
}

function queryMonitoredStatusByLocation(fenceIds: number[]): Promise<FenceStatus[]> {
  return AmapTrack.queryMonitoredStatusByLocation({ fenceIds });
}

/**
 * Replaces every fence of this device with one per location, and answers the locations (in the
 * order given) with their fence ids and whether the device is inside each.
 */
async function createFence<T extends FenceLocation>(locationList: T[]): Promise<MonitoredFence<T>[]> {
  await deleteFence();
  const created = await AmapTrack.createFence({ radius: FENCE_RADIUS, locationList });
  const fenced = locationList.map((location) => {
    const entry = created.find((candidate) => candidate.id === location.id);
    if (!entry) {
      throw new Error(`围栏创建失败：${location.id}`);
    }
    return { ...location, fenceId: entry.fenceId };
  });
  const statuses = await queryMonitoredStatusByLocation(fenced.map((location) => location.fenceId));
  return fenced.map((location) => ({
    ...location,
    inFence: statuses.find((status) => status.fenceId === location.fenceId)?.inFence,
  }));
}

/** Fence operations of this device; the options are accepted for the callers' sake and not read. */
export function useFence(_options?: { serviceId?: string | number; entityName?: string }) {
  return useMemo(() => ({ createFence, deleteFence, queryMonitoredStatusByLocation }), []);
}
