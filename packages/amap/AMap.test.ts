/*
 * Exercises the map functions against the simulated native side instead of a phone. The location
 * cases steer one path: permission, native fix, coordinate check, optional reverse geocoding, then
 * the choice of POIName. A case changes a step by scripting the fix, moving the simulated position
 * or places, or making a native call fail, and then reads the recorded native calls to see which
 * steps ran. The polygon and district parsing cases are plain input and output tables.
 */
import { NativeModules } from 'react-native';
import {
  simulator,
  setFixAvailable,
  setPlaces,
  setPosition,
  DEMO_PLACES,
  type Place,
  setPermissionAnswer,
} from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { watchSystemAlerts } from '@test/systemAlert';
import { AMap, isPolygonContainsPoint, parseDistrictPolylines } from './index';

type AmapModule = { location: (options?: object) => Promise<unknown> };
/**
 * Replaces the answer of a single native call; a second `location` call in the same case would
 * reach the simulator again. Call it before `AMap.location`.
 */
const scriptNextFix = (fix: unknown) =>
  jest.spyOn(NativeModules.Amap as AmapModule, 'location').mockResolvedValueOnce(fix);

// Takes off the spies on the native module and on the system alert, and puts the platform fields
// back, so a case that switched to Android or iOS does not decide the next one's path.
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('location', () => {
  it('asks for permission, then answers a reverse-geocoded fix with the first nearby place as POIName', async () => {
    const fix = await AMap.location();
    expect(fix).toMatchObject({
      latitude: 31.2304,
      longitude: 121.4737,
      address: '上海市黄浦区人民大道120号',
      street: '人民大道',
      cityCode: '021',
      POIName: '人民广场',
    });
    expect(typeof fix.time).toBe('number');
    expect(simulator.calls('RNPermissions', 'requestMultiple')).toHaveLength(1);
    expect(simulator.calls('Amap', 'reverseGeoCode')).toHaveLength(1);
  });

  // A null fix stops at the first check. The other rows stop at the second, which tests
  // truthiness: 0 is refused just like an undefined coordinate, so a genuine position on the
  // equator or the prime meridian fails too.
  it.each([
    ['no fix at all', null, '没有位置信息'],
    ['a zero latitude', { latitude: 0, longitude: 121.47 }, '经纬度异常'],
    ['a zero longitude', { latitude: 31.23, longitude: 0 }, '经纬度异常'],
    ['a missing coordinate', { latitude: 31.23 }, '经纬度异常'],
  ])('fails on %s', async (_case, nativeFix, message) => {
    scriptNextFix(nativeFix);
    await expect(AMap.location({ checkPermission: false })).rejects.toThrow(message);
  });

  it('treats the simulated phone without a fix as no fix', async () => {
    setFixAvailable(false);
    await expect(AMap.location({ checkPermission: false })).rejects.toThrow('没有位置信息');
  });

  it('does not reverse-geocode a fix that already carries an address', async () => {
    scriptNextFix({ latitude: 31.2, longitude: 121.4, address: '已有地址', street: '某路' });
    const fix = await AMap.location({ checkPermission: false });
    expect(fix).toMatchObject({ address: '已有地址', POIName: '某路' });
    expect(simulator.calls('Amap', 'reverseGeoCode')).toEqual([]);
  });

  // The rows walk down the fallback chain: POIName, then street, then the empty text. The address
  // stays undefined because nothing is looked up to fill it.
  it.each([
    ['its own POIName', { POIName: '自带名称', street: '某路' }, '自带名称'],
    ['else its street', { street: '某路' }, '某路'],
    ['else the empty text', {}, ''],
  ])('with reGeocode false answers the native fix as it is, POIName being %s', async (_case, fields, POIName) => {
    scriptNextFix({ latitude: 31.2, longitude: 121.4, ...fields });
    const fix = await AMap.location({ checkPermission: false, reGeocode: false });
    expect(fix.POIName).toBe(POIName);
    expect(fix.address).toBeUndefined();
    expect(simulator.calls('Amap', 'reverseGeoCode')).toEqual([]);
  });

  it('falls back to the street when no place lies near, and turns cityCode into text', async () => {
    // More than a degree away from the simulated position, so the nearby list comes back empty and
    // POIName falls to the street. The cast lets a numeric code through the type, to show 571
    // becoming '571'.
    const far: Place = {
      ...DEMO_PLACES[0],
      location: { latitude: 30, longitude: 120 },
      cityCode: 571 as unknown as string,
    };
    setPlaces([far]);
    const fix = await AMap.location({ checkPermission: false });
    expect(fix).toMatchObject({ POIName: far.street, cityCode: '571', poiList: [] });
  });

  it('with checkPermission false asks for no permission', async () => {
    await AMap.location({ checkPermission: false });
    expect(simulator.calls('RNPermissions')).toEqual([]);
    expect(simulator.calls('Permissions')).toEqual([]);
  });

  it('fails with the permission failure when location is refused, asking the phone for no fix', async () => {
    const alerts = watchSystemAlerts();
    setPlatform('android', 33);
    setPermissionAnswer(
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
      'denied',
    );
    // Not awaited yet: the promise stays pending until an alert button is pressed. The
    // `setImmediate` turn lets the permission steps reach the alert first, since `press` throws
    // when no such button has been shown.
    const fix = AMap.location();
    await new Promise((resolve) => setImmediate(resolve));
    alerts.press('取消');
    await expect(fix).rejects.toThrow(/^$/);
    expect(simulator.calls('Amap', 'location')).toEqual([]);
  });

  it('passes a failing reverse geocoding on', async () => {
    simulator.failNext('Amap', 'reverseGeoCode', '逆地理编码失败');
    await expect(AMap.location({ checkPermission: false })).rejects.toThrow('逆地理编码失败');
  });
});

describe('other map functions', () => {
  it('calculateDistance answers metres in the order of the targets', async () => {
    const from = { latitude: 31.2304, longitude: 121.4737 };
    // The starting point sits in the middle, so its 0 shows that answers keep the targets' order.
    // The first target is about 1.03 km north and 2.48 km east, roughly 2.69 km in all; the last
    // is about 310 m away. The ranges leave room for different earth models.
    const distances = await AMap.calculateDistance(from, [
      { latitude: 31.2397, longitude: 121.4998 },
      from,
      { latitude: 31.2297, longitude: 121.4705 },
    ]);
    expect(distances[1]).toBe(0);
    expect(distances[0]).toBeGreaterThan(2500);
    expect(distances[0]).toBeLessThan(2800);
    expect(distances[2]).toBeGreaterThan(250);
    expect(distances[2]).toBeLessThan(400);
  });

  it('initSDK starts the native SDK only on iOS and does not fail on the first fix', async () => {
    setPlatform('android');
    await AMap.initSDK({ appKey: 'k' });
    expect(simulator.calls('Amap')).toEqual([]);

    setPlatform('ios');
    // The warm-up fix is not awaited and its rejection is swallowed, so `initSDK` still resolves;
    // the call list below shows that the fix was nevertheless asked for.
    simulator.failNext('Amap', 'location', 'timeout');
    await expect(AMap.initSDK({ appKey: 'k' })).resolves.toBeUndefined();
    expect(simulator.calls('Amap').map((call) => [call.method, call.args])).toEqual([
      ['initSDK', [{ appKey: 'k' }]],
      ['location', [{ locationTimeout: 10 }]],
    ]);
  });

  it('fails every use with the not-linked text when the build lacks the module', async () => {
    const saved = NativeModules.Amap;
    // Removed after the import, so the case relies on the module being looked up on use. The
    // expectation is awaited inside the `try`, which keeps the module absent until it settles, and
    // `finally` puts it back even on failure.
    delete NativeModules.Amap;
    try {
      const failure = AMap.calculateDistance({ latitude: 1, longitude: 1 }, []).catch((error: Error) => error.message);
      await expect(failure).resolves.toMatch(
        /^The package '@qel-mobile\/amap' doesn't seem to be linked\. Make sure: \n\n- .*\n- You rebuilt the app after installing the package\n- /,
      );
    } finally {
      NativeModules.Amap = saved;
    }
  });

  it('moves with the simulated phone', async () => {
    setPosition({ latitude: 31.2397, longitude: 121.4998 });
    await expect(AMap.location({ checkPermission: false })).resolves.toMatchObject({ POIName: '陆家嘴中心项目部' });
  });
});

describe('isPolygonContainsPoint', () => {
  const square = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 10 },
    { latitude: 10, longitude: 10 },
    { latitude: 10, longitude: 0 },
  ];
  // The vertex at (5, 5) cuts a notch into the top edge. At latitude 8 the notch spans longitudes
  // 2 to 8, so longitude 5 is outside and longitude 1 inside, though both lie within the bounding
  // box.
  const concave = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 10 },
    { latitude: 10, longitude: 10 },
    { latitude: 5, longitude: 5 },
    { latitude: 10, longitude: 0 },
  ];

  // None of these points lies on an edge, so the answer for the border itself is not fixed here.
  it.each([
    ['the centre of a square', { latitude: 5, longitude: 5 }, square, true],
    ['a point beyond an edge', { latitude: 5, longitude: 11 }, square, false],
    ['a point above the square', { latitude: 11, longitude: 5 }, square, false],
    ['a point in a concave notch', { latitude: 8, longitude: 5 }, concave, false],
    ['a point in a concave arm', { latitude: 8, longitude: 1 }, concave, true],
    ['fewer than three vertices', { latitude: 0.5, longitude: 0.5 }, square.slice(0, 2), false],
    ['an empty list', { latitude: 0, longitude: 0 }, [], false],
  ])('%s', (_case, pt, ptList, inside) => {
    expect(isPolygonContainsPoint({ pt, ptList })).toBe(inside);
  });
});

describe('parseDistrictPolylines', () => {
  // The text puts longitude first while the points name both fields: '121.1,31.2' becomes latitude
  // 31.2, longitude 121.1. Swapped fields would fail the third row, which also keeps a ring of a
  // single point.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'rings of "longitude,latitude" pairs, in order',
      ['121.1,31.2;121.3,31.4', '120.5,30.25'],
      [
        [
          { latitude: 31.2, longitude: 121.1 },
          { latitude: 31.4, longitude: 121.3 },
        ],
        [{ latitude: 30.25, longitude: 120.5 }],
      ],
    ],
  ])('%s', (_case, list, expected) => {
    expect(parseDistrictPolylines(list)).toEqual(expected);
  });
});
