/*
 * Runs the composed hook against the stubbed backend with the real settle step and refreshes, so
 * an operation is followed from its call to the stored trips, the emitted event, the toasts and
 * the click events. `backend.world` and `backend.trip` hold the server's side, and `stored` and
 * `storedPaused` read the device's side. Operations that ask first are begun inside `act` without
 * awaiting them; the case presses a button of the alert and then awaits the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeliveryStatusChange, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { DEMO_USER, THIS_DEVICE } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import {
  API,
  DETAIL,
  ONWAY,
  prepareTrip,
  pressWhenShown,
  settle,
  stored,
  storedPaused,
  type TripBench,
} from './tripTestBench';
import { useWayBillOnWay } from './useWayBillOnWay';

let backend: TripBench['backend'];
let alerts: TripBench['alerts'];
let toastFail: TripBench['toastFail'];
let toastSuccess: TripBench['toastSuccess'];
let clicks: TripBench['clicks'];

beforeEach(async () => {
  ({ backend, alerts, toastFail, toastSuccess, clicks } = await prepareTrip());
});
afterEach(() => jest.restoreAllMocks());

/**
 * `storedAtEmit` notes what the store holds at the moment of each status event. That makes the
 * order visible: were the event sent before the reload, the note would show the old text, and a
 * screen woken by it would read a stale trip.
 */
async function renderTrip() {
  const storedAtEmit: (string | undefined)[] = [];
  const onStatusChange = jest.fn(() => storedAtEmit.push(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY)));
  const view = await renderHook(
    () => {
      // With a handler as second argument the emitter is listened to; the settle step takes it
      // without one and only emits.
      useEmitter(DeliveryStatusChange, onStatusChange);
      return useWayBillOnWay();
    },
    { wrapper: clientProviders(backend.stub.client) },
  );
  return { ...view, onStatusChange, storedAtEmit };
}

describe('start', () => {
  it('posts the activate body in its key order with the begin point, stores the trip, then emits', async () => {
    const { result, onStatusChange, storedAtEmit } = await renderTrip();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await pressWhenShown(alerts, '确定');

    expect(await outcome).toBe('resolved');
    const [activate] = backend.sent(`post ${API}/activate`);
    const body = JSON.parse(activate.config.data as string);
    // `toEqual` and `toMatchObject` ignore the order of keys, so the order is checked on the list
    // of keys and the values apart from it.
    expect(Object.keys(body)).toEqual([
      'deliveryWaybillId',
      'deviceId',
      'trackEntityName',
      'trackServiceId',
      'traceId',
      'coordinateType',
      'point',
    ]);
    // The trace id, like the time of the point below, differs from run to run and is only checked
    // for being a number.
    expect(body).toMatchObject({
      deliveryWaybillId: 9001,
      deviceId: THIS_DEVICE,
      trackEntityName: THIS_DEVICE,
      trackServiceId: TEST_TRACK_SERVICE_ID,
      traceId: expect.any(Number),
      coordinateType: 2,
    });
    expect(Object.keys(body.point)).toEqual([
      'deliveryPackageId',
      'deliveryWaybillId',
      'deviceId',
      'distance',
      'address',
      'latitude',
      'longitude',
      'name',
      'trackEntityName',
      'trackServiceId',
      'type',
      'time',
    ]);
    // Address, coordinates and name come from the location fix, while the package id and the
    // distance are fixed at 0. `type` 1 is what `DeliveryPointStatus.begin` sends.
    expect(body.point).toMatchObject({
      deliveryPackageId: 0,
      deliveryWaybillId: 9001,
      distance: 0,
      address: expect.stringContaining('人民大道'),
      latitude: 31.2304,
      longitude: 121.4737,
      name: '人民广场',
      type: 1,
      time: expect.any(Number),
    });
    // The reload comes last, first the id and then its detail. A page request for the paused trips
    // would stand after them, and a start asks for none.
    expect(backend.paths().slice(-2)).toEqual([ONWAY, DETAIL]);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    // A single entry that is already the new trip: the store was written before the event went
    // out.
    expect(storedAtEmit).toEqual([JSON.stringify(backend.trip)]);
    expect(result.current.startDeliveryLoading).toBe('-1');
    // The event spreads the request into its properties, so the whole body is found there again.
    expect(clicks.ofKey('ek_package_start_delivery_result')[0].properties).toMatchObject({
      deliveryId: 9001,
      success: true,
      ...body,
    });
  });

  // The first two answers arrive as normal responses and are refused in the settle step; the last
  // two make the request itself throw. Where the failure brings an empty text no toast appears,
  // and no general message takes its place.
  it.each`
    case                        | answer                                                         | toast
    ${'success false, no text'} | ${{ success: false, message: '', data: null }}                 | ${undefined}
    ${'success false'}          | ${{ success: false, message: '配送单状态已变更', data: null }} | ${'配送单状态已变更'}
    ${'network failure'}        | ${new Error('网络错误')}                                       | ${'网络错误'}
    ${'expired session'}        | ${Object.assign(new Error(''), { response: { status: 401 } })} | ${undefined}
  `('a failed activate ($case) rejects, clears the marker and toasts $toast', async ({ answer, toast }) => {
    backend.override(`post ${API}/activate`, answer);
    const { result, onStatusChange } = await renderTrip();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await pressWhenShown(alerts, '确定');

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
    // No event in either kind of failure: a refused answer throws before the refreshes, and a
    // failed request never reaches the settle step.
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(toastFail.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});

describe('pause and resume', () => {
  it('move the trip from one key to the other and back', async () => {
    // Backend and store start in agreement, with the trip under way in both, so each later change
    // stems from the operations.
    backend.world.onWayId = 9001;
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(backend.trip));
    const { result, onStatusChange } = await renderTrip();

    let pausing!: Promise<void>;
    // The bare promise is kept, without `settle`, so a rejection would fail the case where it is
    // awaited.
    await act(async () => {
      pausing = result.current.pauseDelivery(backend.trip.code, THIS_DEVICE);
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('是否要暂停当前配送单？'));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['再想想', '确认暂停']);
    await act(async () => alerts.press('确认暂停'));
    await act(() => pausing);

    expect(JSON.parse(backend.sent(`post ${API}/pause`)[0].config.data as string)).toEqual({
      deliveryWaybillCode: backend.trip.code,
    });
    // Both keys change in one pause: the backend reports no trip under way any more, which empties
    // the first, and the page request fills the second.
    expect(stored()).toBe('');
    expect(JSON.parse(storedPaused() ?? '')).toEqual([backend.trip]);
    expect(toastSuccess).toHaveBeenLastCalledWith('暂停配送成功');
    expect(result.current.pauseDeliveryLoading).toBe(false);

    let resuming!: Promise<void>;
    await act(async () => {
      resuming = result.current.resumeDelivery(backend.trip.code, THIS_DEVICE);
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('是否要取消暂停配送？'));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['再想想', '确认']);
    await act(async () => alerts.press('确认'));
    await act(() => resuming);

    expect(JSON.parse(stored() ?? '')).toEqual(backend.trip);
    // The paused key now holds `[]` and not an empty text, because the server answered with a
    // valid list that has no items.
    expect(JSON.parse(storedPaused() ?? '')).toEqual([]);
    expect(toastSuccess).toHaveBeenLastCalledWith('取消暂停成功');
    // One event for the pause and one for the resume.
    expect(onStatusChange).toHaveBeenCalledTimes(2);
    // The trip was paused, so none was under way when the resume ran and `waybillOnWay` is
    // undefined.
    expect(clicks.ofKey('ek_cancel_pause_delivery_result')[0].properties).toEqual({
      waybillOnWay: undefined,
      otherDeviceHandled: false,
      deliveryEntityName: THIS_DEVICE,
      deliveryId: backend.trip.code,
      success: true,
      message: '',
    });
  });

  // The name passed differs from this device's by one trailing space: the match is exact, without
  // trimming. The refused call resolves, whereas a refused start rejects; a rejection would fail
  // the case at its `await`.
  it.each(['pauseDelivery', 'resumeDelivery'] as const)('%s of a trip of another device refuses', async (operation) => {
    const { result } = await renderTrip();

    await act(() => result.current[operation]('PS1', `${THIS_DEVICE} `));

    expect(toastFail).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(alerts.shown()).toEqual([]);
    expect(backend.stub.requests).toEqual([]);
  });
});

describe('cancel', () => {
  it('posts the id in the path, then refreshes, emits and reports success', async () => {
    const { result, onStatusChange } = await renderTrip();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.cancelDelivery(9002));
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('确认取消配送？'));
    expect(result.current.cancelDeliveryLoading).toBe(9002);
    await act(async () => alerts.press('确定'));

    expect(await outcome).toBe('resolved');
    // No detail request follows, since no trip is under way to ask about, and no page request
    // either, as the paused trips are not reloaded here.
    expect(backend.paths()).toEqual([`post ${API}/cancel/9002`, ONWAY]);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    expect(toastSuccess).toHaveBeenCalledWith('取消配送成功');
    // The idle marker is the number -1 here but the text '-1' for a start, so a strict comparison
    // must use the matching type.
    expect(result.current.cancelDeliveryLoading).toBe(-1);
    expect(clicks.ofKey('ek_cancel_delivery')[0].properties).toEqual({ code: 9002, success: true, message: '' });
  });
});
