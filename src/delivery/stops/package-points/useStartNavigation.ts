import { useCallback, useMemo, useState } from 'react';
import { locationNavigation } from '@qel-mobile/navigation';
import { toastFailure, useInFlight, useRootNavigation } from '../../../core';
import type { PackagePointDetail } from './PackagePointDetail';
import { changeDeliveryPackagePoint } from './storedPackagePoints';

/** `navigationLoading` when no navigation is being started. */
export const NO_NAVIGATION_LOADING = '-1';

/** A place of a guided drive. */
export interface NavigationPlace {
  latitude: number;
  longitude: number;
  name: string;
  description: string;
}

export interface StartNavigationOptions {
  params: PackagePointDetail;
  bizType: number | undefined;
  grayFlag: boolean;
  startPoint: NavigationPlace;
  onExit?: () => void;
  onArrive?: () => void;
}

/** The route parameter `data` of the navigation screen. */
export interface NavigationScreenData {
  bizType: number | undefined;
  grayFlag: boolean;
  pickupAddress: { latitude: number | undefined; longitude: number | undefined };
  startPoint: NavigationPlace;
  endPoint: { latitude: number | undefined; longitude: number | undefined };
  onExit?: () => void;
  onArrive?: () => void;
}

export interface StartNavigation {
  startNavigation: (options: StartNavigationOptions) => Promise<void>;
  /** The id of the stop whose navigation is being started, else "-1". */
  navigationLoading: number | string;
}

/**
 * The drive to one stop, one at a time: the stop becomes current, the navigation screen replaces
 * this one and turn-by-turn guidance starts. A failure is shown and rejects without a value.
 */
export function useStartNavigation(): StartNavigation {
  const navigation = useRootNavigation();
  const { run } = useInFlight();
  const [navigationLoading, setNavigationLoading] = useState<number | string>(NO_NAVIGATION_LOADING);

  const navigate = useCallback(
    async ({ params: point, bizType, grayFlag, startPoint, onExit, onArrive }: StartNavigationOptions) => {
      setNavigationLoading(point.id ?? NO_NAVIGATION_LOADING);
      try {
        changeDeliveryPackagePoint(point);
        const data: NavigationScreenData = {
          bizType,
          grayFlag,
          pickupAddress: {
            latitude: point.pickupAddress?.latitude ?? undefined,
            longitude: point.pickupAddress?.longitude ?? undefined,
          },
          startPoint,
          endPoint: { latitude: point.latitude, longitude: point.longitude },
          onExit,
          onArrive,
        };
        navigation.replace('NavigationScreen', { data });
        // A stop without a position is driven to as it is (0, 0).
        await locationNavigation(startPoint, {
          name: point.buyerName ?? '',
          description: point.fullAddress ?? '',
          longitude: point.longitude ?? 0,
          latitude: point.latitude ?? 0,
        });
        setNavigationLoading(NO_NAVIGATION_LOADING);
      } catch (error) {
        setNavigationLoading(NO_NAVIGATION_LOADING);
        toastFailure(error);
        throw undefined;
      }
    },
    [navigation],
  );

  const startNavigation = useCallback(
    (options: StartNavigationOptions) => run(() => navigate(options)),
    [run, navigate],
  );

  return useMemo(() => ({ startNavigation, navigationLoading }), [startNavigation, navigationLoading]);
}
