/*
 * Tests the lookup of the current stop on its own, with a fixed list passed in and only the key
 * taken from the store. The table covers keys present before the first render, and the last test
 * changes the key while the hook is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { initPackagePointDetail } from '../../../core';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from './keys';
import { NEAR, pkg } from './packagePointsTestBench';
import type { PackagePointDetail } from './PackagePointDetail';
import { useDeliveryingPackagePoint } from './useDeliveryingPackagePoint';

const stops: PackagePointDetail[] = [
  { ...pkg(1), packages: [pkg(1), pkg(2)], deliveryWaybillId: 9101 },
  { ...pkg(3, NEAR), packages: [pkg(3, NEAR), pkg(4, { code: undefined })], deliveryWaybillId: 9101 },
];

// A key left by the previous case would make the row without a chosen stop find one.
beforeEach(() => KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY));

describe('the stop being delivered', () => {
  // Package 4 has no code and yields "", so the codes stay aligned with the packages.
  // `packageid_9` matches no stop and gives the same result as no key.
  it.each`
    case                              | key              | detail                    | codes
    ${'no stop chosen'}               | ${undefined}     | ${initPackagePointDetail} | ${[]}
    ${'the second stop'}              | ${'packageid_3'} | ${stops[1]}               | ${['PK3', '']}
    ${'a stop no longer in the list'} | ${'packageid_9'} | ${initPackagePointDetail} | ${[]}
  `('$case: its stop and package codes', async ({ key, detail, codes }) => {
    if (key) {
      KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, key);
    }
    const { result } = await renderHook(() => useDeliveryingPackagePoint(stops));

    expect(result.current.deliveryingPackagePointDetail).toEqual(detail);
    expect(result.current.deliveryingPackagePointCodes).toEqual(codes);
  });

  it('follows a new stored key', async () => {
    const { result } = await renderHook(() => useDeliveryingPackagePoint(stops));

    await act(async () => KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1'));

    // `toBe` requires the list's own object, not an equal copy.
    expect(result.current.deliveryingPackagePointDetail).toBe(stops[0]);
    expect(result.current.deliveryingPackagePointCodes).toEqual(['PK1', 'PK2']);
  });
});
