/*
 * Sets up and drives the navigation screen for its test files. prepareNavigation stores the stop
 * and the radius, builds the stub backend and keeps the result in a module variable that the
 * helpers read, so it must run before openNavigation or sentTo. openNavigation then mounts the
 * real screen with that bench's HTTP client, and moveTo changes the simulated position. What
 * happened is read back through sentTo, hosts and fenceCalls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { setDefaultPermissionStatus, setPosition, simulator } from '@simulator';
import { OrderBizType, RemoteConfigKey } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type NavigationScreenData,
  type PackagePointDetail,
} from '../package-points';
import { openOverStub } from '../../testing/navigationStack';
import { CHECK_SHIP_OUT_PATH, SHIP_OUT_PATH } from './api';
import { NavigationScreen } from './NavigationScreen';

// The test bench of the navigation screen: a stop of two packages, fences of 200 m, a stub backend.

export const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
export const STOP = { latitude: 31.2397, longitude: 121.4998 };
/** Outside both fences (about 1 km from either). */
export const ON_THE_ROAD = { latitude: 31.235, longitude: 121.4868 };
/**
 * The pickup and the stop lie more than 2 km apart, so circles of this radius cannot overlap:
 * entering one means being outside the other.
 */
export const RADIUS = 200;
export const PROMPT = '您已进入收货地附近，请问是否立即确认送达货品？';
export const SHIP_OUT_BUTTON = '若已出库, 请点此确认';

/**
 * For example, pkg(2) has id 2 and code PK2, and lies at STOP.
 */
const pkg = (id: number): DeliveryPackage => ({ id, code: `PK${id}`, status: 10, grayFlag: 1, bizType: 1, ...STOP });

/** The stop being delivered, as the route card stored it before navigation started. */
function storeStop(codes: number[]) {
  const packages = codes.map(pkg);
  // The stop takes its own fields from its first package, and the second key names that package:
  // for codes 1 and 2 it stores packageid_1.
  const stop: PackagePointDetail = { ...packages[0], packages, deliveryWaybillId: 9010 };
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${packages[0].id}`);
}

export const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/** What the backend answers: the ship flags by package code (a ship-out sets them), a failing check, a ship-out answer. */
export interface NavigationBackend {
  shipFlags: Record<string, number>;
  failCheck: boolean;
  shipOutAnswer: unknown;
}

/**
 * The request body arrives as JSON text, so it is parsed before the codes are compared.
 */
const bodyOf = (request: StubRequest) => JSON.parse(String(request.config.data)) as { packageCodes: string[] };

/**
 * The backend object is read at each request, not copied, so a test may change its fields while
 * the screen is open.
 */
function answerOf(backend: NavigationBackend) {
  return (request: StubRequest) => {
    const { packageCodes } = bodyOf(request);
    if (request.url === CHECK_SHIP_OUT_PATH) {
      return backend.failCheck
        ? { success: false, message: '服务繁忙', data: null, code: 500 }
        : envelope(packageCodes.map((packageCode) => ({ packageCode, shipFlag: backend.shipFlags[packageCode] })));
    }
    if (request.url === SHIP_OUT_PATH) {
      // A set answer is returned as it is and no flag changes, so the packages stay unshipped for
      // the next check.
      if (backend.shipOutAnswer) {
        return backend.shipOutAnswer;
      }
      // Recording the flags makes a later check report these packages as shipped.
      packageCodes.forEach((code) => (backend.shipFlags[code] = 1));
      return envelope(true);
    }
    // Any request outside the two ship-out endpoints is answered with an error that names its URL.
    return new Error(`unexpected ${request.url}`);
  };
}

/** A fresh backend, callbacks and toast spies, the driver at the pickup point; for a beforeEach. */
export function prepareNavigation() {
  const backend: NavigationBackend = { shipFlags: { PK1: 1, PK2: 0 }, failCheck: false, shipOutAnswer: undefined };
  const http = createStubHttpClient(answerOf(backend));
  const onExit = jest.fn();
  const onArrive = jest.fn();
  // Toasts are silenced and recorded; the spies last until the test file's restoreAllMocks.
  const toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition(PICKUP);
  storeRadius(RADIUS);
  storeStop([1, 2]);
  const bench = { backend, http, onExit, onArrive, toastInfo, toastFail };
  // Replaced for each test, so the helpers never read an earlier test's requests.
  current = bench;
  return bench;
}

export type NavigationBench = ReturnType<typeof prepareNavigation>;

/** The bench of the running test, which the helpers below use. */
let current: NavigationBench;

/**
 * The parsed bodies sent to one path, in the order of the requests.
 */
export const sentTo = (path: string) => current.http.requests.filter((request) => request.url === path).map(bodyOf);

/**
 * The given fields are spread last, so even an explicit undefined, as for onExit, replaces the
 * default.
 */
function dataOf(fields: Partial<NavigationScreenData> = {}): NavigationScreenData {
  return {
    bizType: OrderBizType.SALE_ORDER,
    grayFlag: true,
    pickupAddress: PICKUP,
    startPoint: { ...PICKUP, name: '人民广场', description: '上海市黄浦区人民大道120号' },
    endPoint: STOP,
    onExit: current.onExit,
    onArrive: current.onArrive,
    ...fields,
  };
}

/**
 * The zero timeout lets promise callbacks that are already queued run inside act before the test
 * goes on; it needs real timers.
 */
export const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export async function openNavigation(fields: Partial<NavigationScreenData> = {}) {
  const navigationRef = await openOverStub(
    'NavigationScreen',
    NavigationScreen,
    { data: dataOf(fields) },
    current.http.client,
  );
  await flush();
  return navigationRef;
}

/** Waits until this mount's fences are made and kept. */
export const fencesMade = () =>
  waitFor(() => expect(log.info).toHaveBeenCalledWith('createFenceResult', expect.any(Array)));

/**
 * A single move sets off a chain: fence event, status change, position check, then requests. The
 * second flush gives the later links their turn.
 */
export async function moveTo(position: { latitude: number; longitude: number }) {
  await act(async () => setPosition(position));
  await flush();
  await flush();
}

/**
 * Matches host elements by their native name, such as CircleMarker, so their props are those
 * handed to the native side.
 */
export const hosts = (type: string): TestInstance[] => screen.container.queryAll((node) => node.type === type);
export const fenceCalls = () =>
  simulator
    .calls('AmapTrack')
    .filter((call) => call.method === 'deleteFence' || call.method === 'createFence')
    .map((call) => call.method);
