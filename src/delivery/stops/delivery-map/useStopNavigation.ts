import { useCallback } from 'react';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { GrayFlagType, useRootNavigation } from '../../../core';
import { useStartPoint } from '../address-search';
import { NO_NAVIGATION_LOADING, useDeliveryPackagePoints, type PackagePointDetail } from '../package-points';

export interface StopNavigation {
  /** The stop's distance text. */
  distanceStr: string;
  /** A navigation to the stop is being started. */
  navigationBusy: boolean;
  /** Starts guidance from the driver's position, or reports the missing fix and takes another. */
  navigate: () => void;
}

/** The stop map's navigation button: guidance to the stop from the driver's last fix. */
export function useStopNavigation(packagePointDetail: PackagePointDetail): StopNavigation {
  const navigation = useRootNavigation();
  const { startPoint, locationError, getLocation, distanceStr } = useStartPoint({ packagePointDetail });
  const { startNavigation, navigationLoading } = useDeliveryPackagePoints();

  const navigate = useCallback(() => {
    if (!startPoint) {
      Toast.fail(`${locationError || '定位失败'}，请重试`);
      // getLocation keeps its own failure as locationError.
      void getLocation();
      return;
    }
    // The callbacks run once this screen has been replaced, and on arrival once the navigation
    // screen has gone back too: both open their screen over the stack as it is then.
    startNavigation({
      bizType: packagePointDetail.bizType,
      grayFlag: packagePointDetail.grayFlag === GrayFlagType.New,
      startPoint,
      params: packagePointDetail,
      onExit: () => navigation.push('DeliveryNavigationExitScreen'),
      onArrive: () => navigation.push('DeliveryConfirmScreen'),
    }).catch((error: unknown) => log.failure('startNavigation', error));
  }, [startPoint, locationError, getLocation, startNavigation, packagePointDetail, navigation]);

  return { distanceStr, navigationBusy: navigationLoading !== NO_NAVIGATION_LOADING, navigate };
}
