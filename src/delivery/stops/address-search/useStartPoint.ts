import { useCallback, useEffect, useMemo, useState } from 'react';
import { messageOf } from '@qel-mobile/log';
import { AppUtils, runAfterInteractions } from '../../../core';
import { distanceText } from '../choose-route';
import type { NavigationPlace } from '../package-points';

export interface StartPoint {
  /** The driver's position; absent until a fix has succeeded. */
  startPoint: NavigationPlace | undefined;
  /** The text of the last failed fix. */
  locationError: string | undefined;
  getLocation: () => Promise<void>;
  /** The stop's distance: "1.2km", "56.0m", or "" without one. */
  distanceStr: string;
}

const textOf = (error: unknown) => messageOf(error) || String(error);

/** The driver's position for the stop screens, taken once the screen has settled, and the stop's distance. */
export function useStartPoint({ packagePointDetail }: { packagePointDetail: { distance?: number } }): StartPoint {
  const [startPoint, setStartPoint] = useState<NavigationPlace>();
  const [locationError, setLocationError] = useState<string>();

  const getLocation = useCallback(async () => {
    try {
      const fix = await AppUtils.getLocation();
      setStartPoint({
        latitude: fix.latitude,
        longitude: fix.longitude,
        name: fix.POIName,
        description: typeof fix.address === 'string' ? fix.address : '',
      });
      setLocationError(undefined);
    } catch (error) {
      setLocationError(textOf(error));
    }
  }, []);

  useEffect(() => runAfterInteractions(() => void getLocation()), [getLocation]);

  const distance = packagePointDetail.distance;
  const distanceStr = useMemo(() => distanceText(distance), [distance]);

  return useMemo(
    () => ({ startPoint, locationError, getLocation, distanceStr }),
    [startPoint, locationError, getLocation, distanceStr],
  );
}
