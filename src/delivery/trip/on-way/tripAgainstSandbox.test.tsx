import { act, renderHook, waitFor } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { withSandbox } from '@test/sandboxSettings';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus } from '@simulator';
import { emptyUserInfo } from '../../../core';
import { SandboxClients, signInToSandbox } from '@test/sandboxClients';
import { DEMO_USER, THIS_DEVICE } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import { useWayBillOnWay } from './useWayBillOnWay';

const sandbox = withSandbox();
const TOKEN = 'trip-sandbox-token';

let alerts: ReturnType<typeof watchSystemAlerts>;
let toastFail: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;

beforeEach(async () => {
  alerts = watchSystemAlerts();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  await initTrack(417206, THIS_DEVICE, 'test-key', 'title', ' ');
  signInToSandbox(sandbox, TOKEN);
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, '');
});
afterEach(() => jest.restoreAllMocks());

/** Runs an operation, answering its confirmation with `button`. */
async function confirmed(operation: () => Promise<void>, button: string): Promise<void> {
  let running!: Promise<void>;
  const shownBefore = alerts.shown().length;
  await act(async () => {
    running = operation();
  });
  await waitFor(() => expect(alerts.shown().length).toBe(shownBefore + 1));
  await act(async () => alerts.press(button));
  await act(() => running);
}

const stored = (key: string) => JSON.parse(KeyValueStorage.getItem(key) || 'null');
const serverWaybill = (id: number) => sandbox.current.state.waybill.waybills.find((waybill) => waybill.id === id)!;

it('starts, pauses, resumes and cancels through the real clients, on the device that started the trip', async () => {
  const { result } = await renderHook(() => useWayBillOnWay(), { wrapper: SandboxClients });
  const code = serverWaybill(9001).code;

  await confirmed(() => result.current.startDelivery(9001, DEMO_USER.userId), '确定');
  expect(serverWaybill(9001)).toMatchObject({
    status: 10,
    pauseFlag: 0,
    trackEntityName: THIS_DEVICE,
    trackServiceId: 417206,
  });
  expect(stored(KEY_WAY_BILL_ON_WAY)).toMatchObject({
    id: 9001,
    status: 10,
    trackEntityName: THIS_DEVICE,
    traceId: expect.any(Number),
  });

  await confirmed(() => result.current.pauseDelivery(code, THIS_DEVICE), '确认暂停');
  expect(toastSuccess).toHaveBeenLastCalledWith('暂停配送成功');
  expect(KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY)).toBe('');
  expect(stored(KEY_WAY_BILL_ON_WAY_PAUSED).map((waybill: { id: number }) => waybill.id)).toEqual([9001, 9006]);

  await confirmed(() => result.current.resumeDelivery(code, THIS_DEVICE), '确认');
  expect(toastSuccess).toHaveBeenLastCalledWith('取消暂停成功');
  expect(stored(KEY_WAY_BILL_ON_WAY)).toMatchObject({ id: 9001, pauseFlag: 0 });
  expect(stored(KEY_WAY_BILL_ON_WAY_PAUSED).map((waybill: { id: number }) => waybill.id)).toEqual([9006]);

  await confirmed(() => result.current.cancelDelivery(9002).catch(() => undefined), '确定');
  expect(toastFail.mock.calls).toEqual([]);
  expect(toastSuccess).toHaveBeenLastCalledWith('取消配送成功');
  expect(serverWaybill(9002).status).toBe(30);

  expect(
    sandbox.current.state.requestLog.requests.filter((request) => request.url.includes('/waybill/pause'))[0].headers,
  ).toMatchObject({
    'x-device-id': THIS_DEVICE,
    authorization: `Bearer ${TOKEN}`,
  });

  // A stale record that names this device for another device's trip: the server's rule holds.
  await confirmed(() => result.current.pauseDelivery(serverWaybill(9005).code, THIS_DEVICE), '确认暂停');
  expect(toastFail).toHaveBeenLastCalledWith('该行程已在其他设备处理');
  expect(serverWaybill(9005).pauseFlag).toBe(0);
});
