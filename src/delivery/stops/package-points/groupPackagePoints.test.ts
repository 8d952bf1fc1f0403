/*
 * Checks the pure steps that turn a trip's packages into sorted stops, without rendering or
 * storage. The first group pins the exact text of the keys. The second runs packages through
 * `groupPackagePoints` and then `withDistances`, feeding in distances by hand, and also checks
 * which fields a stop takes over and which place it is measured to.
 */
import type { DeliveryPackage } from '../../../core';
import { groupPackagePoints, measuredPlace, withDistances } from './groupPackagePoints';
import { genPackageJoinPointKey, generateDeliveryingPackagePointDetailKey } from './PackagePointDetail';

const A = { latitude: 31.2397, longitude: 121.4998 };
const B = { latitude: 31.1951, longitude: 121.4365 };
/**
 * `fields` is spread last, so a case can replace the shared position A, and an explicit
 * `undefined` removes a default. Without overrides two packages differ only in id and code, which
 * puts them in one stop.
 */
const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  ...A,
  ...fields,
});

describe('join key', () => {
  // A coordinate of 0 is falsy and counts as missing, just like `undefined`, and one missing
  // coordinate is enough to switch the key to the address. Without a project the address is used
  // even though a position exists, and the empty project leaves two underscores in a row.
  it.each`
    case                           | fields                                              | key
    ${'project and position'}      | ${{}}                                               | ${'package_joint_陆家嘴中心项目_31.2397_121.4998'}
    ${'no latitude'}               | ${{ latitude: 0 }}                                  | ${'package_joint_陆家嘴中心项目_上海市浦东新区陆家嘴环路1000号'}
    ${'no longitude'}              | ${{ longitude: undefined }}                         | ${'package_joint_陆家嘴中心项目_上海市浦东新区陆家嘴环路1000号'}
    ${'no project, with position'} | ${{ buyerProjectName: undefined }}                  | ${'package_joint__上海市浦东新区陆家嘴环路1000号'}
    ${'no project and no address'} | ${{ buyerProjectName: '', fullAddress: undefined }} | ${'package_joint__'}
  `('$case: $key', ({ fields, key }) => {
    expect(genPackageJoinPointKey(pkg(1, fields))).toBe(key);
  });

  it('names the stop being delivered by its id', () => {
    expect(generateDeliveryingPackagePointDetailKey({ id: 91010 })).toBe('packageid_91010');
    expect(generateDeliveryingPackagePointDetailKey({ id: '' })).toBe('packageid_');
  });
});

describe('grouping and sorting', () => {
  /** The stops as [their package ids, distance], after grouping, measuring and sorting. */
  function stops(packages: DeliveryPackage[], distanceOf: (index: number) => number) {
    const points = groupPackagePoints(packages, 9101);
    // Distances are matched to stops by index in grouping order, before the sort. In the row with
    // distances [900, 300], 900 belongs to the stop of package 1 and 300 to that of package 2, so
    // package 2 comes out first.
    const sorted = withDistances(
      points,
      points.map((_point, index) => distanceOf(index)),
    );
    return sorted.map((point) => [point.packages.map((item) => item.id), point.distance]);
  }

  // In the row without coordinates, packages 1 and 3 share an address key and package 2 has a
  // position key. Grouping gives [1, 3] and then [2]; the distances 0 and 700 leave the first stop
  // unmeasured, so [2] moves ahead of it. The last two rows rely on the stable sort to keep
  // unmeasured stops in grouping order.
  it.each`
    case                                                   | packages                                                                                             | distances     | expected
    ${'same project and place: one stop'}                  | ${[pkg(1), pkg(2)]}                                                                                  | ${[500]}      | ${[[[1, 2], 500]]}
    ${'same project at two places: two stops'}             | ${[pkg(1), pkg(2, B)]}                                                                               | ${[900, 300]} | ${[[[2], 300], [[1], 900]]}
    ${'another project at the same place: its own stop'}   | ${[pkg(1), pkg(2, { buyerProjectName: '徐家汇项目' })]}                                              | ${[200, 100]} | ${[[[2], 100], [[1], 200]]}
    ${'no coordinates: by project and address, last'}      | ${[pkg(1, { latitude: 0, longitude: 0 }), pkg(2), pkg(3, { latitude: 0, longitude: 0 })]}            | ${[0, 700]}   | ${[[[2], 700], [[1, 3], undefined]]}
    ${'stops without distance keep their order'}           | ${[pkg(1, { fullAddress: 'x', latitude: 0 }), pkg(2, B), pkg(3, { fullAddress: 'y', latitude: 0 })]} | ${[0, 0, 0]}  | ${[[[1], undefined], [[2], undefined], [[3], undefined]]}
    ${'a distance of 0: no distance, with the unmeasured'} | ${[pkg(1), pkg(2, B), pkg(3, { fullAddress: 'z', latitude: 0 })]}                                    | ${[0, 40, 0]} | ${[[[2], 40], [[1], undefined], [[3], undefined]]}
  `('$case', ({ packages, distances, expected }) => {
    expect(stops(packages, (index) => distances[index])).toEqual(expected);
  });

  it('takes the first package’s fields and the trip’s id, keeping every package in server order', () => {
    // The phones differ although the join key is the same, which shows that the phone is no part
    // of the key and that the later package does not overwrite the stop's fields.
    const [point] = groupPackagePoints([pkg(7, { receiverPhone: '1' }), pkg(8, { receiverPhone: '2' })], 9101);
    expect(point).toMatchObject({ id: 7, code: 'PK7', receiverPhone: '1', deliveryWaybillId: 9101 });
    expect(point.packages.map((item) => item.id)).toEqual([7, 8]);
    // The property must be absent before measuring, not merely undefined.
    expect(point).not.toHaveProperty('distance');
  });

  it('measures a stop without a position to the driver himself', () => {
    const driver = { latitude: 31.23, longitude: 121.47 };
    // The latitude of 0 gives package 2 an address key, so the two packages form two stops despite
    // their equal project and address.
    const [withPosition, without] = groupPackagePoints([pkg(1), pkg(2, { latitude: 0 })], 9101);
    expect(measuredPlace(withPosition, driver)).toEqual(A);
    // Measuring from the driver to the driver gives 0, which `withDistances` then treats as no
    // distance.
    expect(measuredPlace(without, driver)).toEqual(driver);
  });
});
