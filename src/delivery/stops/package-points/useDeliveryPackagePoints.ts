import { useCallback, useMemo, useState } from 'react';
import { AMap } from '@qel-mobile/amap';
import { KeyValueStorage, useApplicationContext, useHttpClient, useKeyValue } from '@qel-mobile/element';
import { log, messageOf } from '@qel-mobile/log';
import { locationNavigation } from '@qel-mobile/navigation';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Toast } from '@qel-mobile/toast';
import { queryTrackDistanceByTrId } from '@qel-mobile/track';
import {
  AppUtils,
  CoordinateType,
  PackageStatus,
  Strings,
  initPackagePointDetail,
  useRootNavigation,
  type EnvironmentConfig,
} from '../../../core';
import { readStoredWaybillOnWay, useTrackEntity, useWayBillOnWay } from '../../trip/on-way';
import { UNDELIVERY_PACKAGE_ADDRESS_PATH, type UnDeliveryPackageAddressAnswer } from './api';
import { groupPackagePoints, measuredPlace, withDistances } from './groupPackagePoints';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import { generateDeliveryingPackagePointDetailKey, type PackagePointDetail } from './PackagePointDetail';

/** `navigationLoading` when no navigation is being started. */
export const NO_NAVIGATION_LOADING = '-1';

const EMPTY_POINT = initPackagePointDetail as PackagePointDetail;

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

export interface DeliveryPackagePoints {
  refreshUnDeliveryPackageJoinPointList: () => Promise<number>;
  unDeliveryPackagePointList: PackagePointDetail[];
  changeDeliveryPackagePoint: (point: PackagePointDetail) => void;
  deliveryingPackagePointDetail: PackagePointDetail;
  deliveryingPackagePointCodes: string[];
  navigationDistance: () => Promise<number>;
  startNavigation: (options: StartNavigationOptions) => Promise<void>;
  /** The id of the stop whose navigation is being started, else "-1". */
  navigationLoading: number | string;
  packageDeliveryComplete: (packageId: number | undefined) => number;
}

function parsePointList(text: string): PackagePointDetail[] {
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as PackagePointDetail[]) : [];
}

/** The stored stops as they are right now (not as of the last render). */
function readStoredPointList(): PackagePointDetail[] {
  try {
    return parsePointList(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) || '[]');
  } catch {
    return [];
  }
}

/**
 * The stops of the trip under way, built on the device from its undelivered packages and kept in
 * the key-value store with the stop being delivered, for every screen of the trip.
 */
export function useDeliveryPackagePoints(): DeliveryPackagePoints {
  const [unDeliveryPackagePointList, setPointListText] = useKeyValue(
    KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
    '[]',
    parsePointList,
  );
  const [deliveryingKey, setDeliveryingKey] = useKeyValue(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
  const [navigationLoading, setNavigationLoading] = useState<number | string>(NO_NAVIGATION_LOADING);
  const { refreshWayBillOnWay } = useWayBillOnWay();
  const { serviceId, entityName } = useTrackEntity();
  const { config } = useApplicationContext<EnvironmentConfig>();
  const webKey = config?.amap?.webAK ?? '';
  const navigation = useRootNavigation();
  const undeliveredRequest = useHttpClient<UnDeliveryPackageAddressAnswer>({
    method: 'get',
    url: UNDELIVERY_PACKAGE_ADDRESS_PATH,
  });

  const refreshUnDeliveryPackageJoinPointList = useCallback(async (): Promise<number> => {
    const trip = readStoredWaybillOnWay();
    if (!trip) {
      return 0;
    }
    const { data: answer } = await undeliveredRequest({
      parameters: { id: trip.id },
      params: { coordinateType: CoordinateType.AMAP },
    });
    const isList = (data: UnDeliveryPackageAddressAnswer): data is NonNullable<typeof data> => Array.isArray(data);
    const packages = unwrapEnvelope(answer, Strings.netError, isList);
    if (packages.length === 0) {
      setPointListText('[]');
      setDeliveryingKey('');
      await refreshWayBillOnWay();
      return 0;
    }
    const fix = await AppUtils.getLocation();
    if (!fix.latitude && !fix.longitude) {
      Toast.fail('获取定位失败');
      return packages.length;
    }
    const from = { latitude: fix.latitude, longitude: fix.longitude };
    const points = groupPackagePoints(packages, trip.id);
    const distances = await AMap.calculateDistance(
      from,
      points.map((point) => measuredPlace(point, from)),
    );
    setPointListText(JSON.stringify(withDistances(points, Array.isArray(distances) ? distances : [])));
    return packages.length;
  }, [undeliveredRequest, refreshWayBillOnWay, setPointListText, setDeliveryingKey]);

  const changeDeliveryPackagePoint = useCallback(
    (point: PackagePointDetail) => setDeliveryingKey(generateDeliveryingPackagePointDetailKey(point)),
    [setDeliveryingKey],
  );

  const deliveryingPackagePointDetail = useMemo(
    () =>
      unDeliveryPackagePointList.find((point) => generateDeliveryingPackagePointDetailKey(point) === deliveryingKey) ??
      EMPTY_POINT,
    [unDeliveryPackagePointList, deliveryingKey],
  );
  const deliveryingPackagePointCodes = useMemo(
    () => deliveryingPackagePointDetail.packages.map((item) => item.code ?? ''),
    [deliveryingPackagePointDetail],
  );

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

  const startNavigation = useCallback(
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
        const message = messageOf(error);
        if (message) {
          Toast.fail(message);
        }
        throw undefined;
      }
    },
    [changeDeliveryPackagePoint, navigation],
  );

  const packageDeliveryComplete = useCallback(
    (packageId: number | undefined): number => {
      const list = readStoredPointList();
      let changed = false;
      const updated = list.map((point) => ({
        ...point,
        packages: point.packages.map((item) => {
          if (item.id !== packageId) {
            return item;
          }
          changed = true;
          return { ...item, status: PackageStatus.COMPLETE };
        }),
      }));
      if (changed) {
        setPointListText(JSON.stringify(updated));
      }
      const currentKey = KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY) ?? '';
      const current = updated.find((point) => generateDeliveryingPackagePointDetailKey(point) === currentKey);
      return current ? current.packages.filter((item) => item.status === PackageStatus.ONWAY).length : 0;
    },
    [setPointListText],
  );

  return useMemo(
    () => ({
      refreshUnDeliveryPackageJoinPointList,
      unDeliveryPackagePointList,
      changeDeliveryPackagePoint,
      deliveryingPackagePointDetail,
      deliveryingPackagePointCodes,
      navigationDistance,
      startNavigation,
      navigationLoading,
      packageDeliveryComplete,
    }),
    [
      refreshUnDeliveryPackageJoinPointList,
      unDeliveryPackagePointList,
      changeDeliveryPackagePoint,
      deliveryingPackagePointDetail,
      deliveryingPackagePointCodes,
      navigationDistance,
      startNavigation,
      navigationLoading,
      packageDeliveryComplete,
    ],
  );
}
