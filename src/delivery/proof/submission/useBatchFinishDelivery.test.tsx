/*
 * Covers the successful path of the batch delivery: the body sent, the outcome returned, and the
 * guard against a second submission. Each test stores its stops before rendering the hook, since
 * the number of stops decides the type of the point and whether the trip can be complete. The
 * outcome is then checked against the stored statuses and the refresh requests.
 */
import { act } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { envelope } from '@test/http/stubHttpClient';
import { withSandbox } from '@test/sandboxSettings';
import { watchSystemAlerts } from '@test/systemAlert';
import { THIS_DEVICE } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import type { DeliveryOutcome } from './api';
import {
  AT_STOP,
  base,
  DELIVERY_PATH,
  pkg,
  prepareBatchFinish,
  probe,
  refreshes,
  renderHook,
  sentBody,
  stop,
  storedStatuses,
  storeStops,
  submit,
  TRIP,
  type BatchFinishBench,
} from './batchFinishTestBench';

/**
 * The handle is kept because one test writes a terminal and points into the sandbox's track
 * service.
 */
const sandbox = withSandbox();

let backend: BatchFinishBench['backend'];
let replies: BatchFinishBench['replies'];
let toastSuccess: BatchFinishBench['toastSuccess'];

beforeEach(async () => {
  ({ backend, replies, toastSuccess } = await prepareBatchFinish());
});
afterEach(() => jest.restoreAllMocks());

describe('useBatchFinishDelivery: the body', () => {
  it('sends the base with the track fields winning, and an end point without distance for the only stop', async () => {
    storeStops([stop(pkg(1), pkg(2))]);
    await renderHook();
    // The remark is an extra field that must pass through; the other two clash with track fields
    // and must lose.
    await submit([1, 2], { remark: 'kept', trackEntityName: 'forged', coordinateType: 9 });
    const body = sentBody()!;
    expect(body).toMatchObject({
      ...base([1, 2]),
      remark: 'kept',
      trackEntityName: THIS_DEVICE,
      trackServiceId: TEST_TRACK_SERVICE_ID,
      coordinateType: 2,
    });
    // This test adds no track points, hence the distance of 0. The type is 3 because no other stop
    // is stored.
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
    // The terminal carries this device's name and the service id used by the bench, and the points
    // below refer to it by its tid.
    sandbox.current.state.trackService.terminals.push({
      sid: String(TEST_TRACK_SERVICE_ID),
      tid,
      name: THIS_DEVICE,
      createtime: 0,
    });
    // The longitude is fixed, so the length of the trace depends on the latitudes alone.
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
    // Overwrites the trip stored by the bench, adding the trace id that the points carry as
    // `trid`. It has to happen before the hook is rendered.
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify({ ...TRIP, traceId: 66 }));
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    await renderHook();
    await submit([1]);
    const { point } = sentBody()!;
    expect(point.type).toBe(2);
    // From 31.23 to 31.24 is 0.01 degrees of latitude, about 1.11 km. The bounds of 1 and 1.2
    // would reject a value left in metres, about 1110.
    expect(point.distance).toBeGreaterThan(1);
    expect(point.distance).toBeLessThan(1.2);
  });
});

describe('useBatchFinishDelivery: the outcome', () => {
  it('every package of the last stop: the refresh finds none, {true, true}, the trip re-read', async () => {
    storeStops([stop(pkg(1), pkg(2), pkg(3))]);
    await renderHook();
    // The bench's default refresh answer is an empty list, which makes the whole trip complete.
    expect(await submit([1, 2, 3])).toEqual({ deliveryingPointComplete: true, allPointComplete: true });
    expect(refreshes()).toHaveLength(1);
    expect(backend.urls()).toContain('/api/delivery/app/v1/waybill/onWay');
    expect(toastSuccess).toHaveBeenCalledWith('送达成功');
    expect(probe.latest().loading).toBe(false);
  });

  it('every package of one of several stops: a refresh, {true, false}', async () => {
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    // Package 2 is still undelivered after the refresh, so this stop is complete but the trip is
    // not.
    replies.undelivered = envelope([pkg(2)]);
    await renderHook();
    expect(await submit([1])).toEqual({ deliveryingPointComplete: true, allPointComplete: false });
    expect(refreshes()).toHaveLength(1);
  });

  it('part of the only stop: marked, no refresh, {false, false}, still an end point', async () => {
    storeStops([stop(pkg(1), pkg(2))]);
    await renderHook();
    expect(await submit([2])).toEqual({ deliveryingPointComplete: false, allPointComplete: false });
    // Package 2 alone is marked in storage. Package 1 keeps the stop open, so no refresh is
    // needed.
    expect(storedStatuses()).toEqual([[10, 20]]);
    expect(refreshes()).toHaveLength(0);
    // The type follows the number of stored stops and not the packages left, so a partial delivery
    // at the only stop is still 3.
    expect(sentBody()?.point.type).toBe(3);
  });

  // The delivery is already recorded when the refresh fails, so the submission still resolves. The
  // failure goes to the log instead of an alert, and the trip is not reported as complete.
  it('a failed refresh after a recorded delivery still says "送达成功" and lands as {true, false}', async () => {
    storeStops([stop(pkg(1)), stop(pkg(2))]);
    replies.undelivered = { success: false, message: '服务繁忙', data: null };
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
      // Both calls use the function from one render, so the second cannot be stopped by a loading
      // state that arrives with a re-render.
      const { submit: send } = probe.latest();
      outcomes = await Promise.allSettled([send(base([1])), send(base([1]))]);
    });
    expect(backend.requests.filter((request) => request.url === DELIVERY_PATH)).toHaveLength(1);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    // The reason is undefined, the same as for a failure already shown to the user, so callers
    // need no separate case.
    expect(outcomes[1]).toEqual({ status: 'rejected', reason: undefined });
  });
});
