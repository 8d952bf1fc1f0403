import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '@qel-mobile/log';
import { useFenceListener, type FenceStatus } from '@qel-mobile/track';
import { useRemoteConfig } from '../../../core';
import { FenceStatusType } from './FenceStatusType';
import { nextFenceLocationId } from './fenceLocationIds';
import { useRadiusFence, type FencedLocation } from './useRadiusFence';

/** A place a fence goes around; absent coordinates count as 0. */
export interface FencePoint {
  latitude?: number | null;
  longitude?: number | null;
}

export interface FenceStatusState {
  /** Metres; 0 or less: no fences. */
  fenceRadius: number;
  startFenceStatus: FenceStatusType;
  endFenceStatus: FenceStatusType;
  setStartFenceStatus: (status: FenceStatusType) => void;
  setEndFenceStatus: (status: FenceStatusType) => void;
  /** Fences the pickup point and the stop, and follows their events from then on. */
  listenFenceStatusChange: (pickup: FencePoint, end: FencePoint) => Promise<void>;
}

const fenceLocation = (point: FencePoint, id: number) => ({
  ...point,
  latitude: point?.latitude ?? 0,
  longitude: point?.longitude ?? 0,
  id,
});

/**
 * The device's standing against a fence around the pickup point and one around the stop. Each
 * mount takes two fresh ids (pickup first). Fences outlive the hook: the next mount or creation
 * deletes them.
 */
export function useFenceStatus(): FenceStatusState {
  const { fenceRadius } = useRemoteConfig();
  const { createFence, deleteFence } = useRadiusFence(fenceRadius);
  const [ids] = useState(() => {
    const pickup = nextFenceLocationId();
    return { pickup, stop: nextFenceLocationId() };
  });
  const [startFenceStatus, setStartFenceStatus] = useState(FenceStatusType.unknown);
  const [endFenceStatus, setEndFenceStatus] = useState(FenceStatusType.unknown);
  const fences = useRef<FencedLocation[]>([]);

  useEffect(() => {
    // Fences an earlier navigation left behind.
    deleteFence().catch((error: unknown) => log.failure('deleteFence', error));
  }, [deleteFence]);

  const onFenceChange = useCallback(
    ({ fenceId, inFence }: FenceStatus) => {
      log.info('onFenceChange', { fenceId, inFence });
      const location = fences.current.find((candidate) => candidate.fenceId === fenceId);
      if (!location) {
        return;
      }
      const status = inFence ? FenceStatusType.in : FenceStatusType.out;
      if (location.id === ids.pickup) {
        setStartFenceStatus(status);
      } else {
        setEndFenceStatus(status);
      }
    },
    [ids],
  );
  useFenceListener({ onFenceChange });

  const listenFenceStatusChange = useCallback(
    async (pickup: FencePoint, end: FencePoint) => {
      const created = await createFence(fenceLocation(pickup, ids.pickup), fenceLocation(end, ids.stop));
      if (!created) {
        throw new Error('创建围栏失败, 监听无效');
      }
      log.info(
        'createFenceResult',
        created.map(({ id, fenceId }) => ({ id, fenceId })),
      );
      fences.current = created;
    },
    [createFence, ids],
  );

  return useMemo(
    () => ({
      fenceRadius,
      startFenceStatus,
      endFenceStatus,
      setStartFenceStatus,
      setEndFenceStatus,
      listenFenceStatusChange,
    }),
    [fenceRadius, startFenceStatus, endFenceStatus, listenFenceStatusChange],
  );
}
