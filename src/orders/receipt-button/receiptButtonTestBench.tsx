import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import {
  DEFAULT_POSITION,
  scanCode,
  setDefaultPermissionAnswer,
  setFixAvailable,
  setPosition,
  simulator,
} from '@simulator';
import { StackWithStubs } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import { restorePlatform } from '@test/setPlatform';
import { RemoteConfigKey } from '../../core';
import type { PackageDetail } from '../../core';
import { PackageReceiptButton } from './PackageReceiptButton';

// The test bench of the receipt button: a package at a pickup point, drawn first in a stack over
// the two receipt screens, the fences off unless a test stores a radius.

export const ANDROID_CAMERA = 'android.permission.CAMERA';
export const PICKUP = { latitude: 31.2305, longitude: 121.4738, fullAddress: '上海市黄浦区人民大道120号' };
export const FAR = { latitude: 31.2043, longitude: 121.5906 };
export const STUBS = ['PackageReceiptSaleScreen', 'PackageReceiptReturnScreen'];

export const packageOf = (fields: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 90031,
  code: 'PK90031',
  status: 0,
  pickup: 0,
  grayFlag: 1,
  bizType: 1,
  deliveryOrderId: 190031,
  deliveryWaybillId: 9003,
  originPreCode: 'A1',
  pickupAddress: PICKUP,
  ...fields,
});

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The package the drawn button is for. */
let shown: PackageDetail;

function ButtonScreen() {
  return <PackageReceiptButton item={shown} />;
}

export function storeRadius(fenceRadius: number): void {
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));
}

/** Draws the button for a package of `fields`, and gives that package. */
export async function renderReceiptButton(fields: Partial<PackageDetail> = {}) {
  shown = packageOf(fields);
  await render(<StackWithStubs screen={ButtonScreen} stubs={STUBS} navigationRef={navigationRef} />);
  return shown;
}

export const button = () => screen.getByTestId('package-receipt-PK90031');
export const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

export async function press() {
  await fireEvent.press(button());
  for (let round = 0; round < 4; round += 1) {
    await settle();
  }
}

export const scannerOpen = () => screen.queryByText('请将二维码置于摄像范围内') !== null;
export const read = async (text: string) => {
  await act(() => scanCode(text));
  // The scanner's read gate opens again after 2 s.
  await act(() => jest.advanceTimersByTime(2000));
};
export const current = () => navigationRef.getCurrentRoute();
export const cameraAsked = () => JSON.stringify(simulator.calls('RNPermissions')).includes('CAMERA');

/** Fake timers, click and toast spies, every permission granted, a fix here, the fences off; for a beforeEach. */
export function prepareReceiptButton() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const clicks = recordClicks();
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  setDefaultPermissionAnswer('granted');
  setPosition(DEFAULT_POSITION);
  setFixAvailable(true);
  storeRadius(0);
  return { clicks, info };
}

export type ReceiptButtonBench = ReturnType<typeof prepareReceiptButton>;

export function endReceiptButton() {
  restorePlatform();
  jest.useRealTimers();
  jest.restoreAllMocks();
}
