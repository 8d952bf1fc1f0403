import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyValueStorage, KEYS_USER_INFO } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import type { StubHttpClient } from '@test/http/stubHttpClient';
import { createProbe } from '@test/probe';
import { StackWithStubs } from '@test/stackWithStubs';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import { RemoteConfigKey } from '../../core';
import { DetectFakeContext } from '../../delivery';
import { settle } from '../testing/orderDetailStack';

// The test bench of the verification buttons: the driver at the receive place, a fence of 200 m.

export const RECEIVE_PLACE = { latitude: 31.2, longitude: 121.6 };
export const FAR = { latitude: 31.1, longitude: 121.3 };

export const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

export const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
export const passButton = () => screen.getByTestId('verify-pass-button');

/** The toasts and clicks watched, a guard that passes, the demo user; for a beforeEach. */
export function prepareReturnVerify() {
  const toastSuccess = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  const toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  const toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  const clicks = recordClicks();
  const checkFakeLocation = jest.fn((): Promise<void> => Promise.resolve());
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ userName: 'demo' }));
  setDefaultPermissionStatus('granted');
  setPosition(RECEIVE_PLACE);
  storeRadius(200);
  return { toastSuccess, toastFail, toastInfo, clicks, checkFakeLocation };
}

export type ReturnVerifyBench = ReturnType<typeof prepareReturnVerify>;

/**
 * Renders a hook on the first screen of a stack over a stub drawer, with the fake-location guard
 * given; `latest()` is what it returned last.
 */
export async function renderOnScreen<T>(
  useHook: () => T,
  backend: StubHttpClient,
  checkFakeLocation: () => Promise<void> = () => Promise.resolve(),
) {
  const probe = createProbe<T>();
  function HookScreen() {
    probe.record(useHook());
    return null;
  }
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <DetectFakeContext value={{ checkFakeLocation }}>
        <StackWithStubs screen={HookScreen} stubs={['MainDrawerScreen']} />
      </DetectFakeContext>
    </Providers>,
  );
  await settle();
  return probe;
}
