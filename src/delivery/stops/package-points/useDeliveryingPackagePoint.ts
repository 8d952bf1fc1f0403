import { useMemo } from 'react';
import { useKeyValue } from '@qel-mobile/element';
import { initPackagePointDetail } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from './keys';
import { generateDeliveryingPackagePointDetailKey, type PackagePointDetail } from './PackagePointDetail';

const EMPTY_POINT = initPackagePointDetail as PackagePointDetail;

export interface DeliveryingPackagePoint {
  /** The stop being delivered, else the empty stop. */
  deliveryingPackagePointDetail: PackagePointDetail;
  /** The codes of that stop's packages. */
  deliveryingPackagePointCodes: string[];
}

/** The stop being delivered: the one of `list` whose key is stored as current. */
export function useDeliveryingPackagePoint(list: PackagePointDetail[]): DeliveryingPackagePoint {
  const [deliveryingKey] = useKeyValue(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
  const deliveryingPackagePointDetail = useMemo(
    () => list.find((point) => generateDeliveryingPackagePointDetailKey(point) === deliveryingKey) ?? EMPTY_POINT,
    [list, deliveryingKey],
  );
  const deliveryingPackagePointCodes = useMemo(
    () => deliveryingPackagePointDetail.packages.map((item) => item.code ?? ''),
    [deliveryingPackagePointDetail],
  );
  return useMemo(
    () => ({ deliveryingPackagePointDetail, deliveryingPackagePointCodes }),
    [deliveryingPackagePointDetail, deliveryingPackagePointCodes],
  );
}
