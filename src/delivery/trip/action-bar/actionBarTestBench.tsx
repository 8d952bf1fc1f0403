import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { setDefaultPermissionStatus } from '@simulator';
import { emptyUserInfo, RemoteConfigKey } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { DetectFakeContextProvider } from '../fake-location';
import { DEMO_USER, THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../on-way';

// The test bench of the action bar: a pickup point near the driver, a fence of 100 m, the real guard.

export const NEAR = { latitude: 31.2305, longitude: 121.4738 };
export const FAR = { latitude: 31.2043, longitude: 121.5906 };
export const ACTIVATE = '/api/delivery/app/v1/waybill/activate';

export const pkg = (fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id: 90010,
  grayFlag: 1,
  pickup: 1,
  pickupAddress: { ...NEAR },
  latitude: 31.2397,
  longitude: 121.4998,
  ...fields,
});

/** What the guard logs of `waybillOf()` and the demo user. */
export const LOG_FIELDS = {
  supplierName: '演示供应商有限公司',
  loginName: DEMO_USER.userName,
  waybillCode: 'PS2024061509001',
  deliveryWaybillId: 9001,
  driverName: '演示配送员',
  driverPhone: '13800000000',
  carNo: '沪A12345',
};

export const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/** Once a trip is started, the server has 9001 under way on this device. */
function answer(request: StubRequest): unknown {
  if (request.url.endsWith('/waybill/onWay')) {
    return envelope({ id: 9001 });
  }
  if (request.url.includes('/waybill/detail/')) {
    return envelope(waybillOf({ status: 10, trackEntityName: THIS_DEVICE }));
  }
  return envelope(null);
}

/** Fake timers, a fresh backend and spies, the demo user, no trip stored; for a beforeEach. */
export async function prepareActionBar() {
  // The stack's cards open on animation frames: fake timers keep those inside act.
  jest.useFakeTimers();
  const backend = createStubHttpClient(answer);
  const alerts = watchSystemAlerts();
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  const clicks = recordClicks();
  setDefaultPermissionStatus('granted');
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, '');
  storeRadius(100);
  return { backend, alerts, toastFail, clicks };
}

export type ActionBarBench = Awaited<ReturnType<typeof prepareActionBar>>;

/** Draws `screen` first in a stack over the stub routes, under the real fake-location guard. */
export async function renderOnStack(screen: ComponentType, backend: StubHttpClient) {
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <DetectFakeContextProvider>
        <StackWithStubs screen={screen} />
      </DetectFakeContextProvider>
    </Providers>,
  );
}
