import { KeyValueStorage } from '@qel-mobile/element';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import { generateDeliveryingPackagePointDetailKey, type PackagePointDetail } from './PackagePointDetail';

/** The stored stops: anything but a list reads as none. */
export function parsePointList(text: string): PackagePointDetail[] {
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as PackagePointDetail[]) : [];
}

/** The stored stops as they are right now (not as of the last render). */
export function readStoredPointList(): PackagePointDetail[] {
  try {
    return parsePointList(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) || '[]');
  } catch {
    return [];
  }
}

/** Makes a stop the one being delivered, for every screen of the trip. */
export function changeDeliveryPackagePoint(point: PackagePointDetail): void {
  KeyValueStorage.setItem(
    KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
    generateDeliveryingPackagePointDetailKey(point),
  );
}
