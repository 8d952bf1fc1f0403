import { act, waitFor } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { recordClicks } from '@test/clickEvents';
import { TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { setDefaultPermissionStatus } from '@simulator';
import { emptyUserInfo } from '../../../core';
import type { Waybill } from '../../../core';
import { DEMO_USER, THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import type { SettleTripChange } from './useSettleTripChange';

// The test bench of the trip hooks: a fake backend, the spies and the stored keys they start from.

export const API = '/api/delivery/app/v1/waybill';
export const ONWAY = `get ${API}/onWay`;
export const DETAIL = `get ${API}/detail/9001`;

type Answer = unknown;

/** A backend with one trip (9001) that moves between under way and paused. */
export function fakeBackend() {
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

/** A fresh backend and spies, the demo user signed in, no trip stored; for a beforeEach. */
export async function prepareTrip() {
  const backend = fakeBackend();
  const alerts = watchSystemAlerts();
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  const toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  const clicks = recordClicks();
  setDefaultPermissionStatus('granted');
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, '');
  return { backend, alerts, toastFail, toastSuccess, clicks };
}

export type TripBench = Awaited<ReturnType<typeof prepareTrip>>;

/** The settle step of one operation, succeeding unless a test says otherwise. */
export function settleChangeMock() {
  return jest.fn<ReturnType<SettleTripChange>, Parameters<SettleTripChange>>(() => Promise.resolve());
}

/** Starts an operation and keeps its outcome without letting a rejection go unhandled. */
export function settle(promise: Promise<void>) {
  return promise.then(
    () => 'resolved' as const,
    (reason: unknown) => ({ rejected: reason }),
  );
}

/**
 * Starts an operation inside act and hands back its outcome to await later (wrapped: an async
 * function would wait for a promise it returns).
 */
export async function begin(operation: () => Promise<void>): Promise<{ outcome: ReturnType<typeof settle> }> {
  let outcome!: ReturnType<typeof settle>;
  await act(async () => {
    outcome = settle(operation());
  });
  return { outcome };
}

/** Presses an alert button once an alert shows it. */
export async function pressWhenShown(alerts: TripBench['alerts'], text: string) {
  await waitFor(() =>
    expect(alerts.shown().flatMap((alert) => alert.buttons.map((button) => button.text))).toContain(text),
  );
  await act(async () => alerts.press(text));
}

export const stored = () => KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY);
export const storedPaused = () => KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY_PAUSED);
