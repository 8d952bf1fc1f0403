import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setDefaultPermissionStatus, setPosition, simulator, trackState } from '@simulator';
import { OrderBizType, RemoteConfigKey } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type NavigationScreenData,
  type PackagePointDetail,
} from '../package-points';
import { BASE_ROUTE, openOverStub } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { CHECK_SHIP_OUT_PATH, SHIP_OUT_PATH } from './api';
import { NavigationScreen } from './NavigationScreen';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
const STOP = { latitude: 31.2397, longitude: 121.4998 };
/** Outside both fences (about 1 km from either). */
const ON_THE_ROAD = { latitude: 31.235, longitude: 121.4868 };
const RADIUS = 200;
const PROMPT = '您已进入收货地附近，请问是否立即确认送达货品？';
const SHIP_OUT_BUTTON = '若已出库, 请点此确认';

const pkg = (id: number): DeliveryPackage => ({ id, code: `PK${id}`, status: 10, grayFlag: 1, bizType: 1, ...STOP });

/** The stop being delivered, as the route card stored it before navigation started. */
function storeStop(codes: number[]) {
  const packages = codes.map(pkg);
  const stop: PackagePointDetail = { ...packages[0], packages, deliveryWaybillId: 9010 };
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${packages[0].id}`);
}

const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/** The backend's ship flags by package code; a ship-out sets them. */
let shipFlags: Record<string, number>;
let failCheck: boolean;
let shipOutAnswer: unknown;
let http: ReturnType<typeof createStubHttpClient>;
const bodyOf = (request: StubRequest) => JSON.parse(String(request.config.data)) as { packageCodes: string[] };
const sentTo = (path: string) => http.requests.filter((request) => request.url === path).map(bodyOf);

function answer(request: StubRequest) {
  const { packageCodes } = bodyOf(request);
  if (request.url === CHECK_SHIP_OUT_PATH) {
    return failCheck
      ? { success: false, message: '服务繁忙', data: null, code: 500 }
      : envelope(packageCodes.map((packageCode) => ({ packageCode, shipFlag: shipFlags[packageCode] })));
  }
  if (request.url === SHIP_OUT_PATH) {
    if (shipOutAnswer) {
      return shipOutAnswer;
    }
    packageCodes.forEach((code) => (shipFlags[code] = 1));
    return envelope(true);
  }
  return new Error(`unexpected ${request.url}`);
}

let onExit: jest.Mock;
let onArrive: jest.Mock;
let toastInfo: jest.SpyInstance;
let toastFail: jest.SpyInstance;

function dataOf(fields: Partial<NavigationScreenData> = {}): NavigationScreenData {
  return {
    bizType: OrderBizType.SALE_ORDER,
    grayFlag: true,
    pickupAddress: PICKUP,
    startPoint: { ...PICKUP, name: '人民广场', description: '上海市黄浦区人民大道120号' },
    endPoint: STOP,
    onExit,
    onArrive,
    ...fields,
  };
}

const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openNavigation(fields: Partial<NavigationScreenData> = {}) {
  const navigationRef = await openOverStub('NavigationScreen', NavigationScreen, { data: dataOf(fields) }, http.client);
  await flush();
  return navigationRef;
}

/** Waits until this mount's fences are made and kept. */
const fencesMade = () => waitFor(() => expect(log.info).toHaveBeenCalledWith('createFenceResult', expect.any(Array)));

async function moveTo(position: { latitude: number; longitude: number }) {
  await act(async () => setPosition(position));
  await flush();
  await flush();
}

const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
const fenceCalls = () =>
  simulator
    .calls('AmapTrack')
    .filter((call) => call.method === 'deleteFence' || call.method === 'createFence')
    .map((call) => call.method);

beforeEach(() => {
  shipFlags = { PK1: 1, PK2: 0 };
  failCheck = false;
  shipOutAnswer = undefined;
  http = createStubHttpClient(answer);
  onExit = jest.fn();
  onArrive = jest.fn();
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(PICKUP);
  storeRadius(RADIUS);
  storeStop([1, 2]);
});
afterEach(() => jest.restoreAllMocks());

describe('a new-process sale', () => {
  it('checks the stop’s codes, fences pickup and stop, and offers the manual ship-out', async () => {
    await openNavigation();
    await fencesMade();

    expect(sentTo(CHECK_SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK1', 'PK2'] }]);
    expect(trackState().fences.map(({ latitude, longitude, radius }) => ({ latitude, longitude, radius }))).toEqual([
      { ...PICKUP, radius: RADIUS },
      { ...STOP, radius: RADIUS },
    ]);
    expect(fenceCalls()).toEqual(['deleteFence', 'deleteFence', 'createFence']);
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();
    // The log names the steps but never a position.
    expect(log.info).toHaveBeenCalledWith('开始监听');
    expect(JSON.stringify(jest.mocked(log.info).mock.calls)).not.toMatch(/31\.2305|121\.4998/);
    expect(hosts('CircleMarker').map((circle) => circle.props)).toEqual([
      expect.objectContaining({ latlng: PICKUP, radius: RADIUS, fillColor: '#3300FF00', strokeColor: 'green' }),
      expect.objectContaining({ latlng: STOP, radius: RADIUS, strokeDottedLineType: 'dottedLineCircle' }),
    ]);
  });

  it('leaving the pickup fence ships out only the unshipped code, once however often it is left', async () => {
    await openNavigation();
    await fencesMade();

    await moveTo(ON_THE_ROAD);

    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('出库成功'));
    expect(sentTo(SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK2'] }]);
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();

    // The same leave again, without re-entering: the status does not change.
    const pickupFence = trackState().fences[0];
    await act(async () => simulator.emit('onPushCallback', { fenceId: pickupFence.fenceId, inFence: false }));
    await flush();
    expect(sentTo(SHIP_OUT_PATH)).toHaveLength(1);
    expect(sentTo(CHECK_SHIP_OUT_PATH)).toHaveLength(2);
    expect(toastInfo).toHaveBeenCalledTimes(1);
  });

  it('all shipped already: no button; leaving checks again and says "出库成功" without a ship-out', async () => {
    shipFlags = { PK1: 1, PK2: 1 };
    await openNavigation();
    await fencesMade();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();

    await moveTo(ON_THE_ROAD);

    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('出库成功'));
    expect(sentTo(CHECK_SHIP_OUT_PATH)).toHaveLength(2);
    expect(sentTo(SHIP_OUT_PATH)).toEqual([]);
  });

  it('the button inside the pickup radius: "暂未出库，请稍后确认", nothing sent', async () => {
    await openNavigation();
    await fencesMade();

    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();

    expect(toastInfo).toHaveBeenCalledWith('暂未出库，请稍后确认');
    expect(sentTo(SHIP_OUT_PATH)).toEqual([]);
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();
  });

  it('away from the pickup point the button ships out; a refused ship-out shows its message only when pressed', async () => {
    shipOutAnswer = { success: false, message: '出库失败，请重试', data: null, code: 500 };
    await openNavigation();
    await fencesMade();
    // The automatic ship-out on leaving is refused too: nothing shown, the button stays.
    await moveTo(ON_THE_ROAD);
    expect(sentTo(SHIP_OUT_PATH)).toHaveLength(1);
    expect(toastFail).not.toHaveBeenCalled();
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    expect(toastFail).toHaveBeenCalledWith('出库失败，请重试');
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    shipOutAnswer = undefined;
    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    expect(sentTo(SHIP_OUT_PATH)).toEqual([
      { packageCodes: ['PK2'] },
      { packageCodes: ['PK2'] },
      { packageCodes: ['PK2'] },
    ]);
    expect(toastInfo).toHaveBeenCalledWith('出库成功');
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
  });

  it('a failed check on mount: logged, no button, the fences still made', async () => {
    failCheck = true;
    await openNavigation();
    await fencesMade();

    expect(log.failure).toHaveBeenCalledWith('检查出库失败', expect.objectContaining({ message: '服务繁忙' }));
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    expect(trackState().fences).toHaveLength(2);
  });

  it('entering the stop’s fence hides the button and asks; "再等等" hides the prompt', async () => {
    await openNavigation();
    await fencesMade();
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    // Straight from inside the pickup fence into the stop's: the pickup is left too, but the
    // driver is away from it, so the packages ship out as well.
    await moveTo(STOP);

    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    await fireEvent.press(screen.getByText('再等等'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(onArrive).not.toHaveBeenCalled();
  });

  it('"确认送达" leaves the screen and calls onArrive, not onExit', async () => {
    const navigationRef = await openNavigation();
    await fencesMade();
    await moveTo(STOP);

    await fireEvent.press(screen.getByText('确认送达'));
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
    expect(onArrive).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('other kinds of stop', () => {
  it('a pickup: fences and the prompt, no ship-out check', async () => {
    await openNavigation({ bizType: OrderBizType.PICK_UP });
    await fencesMade();

    await moveTo(ON_THE_ROAD);
    await moveTo(STOP);

    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(http.requests).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    // Every delete is issued before the creation that follows it.
    expect(fenceCalls()).toEqual(['deleteFence', 'deleteFence', 'createFence']);
  });

  it('a self-return: the circles only', async () => {
    await openNavigation({ bizType: OrderBizType.SELF_RETURN });
    await moveTo(STOP);

    expect(hosts('CircleMarker')).toHaveLength(2);
    expect(fenceCalls()).toEqual(['deleteFence']);
    expect(http.requests).toEqual([]);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('fences off (radius 0): no circles and only the mount-time delete; the button ships out at once', async () => {
    storeRadius(0);
    await openNavigation();
    expect(await screen.findByText(SHIP_OUT_BUTTON)).toBeTruthy();
    await flush();

    expect(hosts('CircleMarker')).toEqual([]);
    expect(fenceCalls()).toEqual(['deleteFence']);
    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    expect(sentTo(SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK2'] }]);
    expect(toastInfo).toHaveBeenCalledWith('出库成功');
  });
});

describe('leaving the screen', () => {
  const cancelGuidance = async () => {
    const [guide] = hosts('GuideView');
    await act(async () => guide.props.onChange({ nativeEvent: { type: 'onNaviCancel' } }));
  };

  it.each`
    process          | grayFlag
    ${'old process'} | ${false}
    ${'new process'} | ${true}
  `('$process: cancelling the guidance goes back, then calls onExit on the next frame', async ({ grayFlag }) => {
    const navigationRef = await openNavigation({ grayFlag });
    expect(hosts('GuideView')).toHaveLength(1);

    await cancelGuidance();
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onArrive).not.toHaveBeenCalled();
  });

  it('an old-process stop shows the plain guidance: no fences, no check', async () => {
    await openNavigation({ grayFlag: false });
    expect(hosts('CircleMarker')).toEqual([]);
    expect(fenceCalls()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it('a reset of the stack (to the login screen) calls nothing', async () => {
    const navigationRef = await openNavigation();
    await fencesMade();

    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(onExit).not.toHaveBeenCalled();
    expect(onArrive).not.toHaveBeenCalled();
  });

  it('without onExit a pop calls nothing', async () => {
    const navigationRef = await openNavigation({ grayFlag: false, onExit: undefined });
    await act(async () => navigationRef.goBack());
    await settleNavigator();
    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
  });
});
