import { useCallback, useMemo } from 'react';
import { AmapTrack, type FenceEntry, type FenceLocation } from '@qel-mobile/track';

/** A location with the id of the fence the track service made for it. */
export type FencedLocation = FenceLocation & { fenceId?: number };

export interface RadiusFence {
  /** [] when the fences are off, undefined when the service made none. */
  createFence: (start: FenceLocation, end: FenceLocation) => Promise<FencedLocation[] | undefined>;
  /** Deletes the given fences, or every fence of the device without ids. */
  deleteFence: (fenceIds?: number[]) => Promise<unknown>;
}

/** Fence operations of the track service with the given radius in metres (0 or less: no fences). */
export function useRadiusFence(radius: number): RadiusFence {
  const deleteFence = useCallback((fenceIds?: number[]) => AmapTrack.deleteFence(fenceIds ? { fenceIds } : {}), []);

  const createFence = useCallback(
    async (start: FenceLocation, end: FenceLocation): Promise<FencedLocation[] | undefined> => {
      if (!(radius > 0)) {
        return [];
      }
      await deleteFence();
      const created: unknown = await AmapTrack.createFence({ radius, locationList: [{ ...start }, { ...end }] });
      if (!Array.isArray(created) || created.length === 0) {
        return undefined;
      }
      const entries = created as FenceEntry[];
      return [start, end].map((location) => {
        const entry = entries.find((candidate) => candidate?.id === location.id);
        return entry ? { ...location, fenceId: entry.fenceId } : { ...location };
      });
    },
    [radius, deleteFence],
  );

  return useMemo(() => ({ createFence, deleteFence }), [createFence, deleteFence]);
}
