/*
 * Exercises the start of a waybill through the rendered hook, with a stubbed HTTP client, a record
 * of the alerts shown and a mock in place of the settle step. Most cases wrap the returned promise
 * in `settle`, which turns its end into a value to compare: `'resolved'` or `{ rejected: undefined
 * }`. Since a start waits for a confirmation, the cases that reach it begin the call inside `act`
 * without awaiting it, answer the alert and only then await the outcome. The reload of the stored
 * trips is not covered here, as the mock stands where it would run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { simulator } from '@simulator';
import { DEMO_USER, THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import { API, prepareTrip, pressWhenShown, settle, settleChangeMock, type TripBench } from './tripTestBench';
import { useStartDelivery } from './useStartDelivery';

let backend: TripBench['backend'];
let alerts: TripBench['alerts'];
let toastFail: TripBench['toastFail'];
let clicks: TripBench['clicks'];
/**
 * Stands in for the whole settle step, so a case can make it reject and can read what it was
 * handed.
 */
let settleChange: ReturnType<typeof settleChangeMock>;

beforeEach(async () => {
  ({ backend, alerts, toastFail, clicks } = await prepareTrip());
  settleChange = settleChangeMock();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts a fresh hook over the client of the current `backend`, so it has to be called after
 * `beforeEach` has filled that variable.
 */
const renderStart = () =>
  renderHook(() => useStartDelivery(settleChange), { wrapper: clientProviders(backend.stub.client) });

describe('start', () => {
  it('refuses while a trip is stored: toast and refusal event, no confirmation and no request', async () => {
    // The stored trip has another id (1234) than the one to start (9001): a stored trip blocks a
    // start whatever its id.
    const onWay = waybillOf({ id: 1234, status: 10 });
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(onWay));
    const { result } = await renderStart();

    // The refusal comes before the confirmation, so this call can be awaited inside `act`
    // directly; no alert has to be answered first.
    const outcome = await act(() => settle(result.current.startDelivery(9001, DEMO_USER.userId)));

    expect(outcome).toEqual({ rejected: undefined });
    expect(toastFail).toHaveBeenCalledWith('当前账号已有配送中的行程');
    expect(alerts.shown()).toEqual([]);
    expect(backend.stub.requests).toEqual([]);
    expect(clicks.ofKey('ek_package_start_delivery_result')).toEqual([
      {
        key: 'ek_package_start_delivery_result',
        label: '打包列表_开始配送_结果',
        properties: {
          deliveryId: 9001,
          deliveryUserId: DEMO_USER.userId,
          waybillOnWay: onWay,
          deliveryWaybillId: 9001,
          deviceId: THIS_DEVICE,
          trackEntityName: THIS_DEVICE,
          trackServiceId: TEST_TRACK_SERVICE_ID,
          success: false,
        },
      },
    ]);
  });

  // The deliverer picks the question: the signed-in user's own id gives the short one, 20002 the
  // one that warns of another chosen deliverer.
  it.each`
    deliverer           | text
    ${DEMO_USER.userId} | ${'确认开始配送？'}
    ${20002}            | ${'该配送单已选配送员不是您，确认继续执行配送任务？'}
  `('asks "$text" and, cancelled, sends nothing and clears the marker', async ({ deliverer, text }) => {
    const { result } = await renderStart();

    let outcome!: ReturnType<typeof settle>;
    // The braces keep the promise from being returned to `act`: it stays pending until the alert
    // is answered, so awaiting it here would never end.
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, deliverer));
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: text }));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    // The marker holds the id while the question is still open, because it is set before the
    // alert.
    expect(result.current.startDeliveryLoading).toBe(9001);

    await act(async () => alerts.press('取消'));

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
    expect(backend.stub.requests).toEqual([]);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('counts dismissing the alert as cancel', async () => {
    const { result } = await renderStart();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await waitFor(() => expect(alerts.last()).toBeDefined());

    // Calls the alert's own `onDismiss` option, the way out when the alert closes with no button
    // pressed. Were it not handled, the start would stay pending and the marker would stay on
    // 9001.
    await act(async () => alerts.last()?.options?.onDismiss?.());

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
  });

  it('confirmed, posts the activate request and hands its answer to the settle step, then resolves', async () => {
    const { result } = await renderStart();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await pressWhenShown(alerts, '确定');

    expect(await outcome).toBe('resolved');
    expect(backend.paths()).toEqual([`post ${API}/activate`]);
    // The whole envelope is handed over, not its data; `false` asks for no reload of the paused
    // trips.
    expect(settleChange.mock.calls).toEqual([[envelope(null), false]]);
    expect(result.current.startDeliveryLoading).toBe('-1');
  });

  // `fail` is a function because the table is built before `beforeEach` has created
  // `settleChange`; calling it in the case arms the failure. The two failures lie on either side
  // of the activate request, the location fix before it and the settle step after it, yet both end
  // in the same catch.
  it.each`
    case                        | fail                                                                       | message
    ${'the settle step fails'}  | ${() => settleChange.mockRejectedValueOnce(new Error('配送单状态已变更'))} | ${'配送单状态已变更'}
    ${'the location fix fails'} | ${() => simulator.failNext('Amap', 'location', '定位失败')}                | ${'定位失败'}
  `('$case: "$message" in a fail toast, the marker cleared, a rejection without a value', async ({ fail, message }) => {
    fail();
    const { result } = await renderStart();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await pressWhenShown(alerts, '确定');

    expect(await outcome).toEqual({ rejected: undefined });
    expect(toastFail.mock.calls).toEqual([[message]]);
    expect(result.current.startDeliveryLoading).toBe('-1');
  });

  it('refuses a second start while one runs, silently, and runs again once it has settled', async () => {
    const { result } = await renderStart();
    let first!: ReturnType<typeof settle>;
    let second!: ReturnType<typeof settle>;
    // Both calls are made before a new render can happen, so the second is held back by the
    // in-flight guard and not by the marker.
    await act(async () => {
      first = settle(result.current.startDelivery(9001, DEMO_USER.userId));
      second = settle(result.current.startDelivery(9003, DEMO_USER.userId));
    });

    expect(await second).toEqual({ rejected: undefined });
    // One alert, and a marker on 9001 rather than 9003: the second call was turned away before it
    // could touch either.
    expect(alerts.shown()).toHaveLength(1);
    expect(result.current.startDeliveryLoading).toBe(9001);
    await act(async () => alerts.press('取消'));
    expect(await first).toEqual({ rejected: undefined });

    // The cancelled start has released the guard, so the same hook instance asks again and the
    // count of alerts goes from 1 to 2.
    await act(async () => {
      first = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    await act(async () => alerts.press('取消'));
    expect(await first).toEqual({ rejected: undefined });
    expect(toastFail).not.toHaveBeenCalled();
  });
});
