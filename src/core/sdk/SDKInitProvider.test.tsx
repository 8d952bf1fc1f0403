import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ApplicationContext, KEYS_USER_TOKEN, KeyValueStorage } from '@qel-mobile/element';
import { TrackingCore } from '@qel-mobile/tracker';
import DeviceInfo from 'react-native-device-info';
import { simulator, pushState } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { environmentSettings, type EnvironmentConfig } from '../config';
import SDKInitProvider, { useNativeInitStatus } from './index';

const qa = environmentSettings.qa;
const SDK_MODULES = ['Amap', 'AmapTrack', 'AmapNavigation', 'Nuvoq'];
// The tracking SDK talks to the analytics vendor too; these two are the start-up's own.
const UMENG_START_UP = ['logEnabled', 'init'];

function Status() {
  const { pushInitSuccess, bdInit } = useNativeInitStatus();
  return <Text testID="status">{`push=${pushInitSuccess} bd=${bdInit}`}</Text>;
}

function Harness({ config = qa }: { config?: EnvironmentConfig }) {
  return (
    // The kit's context types its config loosely; the root puts an `EnvironmentConfig` there.
    <ApplicationContext value={{ config }}>
      <SDKInitProvider>
        <Status />
      </SDKInitProvider>
    </ApplicationContext>
  );
}

const status = () => screen.getByTestId('status').props.children;
const sdkCalls = () =>
  simulator
    .calls()
    .filter(
      (call) => SDK_MODULES.includes(call.module) || (call.module === 'Umeng' && UMENG_START_UP.includes(call.method)),
    );
const methodsOf = (module: string) => simulator.calls(module).map((call) => call.method);

/** Lets the running interactions finish, then everything the start-up began settle. */
async function afterInteractions() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => undefined);
  }
}

function signIn(token: string) {
  KeyValueStorage.setItem(KEYS_USER_TOKEN, token);
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('device-1');
  KeyValueStorage.removeItem(KEYS_USER_TOKEN);
  setPlatform('android', 33);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

describe('tracking start-up', () => {
  it('marks the tracking core ready once, signed in or not', async () => {
    const publish = jest.spyOn(TrackingCore.prototype, 'hookPublish');
    const view = await render(<Harness />);
    await view.rerender(<Harness />);
    await afterInteractions();
    expect(publish.mock.calls.filter(([name]) => name === 'ready')).toHaveLength(1);
  });
});

describe('native start-up', () => {
  it('with no token calls no SDK and keeps both flags false', async () => {
    await render(<Harness />);
    await afterInteractions();
    expect(sdkCalls()).toEqual([]);
    expect(status()).toBe('push=false bd=false');
  });

  it('with a token starts every SDK after the interactions, with the settings of the platform', async () => {
    signIn('token-1');
    await render(<Harness />);
    expect(sdkCalls()).toEqual([]);

    await afterInteractions();
    expect(simulator.calls('AmapTrack', 'init').map((call) => call.args)).toEqual([
      [
        {
          serviceId: qa.amap.trackServiceId,
          entityName: 'device-1',
          appKey: qa.amap.android.key,
          gatherInterval: 5,
          packInterval: 30,
          notificationTitle: 'Ruvado正在使用您的定位',
          notificationText: ' ',
        },
      ],
    ]);
    expect(simulator.calls('AmapNavigation', 'init')[0].args).toEqual([{ ak: qa.amap.android.key }]);
    expect(methodsOf('Nuvoq')).toEqual(['enableDebug', 'configOtherPush', 'registerPush']);
    expect(pushState().debug).toBe(false);
    expect(pushState().channels).toEqual({
      android: {
        xiaomiAppId: qa.push.android.xiaomiAppId,
        xiaomiAppKey: qa.push.android.xiaomiAppKey,
        meizuAppId: qa.push.android.meizuAppId,
        meizuAppKey: qa.push.android.meizuAppKey,
        oppoAppKey: qa.push.android.oppoAppKey,
        oppoAppSecret: qa.push.android.oppoAppSecret,
        domain: qa.push.android.serverSuffix,
      },
      ios: { domain: qa.push.ios.serverSuffix },
    });
    expect(simulator.calls('Nuvoq', 'registerPush')[0].args).toEqual([
      {
        android: { accessId: qa.push.android.tpnsAccessId, accessKey: qa.push.android.tpnsAccessKey },
        ios: { accessId: qa.push.ios.tpnsAccessId, accessKey: qa.push.ios.tpnsAccessKey },
      },
    ]);
    const umengStartUp = simulator.calls('Umeng').filter((call) => UMENG_START_UP.includes(call.method));
    expect(umengStartUp.map((call) => [call.method, ...call.args])).toEqual([
      ['logEnabled', false],
      ['init', qa.umeng.android.key, 'website'],
    ]);
    expect(status()).toBe('push=true bd=true');
    expect(log).toHaveBeenCalledWith('高德地图初始化🚀', undefined);
  });

  it('on iOS uses the iOS keys and the keychain id', async () => {
    setPlatform('ios');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(simulator.calls('Amap', 'initSDK')[0].args).toEqual([{ appKey: qa.amap.ios.key }]);
    expect(simulator.calls('AmapTrack', 'init')[0].args[0]).toEqual(
      expect.objectContaining({ appKey: qa.amap.ios.key, entityName: 'device-1' }),
    );
    expect(simulator.calls('Umeng', 'init')[0].args).toEqual([qa.umeng.ios.key, 'website']);
    expect(status()).toBe('push=true bd=true');
  });

  it.each([
    ['the map SDK (iOS)', 'ios', 'Amap', 'initSDK'],
    ['the track service', 'android', 'AmapTrack', 'init'],
    ['navigation', 'android', 'AmapNavigation', 'init'],
  ] as const)('leaves bdInit false when %s fails, and push still registers', async (_name, os, module, method) => {
    setPlatform(os);
    simulator.failNext(module, method, 'sdk failed');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=true bd=false');
    expect(log).toHaveBeenCalledWith('高德地图初始化失败', expect.objectContaining({ message: 'sdk failed' }));
  });

  it('leaves pushInitSuccess false when registration fails', async () => {
    simulator.failNext('Nuvoq', 'registerPush', 'register failed');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=false bd=true');
    expect(log).toHaveBeenCalledWith('消息推送注册😭', expect.objectContaining({ message: 'register failed' }));
  });

  it('never writes out the push token', async () => {
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    const token = pushState().token as string;
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('catches the failures of the calls it does not wait for', async () => {
    simulator.failNext('Nuvoq', 'enableDebug', 'debug failed');
    simulator.failNext('Nuvoq', 'configOtherPush', 'channels failed');
    simulator.failNext('Umeng', 'logEnabled', 'log failed');
    simulator.failNext('Umeng', 'init', 'init failed');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=true bd=true');
    const logged = log.mock.calls.map(([label]) => label);
    expect(logged).toEqual(
      expect.arrayContaining(['Nuvoq.enableDebug', 'Nuvoq.configOtherPush', 'Umeng.logEnabled', 'Umeng.init']),
    );
  });
});

describe('sign-in, sign-out and configuration changes', () => {
  it('starts at the first sign-in, after the interactions then running', async () => {
    await render(<Harness />);
    await afterInteractions();
    await act(async () => signIn('token-1'));
    expect(sdkCalls()).toEqual([]);
    await afterInteractions();
    expect(simulator.calls('AmapTrack', 'init')).toHaveLength(1);
    expect(status()).toBe('push=true bd=true');
  });

  it('signing out stops nothing and keeps both flags', async () => {
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    simulator.clearCalls();

    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    await afterInteractions();
    expect(sdkCalls()).toEqual([]);
    expect(status()).toBe('push=true bd=true');
  });

  it('a new sign-in runs the whole start-up again; a failed registration then clears pushInitSuccess', async () => {
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=true bd=true');

    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    simulator.failNext('Nuvoq', 'registerPush', 'register failed');
    await act(async () => signIn('token-2'));
    await afterInteractions();
    expect(simulator.calls('AmapTrack', 'init')).toHaveLength(2);
    expect(simulator.calls('Nuvoq', 'registerPush')).toHaveLength(2);
    expect(status()).toBe('push=false bd=true');
  });

  it('a change of configuration while signed in starts again with the new settings', async () => {
    signIn('token-1');
    const view = await render(<Harness />);
    await afterInteractions();
    const staging = environmentSettings.staging;
    await view.rerender(<Harness config={staging} />);
    await afterInteractions();
    expect(simulator.calls('Nuvoq', 'registerPush').map((call) => call.args[0])).toEqual([
      expect.objectContaining({
        android: { accessId: qa.push.android.tpnsAccessId, accessKey: qa.push.android.tpnsAccessKey },
      }),
      expect.objectContaining({
        android: { accessId: staging.push.android.tpnsAccessId, accessKey: staging.push.android.tpnsAccessKey },
      }),
    ]);
  });

  it('reads both flags false outside the provider', async () => {
    await render(<Status />);
    expect(status()).toBe('push=false bd=false');
  });
});
