/*
 * Shared fixtures for the tests of the stop hooks. The constants describe a driver, two places and
 * a trip, `pkg` builds packages, and `storedList` reads back what the hooks stored.
 * `preparePoints` puts the simulator, the track service and the key-value store into one known
 * state, so it has to run before a hook is rendered.
 */
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import type { PackagePointDetail } from './PackagePointDetail';

// The test bench of the stop hooks: the driver's position, a trip under way and its packages.

export const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
/**
 * NEAR lies about 0.004 degrees of latitude from DRIVER and FAR about 0.035, so their order by
 * distance is unmistakable.
 */
export const NEAR = { latitude: 31.2346, longitude: 121.4743 };
export const FAR = { latitude: 31.1951, longitude: 121.4365 };
export const TRIP = waybillOf({ id: 9101, status: 10, traceId: 55, trackEntityName: THIS_DEVICE });

/** The environment settings the stop hooks read. */
export const POINTS_CONFIG = { baseURL: '', amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' } };

/**
 * Packages stand at FAR unless `fields`, spread last, says otherwise: `pkg(3, NEAR)` replaces both
 * coordinates and keeps the rest.
 */
export const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: 1,
  bizType: 1,
  buyerName: '演示建设集团',
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  pickupAddress: { ...DRIVER },
  ...FAR,
  ...fields,
});

/**
 * Gives null when nothing is stored, which keeps a missing entry distinct from a stored empty
 * list.
 */
export const storedList = (): PackagePointDetail[] =>
  JSON.parse(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) ?? 'null');

/** The driver at DRIVER with TRIP under way, no stops stored; for a beforeEach. */
export async function preparePoints() {
  // The spy is handed back for assertions and stays in place until the calling test restores its
  // mocks.
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
  // Stops and a current key left by an earlier test would otherwise show up in the next one.
  KeyValueStorage.removeItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST);
  KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY);
  return { toastFail };
}
