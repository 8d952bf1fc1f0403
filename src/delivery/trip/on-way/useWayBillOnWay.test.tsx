import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeliveryStatusChange, KEYS_USER_INFO, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { withFailureKind } from '@qel-mobile/request-core';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus } from '@simulator';
import { emptyUserInfo } from '../../../core';
import type { Waybill } from '../../../core';
import { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { DEMO_USER, THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import { useWayBillOnWay } from './useWayBillOnWay';

const API = '/api/delivery/app/v1/waybill';
const ONWAY = `get ${API}/onWay`;
const DETAIL = `get ${API}/detail/9001`;

type Answer = unknown;

/** A backend with one trip (9001) that moves between under way and paused. */
function fakeBackend() {
  const trip = waybillOf({ status: 10, trackEntityName: THIS_DEVICE, traceId: '1718409600' });
  const world = { onWayId: null as number | null, paused: [] as Waybill[] };
  const overrides = new Map<string, Answer>();
  const routes: Record<string, () => Answer> = {
    [ONWAY]: () => envelope(world.onWayId === null ? null : { id: world.onWayId }),
    [DETAIL]: () => envelope(trip),
    [`post ${API}/getPage`]: () => envelope({ items: world.paused, totalRows: world.paused.length }),
    [`post ${API}/activate`]: () => {
      world.onWayId = 9001;
      return envelope(null);
    },
    [`post ${API}/cancel/9002`]: () => envelope(null),
    [`post ${API}/pause`]: () => {
      world.onWayId = null;
      world.paused = [trip];
      return envelope(null);
    },
    [`post ${API}/cancelPause`]: () => {
      world.onWayId = 9001;
      world.paused = [];
      return envelope(null);
    },
  };
  const key = (request: StubRequest) => `${request.config.method} ${request.url}`;
  const stub = createStubHttpClient((request) => {
    const name = key(request);
    return overrides.has(name) ? overrides.get(name) : routes[name]?.();
  });
  return {
    stub,
    trip,
    world,
    override: (name: string, answer: Answer) => overrides.set(name, answer),
    sent: (name: string) => stub.requests.filter((request) => key(request) === name),
    paths: () => stub.requests.map(key),
  };
}

let backend: ReturnType<typeof fakeBackend>;
let alerts: ReturnType<typeof watchSystemAlerts>;
let toastFail: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;
let clicks: ReturnType<typeof recordClicks>;

beforeEach(async () => {
  backend = fakeBackend();
  alerts = watchSystemAlerts();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  clicks = recordClicks();
  setDefaultPermissionStatus('granted');
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, '');
});
afterEach(() => jest.restoreAllMocks());

async function renderTrip() {
  const storedAtEmit: (string | undefined)[] = [];
  const onStatusChange = jest.fn(() => storedAtEmit.push(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY)));
  const view = await renderHook(
    () => {
      useEmitter(DeliveryStatusChange, onStatusChange);
      return useWayBillOnWay();
    },
    { wrapper: clientProviders(backend.stub.client) },
  );
  return { ...view, onStatusChange, storedAtEmit };
}

/** Starts an operation and keeps its outcome without letting a rejection go unhandled. */
function settle(promise: Promise<void>) {
  return promise.then(
    () => 'resolved' as const,
    (reason: unknown) => ({ rejected: reason }),
  );
}

async function pressWhenShown(text: string) {
  await waitFor(() =>
    expect(alerts.shown().flatMap((alert) => alert.buttons.map((button) => button.text))).toContain(text),
  );
  await act(async () => alerts.press(text));
}

const stored = () => KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY);
const storedPaused = () => KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY_PAUSED);

describe('refresh of the trip under way', () => {
  const expired = withFailureKind(Object.assign(new Error(''), { response: { status: 401 } }), 'sessionEnded');
  it.each`
    case                      | path      | answer                                                     | outcome
    ${'no trip under way'}    | ${ONWAY}  | ${envelope(null)}                                          | ${'cleared'}
    ${'onWay success false'}  | ${ONWAY}  | ${{ success: false, message: '失败', data: { id: 9001 } }} | ${'cleared'}
    ${'detail success false'} | ${DETAIL} | ${{ success: false, message: '配送单不存在', data: null }} | ${'cleared'}
    ${'expired session'}      | ${ONWAY}  | ${expired}                                                 | ${'cleared'}
    ${'网络错误 on onWay'}    | ${ONWAY}  | ${new Error('网络错误')}                                   | ${'kept'}
    ${'请求超时 on onWay'}    | ${ONWAY}  | ${new Error('请求超时')}                                   | ${'kept'}
    ${'系统错误 on detail'}   | ${DETAIL} | ${new Error('系统错误')}                                   | ${'kept'}
    ${'no text, not ended'}   | ${ONWAY}  | ${new Error('')}                                           | ${'kept'}
  `('$case: the stored trip is $outcome', async ({ path, answer, outcome }) => {
    const before = JSON.stringify(waybillOf({ id: 1234, status: 10 }));
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, before);
    backend.world.onWayId = 9001;
    backend.override(path, answer);
    const { result } = await renderTrip();

    await act(() => result.current.refreshWayBillOnWay());

    expect(stored()).toBe(outcome === 'kept' ? before : '');
  });

  it.each`
    case                          | path      | answer
    ${'a plain text on onWay'}    | ${ONWAY}  | ${'OK'}
    ${'an HTML page on onWay'}    | ${ONWAY}  | ${'<html><body>请先登录本网络</body></html>'}
    ${'an empty body on onWay'}   | ${ONWAY}  | ${''}
    ${'a list on onWay'}          | ${ONWAY}  | ${[]}
    ${'a record without success'} | ${ONWAY}  | ${{ data: null }}
    ${'an HTML page on detail'}   | ${DETAIL} | ${'<html>portal</html>'}
  `('$case (HTTP 200, no envelope): the stored trip is kept', async ({ path, answer }) => {
    const before = JSON.stringify(waybillOf({ id: 1234, status: 10 }));
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, before);
    backend.world.onWayId = 9001;
    backend.override(path, answer);
    const { result } = await renderTrip();

    await act(() => result.current.refreshWayBillOnWay());

    expect(stored()).toBe(before);
  });

  it('reads the id for this device, then stores the detail of that id', async () => {
    backend.world.onWayId = 9001;
    const { result } = await renderTrip();

    await act(() => result.current.refreshWayBillOnWay());

    const [onWay] = backend.sent(ONWAY);
    expect(onWay.config.params).toEqual({ trackEntityName: THIS_DEVICE, coordinateType: 2 });
    expect(backend.sent(DETAIL)[0].config.params).toEqual({ coordinateType: 2 });
    expect(result.current.waybillOnWay).toEqual(backend.trip);
  });
});

describe('start', () => {
  it('refuses while a trip is stored: toast and refusal event, no confirmation and no request', async () => {
    const onWay = waybillOf({ id: 1234, status: 10 });
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(onWay));
    const { result } = await renderTrip();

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

  it.each`
    deliverer           | text
    ${DEMO_USER.userId} | ${'确认开始配送？'}
    ${20002}            | ${'该配送单已选配送员不是您，确认继续执行配送任务？'}
  `('asks "$text" and, cancelled, sends nothing and clears the marker', async ({ deliverer, text }) => {
    const { result } = await renderTrip();

    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, deliverer));
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: text }));
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['取消', '确定']);
    expect(result.current.startDeliveryLoading).toBe(9001);

    await act(async () => alerts.press('取消'));

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
    expect(backend.stub.requests).toEqual([]);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it('counts dismissing the alert as cancel', async () => {
    const { result } = await renderTrip();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await waitFor(() => expect(alerts.last()).toBeDefined());

    await act(async () => alerts.last()?.options?.onDismiss?.());

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
  });

  it('posts the activate body in its key order with the begin point, stores the trip, then emits', async () => {
    const { result, onStatusChange, storedAtEmit } = await renderTrip();
    let outcome!: ReturnType<typeof settle>;
    await act(async () => {
      outcome = settle(result.current.startDelivery(9001, DEMO_USER.userId));
    });
    await pressWhenShown('确定');

    expect(await outcome).toBe('resolved');
    const [activate] = backend.sent(`post ${API}/activate`);
    const body = JSON.parse(activate.config.data as string);
    expect(Object.keys(body)).toEqual([
      'deliveryWaybillId',
      'deviceId',
      'trackEntityName',
      'trackServiceId',
      'traceId',
      'coordinateType',
      'point',
    ]);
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
    expect(backend.paths().slice(-2)).toEqual([ONWAY, DETAIL]);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    expect(storedAtEmit).toEqual([JSON.stringify(backend.trip)]);
    expect(result.current.startDeliveryLoading).toBe('-1');
    expect(clicks.ofKey('ek_package_start_delivery_result')[0].properties).toMatchObject({
      deliveryId: 9001,
      success: true,
      ...body,
    });
  });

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
    await pressWhenShown('确定');

    expect(await outcome).toEqual({ rejected: undefined });
    expect(result.current.startDeliveryLoading).toBe('-1');
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(toastFail.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });
});

describe('pause and resume', () => {
  it('move the trip from one key to the other and back', async () => {
    backend.world.onWayId = 9001;
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(backend.trip));
    const { result, onStatusChange } = await renderTrip();

    let pausing!: Promise<void>;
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
    expect(JSON.parse(storedPaused() ?? '')).toEqual([]);
    expect(toastSuccess).toHaveBeenLastCalledWith('取消暂停成功');
    expect(onStatusChange).toHaveBeenCalledTimes(2);
    expect(clicks.ofKey('ek_cancel_pause_delivery_result')[0].properties).toEqual({
      waybillOnWay: undefined,
      otherDeviceHandled: false,
      deliveryEntityName: THIS_DEVICE,
      deliveryId: backend.trip.code,
      success: true,
      message: '',
    });
  });

  it('resume refuses while a trip is under way, after sending its click event', async () => {
    const onWay = waybillOf({ id: 1234, status: 10 });
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(onWay));
    const { result } = await renderTrip();

    await act(() => result.current.resumeDelivery('PS-PAUSED', THIS_DEVICE));

    expect(toastFail).toHaveBeenCalledWith('存在进行中的配送单，请暂停配送后再操作');
    expect(clicks.ofKey('ek_cancel_pause_delivery')[0].properties).toEqual({
      waybillOnWay: onWay,
      otherDeviceHandled: false,
      deliveryEntityName: THIS_DEVICE,
      deliveryId: 'PS-PAUSED',
    });
    expect(alerts.shown()).toEqual([]);
    expect(backend.stub.requests).toEqual([]);
  });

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
    expect(backend.paths()).toEqual([`post ${API}/cancel/9002`, ONWAY]);
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    expect(toastSuccess).toHaveBeenCalledWith('取消配送成功');
    expect(result.current.cancelDeliveryLoading).toBe(-1);
    expect(clicks.ofKey('ek_cancel_delivery')[0].properties).toEqual({ code: 9002, success: true, message: '' });
  });
});
