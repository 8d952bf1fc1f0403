/*
 * Drives the rebuild of the stored stops with a stub backend and a simulated map module, and
 * checks both the resolved count and what storage holds afterwards. A test sets `undelivered` and
 * any stored values first, then renders the hook and refreshes inside act. A full answer replaces
 * the list and an empty one clears it, while a refused or malformed answer or a missing location
 * fix must leave the old list untouched.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { simulator } from '@simulator';
import { AppUtils, Strings } from '../../../core';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST } from './keys';
import { NEAR, POINTS_CONFIG, pkg, preparePoints, storedList } from './packagePointsTestBench';
import { useUnDeliveryPackagePoints, type UnDeliveryPackagePoints } from './useUnDeliveryPackagePoints';

/**
 * Read when a request arrives, so a test can assign it after the backend is built. It is typed
 * unknown to allow replies of the wrong shape.
 */
let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let toastFail: jest.SpyInstance;
let view: { result: { current: UnDeliveryPackagePoints } };

function answer(request: StubRequest): unknown {
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered;
  }
  // Other requests get null data. For the re-read of the trip this means that none is under way,
  // which the test of the empty answer relies on.
  return envelope(null);
}

async function renderPoints() {
  view = await renderHook(() => useUnDeliveryPackagePoints(), {
    wrapper: clientProviders(backend.client, POINTS_CONFIG),
  });
}

const hook = () => view.result.current;
const undeliveredRequests = () =>
  backend.requests.filter((request) => request.url.includes('/waybill/unDeliveryPackageAddress/'));

beforeEach(async () => {
  backend = createStubHttpClient(answer);
  undelivered = envelope([]);
  ({ toastFail } = await preparePoints());
});
afterEach(() => jest.restoreAllMocks());

describe('refresh', () => {
  it('groups the undelivered packages into stops, measures them in one call and stores them nearest first', async () => {
    // Five packages for four stops: 1 and 4 share place and project and merge, 3 and 5 share
    // coordinates but differ in project, and 2 has no position.
    undelivered = envelope([
      pkg(1),
      pkg(2, { latitude: 0, longitude: 0 }),
      pkg(3, NEAR),
      pkg(4),
      pkg(5, { buyerProjectName: '徐家汇项目', ...NEAR }),
    ]);
    await renderPoints();

    let count = -1;
    await act(async () => {
      count = await hook().refreshUnDeliveryPackageJoinPointList();
    });

    // Counts packages, not the four stops.
    expect(count).toBe(5);
    const [request] = undeliveredRequests();
    expect(request.url).toBe('/api/delivery/app/v1/waybill/unDeliveryPackageAddress/9101/');
    expect(request.config.params).toEqual({ coordinateType: 2 });
    expect(simulator.calls('Amap', 'calculateDistance')).toHaveLength(1);
    const list = storedList();
    // The nearest stops come first. [3] and [5] lie at the same place and keep the order of the
    // answer, [1, 4] is farther away, and [2], which gets no distance, goes last.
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
    await renderPoints();
    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).resolves.toBe(0));
    expect(backend.requests).toEqual([]);
  });

  it('with nothing left to deliver stores "[]" and "", re-reads the trip and resolves 0', async () => {
    // Leftovers of an earlier refresh, so that the clearing shows.
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([{ id: 1, packages: [] }]));
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_1');
    await renderPoints();

    let count = -1;
    await act(async () => {
      count = await hook().refreshUnDeliveryPackageJoinPointList();
    });

    expect(count).toBe(0);
    // The list is cleared to the text of an empty array, which still parses as a list, and the
    // current stop's key to an empty string.
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe('[]');
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('');
    expect(backend.urls()).toContain('/api/delivery/app/v1/waybill/onWay');
    // The server says no trip is under way any more.
    expect(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY)).toBe('');
    // The empty answer ends the refresh before a location fix is asked for.
    expect(simulator.calls('Amap', 'location')).toEqual([]);
  });

  it('a fix without coordinates shows "获取定位失败" and leaves the list as it was', async () => {
    const before = JSON.stringify([{ id: 1, packages: [] }]);
    KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, before);
    undelivered = envelope([pkg(1), pkg(2)]);
    // Latitude and longitude both 0 count as no fix. The helper itself is replaced, so the result
    // does not depend on the simulated map module.
    jest
      .spyOn(AppUtils, 'getLocation')
      .mockResolvedValue({ latitude: 0, longitude: 0, POIName: '', time: 0 } as Awaited<
        ReturnType<typeof AppUtils.getLocation>
      >);
    await renderPoints();

    // The packages did arrive, so their number is still the result; only measuring and storing are
    // skipped.
    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).resolves.toBe(2));
    expect(toastFail).toHaveBeenCalledWith('获取定位失败');
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
    expect(simulator.calls('Amap', 'calculateDistance')).toEqual([]);
  });

  // A refusal's own message is passed on; an empty one falls back to the network error text. The
  // same text covers a successful envelope whose data is an object instead of an array, and a
  // reply that is no envelope at all.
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
    await renderPoints();

    await act(() => expect(hook().refreshUnDeliveryPackageJoinPointList()).rejects.toThrow(message));
    // The answer is checked before the first write, so a rejection cannot leave a half-updated
    // list.
    expect(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST)).toBe(before);
  });
});
