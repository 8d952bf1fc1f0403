import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ApplicationContext, KEYS_USER_TOKEN, KeyValueStorage } from '@qel-mobile/element';
import DeviceInfo from 'react-native-device-info';
import { simulator } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { environmentSettings, type EnvironmentConfig } from '../config';
import SDKInitProvider, { useNativeInitStatus } from './index';

// The test bench of the start-up of the native SDKs: the provider under the QA settings on Android,
// its flags drawn as a text, and the calls the start-up made.

export const qa = environmentSettings.qa;
const SDK_MODULES = ['Amap', 'AmapTrack', 'AmapNavigation', 'Nuvoq'];
// The tracking SDK talks to the analytics vendor too; these two are the start-up's own.
export const UMENG_START_UP = ['logEnabled', 'init'];

export function Status() {
  const { pushInitSuccess, bdInit } = useNativeInitStatus();
  return <Text testID="status">{`push=${pushInitSuccess} bd=${bdInit}`}</Text>;
}

export function Harness({ config = qa }: { config?: EnvironmentConfig }) {
  return (
    // The kit's context types its config loosely; the root puts an `EnvironmentConfig` there.
    <ApplicationContext value={{ config }}>
      <SDKInitProvider>
        <Status />
      </SDKInitProvider>
    </ApplicationContext>
  );
}

export const status = () => screen.getByTestId('status').props.children;
export const sdkCalls = () =>
  simulator
    .calls()
    .filter(
      (call) => SDK_MODULES.includes(call.module) || (call.module === 'Umeng' && UMENG_START_UP.includes(call.method)),
    );

/** Lets the running interactions finish, then everything the start-up began settle. */
export async function afterInteractions() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => undefined);
  }
}

export function signIn(token: string) {
  KeyValueStorage.setItem(KEYS_USER_TOKEN, token);
}

/** Fake timers, a device id, signed out, Android 13; for a beforeEach. */
export function prepareSdkInit(): void {
  jest.useFakeTimers();
  jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-1');
  KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  setPlatform('android', 33);
}

/** No timer left, the real clock and platform, the spies undone; for an afterEach. */
export function restoreSdkInit(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
}
