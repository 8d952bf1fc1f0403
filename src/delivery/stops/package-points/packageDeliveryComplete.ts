import { KeyValueStorage } from '@qel-mobile/element';
import { PackageStatus } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import { generateDeliveryingPackagePointDetailKey } from './PackagePointDetail';
import { readStoredPointList } from './storedPackagePoints';

/**
 * Marks one package delivered in the stored stops; answers how many packages of the stop being
 * delivered are still on the way (0: that stop is done, or none is current).
 */
export function packageDeliveryComplete(packageId: number | undefined): number {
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
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(updated));
  }
  const currentKey = KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY) ?? '';
  const current = updated.find((point) => generateDeliveryingPackagePointDetailKey(point) === currentKey);
  return current ? current.packages.filter((item) => item.status === PackageStatus.ONWAY).length : 0;
}
