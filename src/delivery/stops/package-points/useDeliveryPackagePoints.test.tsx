import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { initTrack } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { withSandbox } from '@test/sandboxSettings';
import { StackWithStubs } from '@test/stackWithStubs';
import { simulator, setDefaultPermissionStatus, setPosition, navigationState } from '@simulator';
import { AppUtils, Strings, initPackagePointDetail } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import type { PackagePointDetail } from './PackagePointDetail';
import { useDeliveryPackagePoints, type DeliveryPackagePoints } from './useDeliveryPackagePoints';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const sandbox = withSandbox();

const DRIVER = { latitude: 31.2304, longitude: 121.4737 };
const NEAR = { latitude: 31.2346, longitude: 121.4743 };
const FAR = { latitude: 31.1951, longitude: 121.4365 };
const TRIP = waybillOf({ id: 9101, status: 10, traceId: 55, trackEntityName: THIS_DEVICE });

const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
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

let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
const probe = createProbe<DeliveryPackagePoints>();

function answer(request: StubRequest): unknown {
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered;
  }
  return envelope(null);
}

function HookScreen() {
  probe.record(useDeliveryPackagePoints());
  return null;
}

/** Renders the hook on a screen of a stack, letting the stack settle. */
async function renderHookScreen() {
  const Providers = clientProviders(backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  await render(
    <Providers>
      <StackWithStubs screen={HookScreen} stubs={['NavigationScreen']} />
    </Providers>,
  );
  await settleNavigator();
}

const hook = () => probe.latest();
const storedList = (): PackagePointDetail[] =>
  JSON.parse(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) ?? 'null');
const undeliveredRequests = () =>
  backend.requests.filter((request) => request.url.includes('/waybill/unDeliveryPackageAddress/'));

let toastFail: jest.SpyInstance;

beforeEach(async () => {
  backend = createStubHttpClient(answer);
  undelivered = envelope([]);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(DRIVER);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
  KeyValueStorage.removeItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST);
  KeyValueStorage.removeItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('refresh', () => {
  it('groups the undelivered packages into stops, measures them in one call and stores them nearest first', async () => {
    undelivered = envelope([
      pkg(1),
      pkg(2, { latitude: 0, longitude: 0 }),
      pkg(3, NEAR),
      pkg(4),
      pkg(5, { buyerProjectName: '徐家汇项目', ...NEAR }),
    ]);
    await renderHookScreen();

    let count = -1;
    await act(async () => {
      count = await hook().refreshUnDeliveryPackageJoinPointList();
    });

    expect(count).toBe(5);
    const [request] = undeliveredRequests();
    expect(request.url).toBe('/api/delivery/app/v1/waybill/unDeliveryPackageAddress/9101/');
    expect(request.config.params).toEqual({ coordinateType: 2 });
    expect(simulator.calls('Amap', 'calculateDistance')).toHaveLength(1);
    const list = storedList();
    expect(list.map((point) => point.packages.map((item) => item.id))).toEqual([[3], [5], [1, 4], [2]]);
    expect(list.map((point) => point.deliveryWaybillId)).toEqual([9101, 9101, 9101, 9101]);
    expect(list[0].distance).toBeGreaterThan(0);
    expect(list[0].distance).toBeLessThan(list[2].distance!);
    expect(list[3]).not.toHaveProperty('distance');
    // The hook's own value is the stored list.
    expect(hook().unDeliveryPackagePointList).toEqual(list);
  });

  it('without a trip under way resolves 0 and sends nothing', async () => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
    await renderHookScreen();
    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).resolves.toBe(0));
    expect(backend.requests).toEqual([]);
  });

  it('with nothing left to deliver stores "[]" and "", re-reads the trip and resolves 0', async () => {
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([{ id: 1, packages: [] }]));
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    await renderHookScreen();

    let count = -1;
    await act(async () => {
      count = await hook().refreshUnDeliveryPackageJoinPointList();
    });

    expect(count).toBe(0);
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe('[]');
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('');
    expect(backend.urls()).toContain('/api/delivery/app/v1/waybill/onWay');
    // The server says no trip is under way any more.
    expect(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY)).toBe('');
    expect(simulator.calls('Amap', 'location')).toEqual([]);
  });

  it('a fix without coordinates shows "获取定位失败" and leaves the list as it was', async () => {
    const before = JSON.stringify([{ id: 1, packages: [] }]);
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, before);
    undelivered = envelope([pkg(1), pkg(2)]);
    jest
      .spyOn(AppUtils, 'getLocation')
      .mockResolvedValue({ latitude: 0, longitude: 0, POIName: '', time: 0 } as Awaited<
        ReturnType<typeof AppUtils.getLocation>
      >);
    await renderHookScreen();

    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).resolves.toBe(2));
    expect(toastFail).toHaveBeenCalledWith('获取定位失败');
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
    expect(simulator.calls('Amap', 'calculateDistance')).toEqual([]);
  });

  it.each`
    case                           | reply                                                                 | message
    ${'a refusal'}                 | ${{ success: false, message: '配送单不存在', data: null, code: 500 }} | ${'配送单不存在'}
    ${'a refusal without message'} | ${{ success: false, message: '', data: null, code: 500 }}             | ${Strings.netError}
    ${'data that is not a list'}   | ${envelope({ items: [] })}                                            | ${Strings.netError}
    ${'no envelope'}               | ${''}                                                                 | ${Strings.netError}
  `('$case rejects with "$message" and keeps the stored list', async ({ reply, message }) => {
    const before = JSON.stringify([{ id: 1, packages: [] }]);
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, before);
    undelivered = reply;
    await renderHookScreen();

    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).rejects.toThrow(message));
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
  });
});

describe('the stop being delivered', () => {
  const stops: PackagePointDetail[] = [
    { ...pkg(1), packages: [pkg(1), pkg(2)], deliveryWaybillId: 9101 },
    { ...pkg(3, NEAR), packages: [pkg(3, NEAR)], deliveryWaybillId: 9101 },
  ];
  beforeEach(() => KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops)));

  it('is the empty stop, with no codes, until one is chosen', async () => {
    await renderHookScreen();
    expect(hook().deliveryingPackagePointDetail).toEqual(initPackagePointDetail);
    expect(hook().deliveryingPackagePointCodes).toEqual([]);

    await act(async () => hook().changeDeliveryPackagePoint(stops[0]));

    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(hook().deliveryingPackagePointDetail).toEqual(stops[0]);
    expect(hook().deliveryingPackagePointCodes).toEqual(['PK1', 'PK2']);
  });

  it('counts the packages of the current stop still on the way as each is delivered', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    await renderHookScreen();

    let left = -1;
    await act(async () => {
      left = hook().packageDeliveryComplete(2);
    });
    expect(left).toBe(1);
    expect(storedList()[0].packages.map((item) => item.status)).toEqual([10, 20]);
    expect(hook().deliveryingPackagePointDetail.packages[1].status).toBe(20);

    // A package of another stop leaves the current one's count as it is.
    await act(async () => {
      left = hook().packageDeliveryComplete(3);
    });
    expect(left).toBe(1);
    await act(async () => {
      left = hook().packageDeliveryComplete(1);
    });
    expect(left).toBe(0);
  });

  it('an unknown package id changes nothing and answers the current stop’s count', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    const before = KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST);
    await renderHookScreen();

    await act(async () => expect(hook().packageDeliveryComplete(999)).toBe(2));
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
  });

  it('answers 0 when no stop is current', async () => {
    await renderHookScreen();
    await act(async () => expect(hook().packageDeliveryComplete(1)).toBe(0));
  });
});

describe('navigation distance', () => {
  const trackSearches = () =>
    sandbox.current.state.requestLog.requests.filter((request) => request.url.startsWith('/v1/track/'));

  it('is the metres of the trip’s trace', async () => {
    const tid = 7001;
    sandbox.current.state.trackService.terminals.push({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      name: THIS_DEVICE,
      createtime: 0,
    });
    const at = (latitude: number, locatetime: number) => ({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      trid: 55,
      latitude,
      longitude: 121.4737,
      locatetime,
      direction: 0,
      speed: 0,
    });
    sandbox.current.state.trackService.points.push(at(31.23, 1000), at(31.24, 2000));
    await renderHookScreen();

    let distance = -1;
    await act(async () => {
      distance = await hook().navigationDistance();
    });
    expect(distance).toBeGreaterThan(1000);
    expect(distance).toBeLessThan(1200);
  });

  it.each`
    case                  | trip
    ${'no trip'}          | ${''}
    ${'a trip, no trace'} | ${JSON.stringify({ ...TRIP, traceId: undefined })}
  `('$case: 0 without a request', async ({ trip }) => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, trip);
    const before = trackSearches().length;
    await renderHookScreen();
    await act(() => expect(hook().navigationDistance()).resolves.toBe(0));
    expect(trackSearches()).toHaveLength(before);
  });

  it('a failed query gives 0', async () => {
    sandbox.current.state.trackService.failNextStatus = 500;
    await renderHookScreen();
    await act(() => expect(hook().navigationDistance()).resolves.toBe(0));
    expect(log.failure).toHaveBeenCalledWith('navigationDistance', expect.any(Error));
  });
});

describe('start navigation', () => {
  const stop: PackagePointDetail = {
    ...pkg(1, { pickupAddress: { latitude: 31.2305, longitude: 121.4738 } }),
    packages: [pkg(1)],
    deliveryWaybillId: 9101,
  };
  const startPoint = { ...DRIVER, name: '人民广场', description: '上海市黄浦区人民大道120号' };
  const onExit = jest.fn();
  const onArrive = jest.fn();
  const start = () =>
    hook().startNavigation({ params: stop, bizType: 1, grayFlag: true, startPoint, onExit, onArrive });

  beforeEach(() => initNavigationAndTts('navi-key'));

  it('makes the stop current, replaces the screen with the navigation screen and starts guidance', async () => {
    await renderHookScreen();
    await act(() => start());
    await settleNavigator();

    expect(await screen.findByTestId('stub-NavigationScreen')).toBeTruthy();
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(navigationState().guidance?.nodeList).toEqual([
      startPoint,
      { name: '演示建设集团', description: '上海市浦东新区陆家嘴环路1000号', ...FAR },
    ]);
    expect(hook().navigationLoading).toBe('-1');
  });

  it('a failed start of guidance: fail toast, loading cleared, rejection without a value', async () => {
    simulator.failNext('AmapNavigation', 'navigation', '导航启动失败');
    await renderHookScreen();

    let outcome: unknown = 'pending';
    await act(async () => {
      await start().catch((error: unknown) => {
        outcome = error;
      });
    });
    await settleNavigator();

    expect(outcome).toBeUndefined();
    expect(toastFail).toHaveBeenCalledWith('导航启动失败');
    expect(await screen.findByTestId('stub-NavigationScreen')).toBeTruthy();
    expect(hook().navigationLoading).toBe('-1');
  });
});
