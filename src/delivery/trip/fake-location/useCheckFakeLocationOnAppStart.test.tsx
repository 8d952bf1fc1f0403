import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { fakeAppState } from '@test/appState';
import { emptyUserInfo } from '../../../core';
import { DEMO_USER, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../on-way';
import { DetectFakeContext, type GuardNavigation } from './DetectFakeContext';
import { useCheckFakeLocationOnAppStart } from './useCheckFakeLocationOnAppStart';
import { log } from '@qel-mobile/log';

const navigation = { reset: jest.fn(), getParent: jest.fn() } as unknown as GuardNavigation;
const USER_FIELDS = {
  supplierName: DEMO_USER.supplierName,
  loginName: DEMO_USER.userName,
  supplierId: DEMO_USER.supplierSysNo,
};

let checkFakeLocation: jest.Mock;
let appState: ReturnType<typeof fakeAppState>;

function Guard({ children }: { children?: ReactNode }) {
  return <DetectFakeContext.Provider value={{ checkFakeLocation }}>{children}</DetectFakeContext.Provider>;
}

beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  // A mocked location rejects; the hook leaves that to the guard's dialog.
  checkFakeLocation = jest.fn(() => Promise.reject(new Error('检测到模拟定位')));
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderCheck = () => renderHook(() => useCheckFakeLocationOnAppStart(navigation), { wrapper: Guard });

it('schedules only the first start-up check of a mount, with the user fields alone when no trip is under way', async () => {
  const { result } = await renderCheck();

  await act(async () => {
    result.current.checkAfterAppStart(5000);
    result.current.checkAfterAppStart(0);
  });
  await act(async () => jest.advanceTimersByTime(4999));
  expect(checkFakeLocation).not.toHaveBeenCalled();

  await act(async () => jest.advanceTimersByTime(1));
  expect(checkFakeLocation.mock.calls).toEqual([[navigation, USER_FIELDS]]);
  expect(Object.keys(checkFakeLocation.mock.calls[0][1])).toEqual(['supplierName', 'loginName', 'supplierId']);
  expect(log.info).toHaveBeenCalledWith('App打开,开始检查虚拟定位');
});

it('checks on every return to the foreground with the current trip, until unmounted', async () => {
  const { unmount } = await renderCheck();
  await act(async () => appState.changeAppState('background'));
  await act(async () => appState.changeAppState('active'));

  const trip = waybillOf({ status: 10 });
  await act(async () => KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip)));
  await act(async () => appState.changeAppState('active'));
  await act(async () => appState.changeAppState('active'));

  expect(checkFakeLocation).toHaveBeenCalledTimes(3);
  expect(checkFakeLocation.mock.calls[0][1]).toEqual(USER_FIELDS);
  const withTrip = checkFakeLocation.mock.calls[2][1];
  expect(withTrip).toEqual({
    ...USER_FIELDS,
    waybillCode: trip.code,
    deliveryWaybillId: trip.id,
    driverName: trip.deliveryUserName,
    driverPhone: trip.deliveryUserPhone,
    carNo: trip.deliveryCarNo,
  });
  expect(Object.keys(withTrip)).toEqual([
    'supplierName',
    'loginName',
    'supplierId',
    'waybillCode',
    'deliveryWaybillId',
    'driverName',
    'driverPhone',
    'carNo',
  ]);
  expect(log.info).toHaveBeenCalledWith('App恢复,开始检查虚拟定位');

  await unmount();
  expect(appState.listenerCount()).toBe(0);
});
