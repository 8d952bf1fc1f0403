import React from 'react';
import { act, render } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { createProbe } from '@test/probe';
import { withSandbox } from '@test/sandboxSettings';
import { StackWithStubs } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setFixAvailable, setPosition } from '@simulator';
import { Strings } from '../../../core';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import type { BatchFinishDeliveryRequest, DeliveryOutcome } from './api';
import { useBatchFinishDelivery, type BatchFinishDelivery } from './useBatchFinishDelivery';

const sandbox = withSandbox();

const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

const pkg = (id: number): DeliveryPackage => ({ id, code: `PK${id}`, status: 10, grayFlag: 1, ...AT_STOP });
const stop = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

let delivery: unknown;
let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
const probe = createProbe<BatchFinishDelivery>();

function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_PATH) {
    return delivery;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered;
  }
  return envelope(null);
}

function HookScreen() {
  probe.record(useBatchFinishDelivery());
  return null;
}

async function renderHook() {
  const Providers = clientProviders(backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  await render(
    <Providers>
      <StackWithStubs screen={HookScreen} />
    </Providers>,
  );
  await settleNavigator();
}

function storeStops(stops: PackagePointDetail[], current = stops[0]) {
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${String(current.id)}`);
}

const base = (ids: number[]) => ({
  deliveryWaybillId: TRIP.id,
  deliveryPackageIdList: ids,
  attachments: ids.map((id) => ({ packageCode: `PK${id}`, packageId: id, vouchers: [] })),
});

async function submit(ids: number[], extra: Record<string, unknown> = {}): Promise<DeliveryOutcome | 'rejected'> {
  let outcome: DeliveryOutcome | 'rejected' = 'rejected';
  await act(async () => {
    outcome = await probe
      .latest()
      .submit({ ...base(ids), ...extra })
      .catch((reason: unknown) => {
        expect(reason).toBeUndefined();
        return 'rejected' as const;
      });
  });
  return outcome;
}

const sentBody = (): BatchFinishDeliveryRequest | undefined => {
  const request = backend.requests.find((candidate) => candidate.url === DELIVERY_PATH);
  return request ? (JSON.parse(request.config.data as string) as BatchFinishDeliveryRequest) : undefined;
};
const storedStatuses = () =>
  (JSON.parse(KeyValueStorage.getItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST) ?? '[]') as PackagePointDetail[]).map(
    (point) => point.packages.map((item) => item.status),
  );
const refreshes = () => backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'));

let toastSuccess: jest.SpyInstance;

beforeEach(async () => {
  backend = createStubHttpClient(answer);
  delivery = envelope(null);
  undelivered = envelope([]);
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setFixAvailable(true);
  setPosition(AT_STOP);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
});
afterEach(() => jest.restoreAllMocks());

describe('useBatchFinishDelivery: the body', () => {
  it('sends the base with the track fields winning, and an end point without distance for the only stop', async () => {
    storeStops([stop(pkg(1), pkg(2))]);
    await renderHook();
    await submit([1, 2], { remark: 'kept', trackEntityName: 'forged', coordinateType: 9 });
    const body = sentBody()!;
    expect(body).toMatchObject({
      ...base([1, 2]),
      remark: 'kept',
      trackEntityName: THIS_DEVICE,
      trackServiceId: TEST_TRACK_SERVICE_ID,
      coordinateType: 2,
    });
    expect(body.point).toEqual({
      latitude: AT_STOP.latitude,
      longitude: AT_STOP.longitude,
      name: expect.any(String) as string,
      address: expect.any(String) as string,
      distance: 0,
      type: 3,
      time: expect.any(Number) as number,
    });
  });

  it('sends the trace distance in kilometres, as a way point while more stops are stored', async () => {
    const tid = 7101;
    sandbox.current.state.trackService.terminals.push({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      name: THIS_DEVICE,
      createtime: 0,
    });
    const at = (latitude: number, locatetime: number) => ({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      trid: 66,
      latitude,
      longitude: 121.4737,
      locatetime,
      direction: 0,
      speed: 0,
    });
    sandbox.current.state.trackService.points.push(at(31.23, 1000), at(31.24, 2000));
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify({ ...TRIP, traceId: 66 }));
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    await renderHook();
    await submit([1]);
    const { point } = sentBody()!;
    expect(point.type).toBe(2);
    expect(point.distance).toBeGreaterThan(1);
    expect(point.distance).toBeLessThan(1.2);
  });
});

describe('useBatchFinishDelivery: the outcome', () => {
  it('every package of the last stop: the refresh finds none, {true, true}, the trip re-read', async () => {
    storeStops([stop(pkg(1), pkg(2), pkg(3))]);
    await renderHook();
    expect(await submit([1, 2, 3])).toEqual({ deliveryingPointComplete: true, allPointComplete: true });
    expect(refreshes()).toHaveLength(1);
    expect(backend.urls()).toContain('/api/delivery/app/v1/waybill/onWay');
    expect(toastSuccess).toHaveBeenCalledWith('送达成功');
    expect(probe.latest().loading).toBe(false);
  });

  it('every package of one of several stops: a refresh, {true, false}', async () => {
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    undelivered = envelope([pkg(2)]);
    await renderHook();
    expect(await submit([1])).toEqual({ deliveryingPointComplete: true, allPointComplete: false });
    expect(refreshes()).toHaveLength(1);
  });

  it('part of the only stop: marked, no refresh, {false, false}, still an end point', async () => {
    storeStops([stop(pkg(1), pkg(2))]);
    await renderHook();
    expect(await submit([2])).toEqual({ deliveryingPointComplete: false, allPointComplete: false });
    expect(storedStatuses()).toEqual([[10, 20]]);
    expect(refreshes()).toHaveLength(0);
    expect(sentBody()?.point.type).toBe(3);
  });

  it('a failed refresh after a recorded delivery still says "送达成功" and lands as {true, false}', async () => {
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    undelivered = { success: false, message: '服务繁忙', data: null };
    const alerts = watchSystemAlerts();
    await renderHook();
    expect(await submit([1])).toEqual({ deliveryingPointComplete: true, allPointComplete: false });
    expect(toastSuccess).toHaveBeenCalledWith('送达成功');
    expect(alerts.shown()).toHaveLength(0);
    expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', expect.any(Error));
  });
});

describe('useBatchFinishDelivery: one delivery at a time', () => {
  it('a second submit before a re-render sends nothing and rejects without a value', async () => {
    storeStops([stop(pkg(1))]);
    await renderHook();
    let outcomes: PromiseSettledResult<DeliveryOutcome>[] = [];
    await act(async () => {
      const { submit: send } = probe.latest();
      outcomes = await Promise.allSettled([send(base([1])), send(base([1]))]);
    });
    expect(backend.requests.filter((request) => request.url === DELIVERY_PATH)).toHaveLength(1);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect(outcomes[1]).toEqual({ status: 'rejected', reason: undefined });
  });
});

describe('useBatchFinishDelivery: failures', () => {
  it.each([
    [
      'a refusal with its message',
      () => ({ success: false, message: '包裹已送达，请勿重复提交', data: null }),
      '包裹已送达，请勿重复提交',
    ],
    ['a refusal without a message', () => ({ success: false, message: '', data: null }), Strings.netError],
    ['an answer that is no envelope', () => '', Strings.netError],
    ['a lost request', () => new Error('Network Error'), 'Network Error'],
  ])('%s: the alert, stops unchanged, busy until it is pressed', async (_, reply, message) => {
    storeStops([stop(pkg(1))]);
    delivery = reply();
    const alerts = watchSystemAlerts();
    await renderHook();
    let settled: 'resolved' | 'rejected' | undefined;
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = probe
        .latest()
        .submit(base([1]))
        .then(
          () => (settled = 'resolved'),
          () => (settled = 'rejected'),
        );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alerts.last()).toMatchObject({ title: '', message });
    expect(settled).toBeUndefined();
    expect(probe.latest().loading).toBe(true);
    await act(async () => {
      alerts.press('我知道了');
      await pending;
    });
    expect(settled).toBe('rejected');
    expect(probe.latest().loading).toBe(false);
    expect(storedStatuses()).toEqual([[10]]);
    expect(toastSuccess).not.toHaveBeenCalled();
  });

  it('an error without a message (an ended session) rejects without any alert', async () => {
    storeStops([stop(pkg(1))]);
    delivery = new Error('');
    const alerts = watchSystemAlerts();
    await renderHook();
    expect(await submit([1])).toBe('rejected');
    expect(alerts.shown()).toHaveLength(0);
    expect(probe.latest().loading).toBe(false);
  });

  it('no location fix: nothing sent, its message in the alert, which a dismissal settles', async () => {
    storeStops([stop(pkg(1))]);
    setFixAvailable(false);
    const alerts = watchSystemAlerts();
    await renderHook();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = probe.latest().submit(base([1]));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alerts.last()?.message).toBeTruthy();
    await act(async () => {
      alerts.last()?.options?.onDismiss?.();
      await expect(pending).rejects.toBeUndefined();
    });
    expect(sentBody()).toBeUndefined();
    expect(probe.latest().loading).toBe(false);
  });
});
