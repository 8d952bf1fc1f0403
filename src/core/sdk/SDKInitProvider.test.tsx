/*
 * Checks one complete start-up from mount to published flags, against simulated native modules.
 * The test bench supplies the provider, fake timers, a fixed device id and Android as the starting
 * platform. A test arms its failures and platform first, then signs in, renders and calls
 * afterInteractions, because the queued start-up reads the platform and meets the failures only
 * when it runs. Results are read as the arguments the simulator recorded and as the two flags
 * drawn on the screen.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { TrackingCore } from '@qel-mobile/tracker';
import { simulator, pushState } from '@simulator';
import { setPlatform } from '@test/setPlatform';
import { log } from '@qel-mobile/log';
import {
  Harness,
  UMENG_START_UP,
  afterInteractions,
  prepareSdkInit,
  qa,
  restoreSdkInit,
  sdkCalls,
  signIn,
  status,
} from './sdkInitTestBench';

/**
 * The method names in call order, which lets a test check the sequence within one module.
 */
const methodsOf = (module: string) => simulator.calls(module).map((call) => call.method);

beforeEach(prepareSdkInit);

afterEach(restoreSdkInit);

describe('tracking start-up', () => {
  it('marks the tracking core ready once, signed in or not', async () => {
    // Spying on the prototype catches the call whichever instance the tracker hook works with.
    const publish = jest.spyOn(TrackingCore.prototype, 'hookPublish');
    const view = await render(<Harness />);
    // A second render must not send "ready" again: the provider remembers in a ref that it was
    // sent. No one is signed in here, so this step does not depend on the token.
    await view.rerender(<Harness />);
    await afterInteractions();
    // Counts the "ready" events alone, since the core may publish others through the same method.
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
    // Rendering has queued the start-up but not run it, so no SDK has been called yet, although
    // the token was there from the start.
    expect(sdkCalls()).toEqual([]);

    await afterInteractions();
    // The start-up passes five values to initTrack: service id, device id, key, title and text.
    // The intervals 5 and 30 are not among them, so they are added on the way to the native
    // module; a change to them there shows up here. The entity name is the device id set by the
    // test bench.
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
    // The first two calls are not awaited, yet they are issued before registerPush, and this list
    // pins that order.
    expect(methodsOf('Nuvoq')).toEqual(['enableDebug', 'configOtherPush', 'registerPush']);
    expect(pushState().debug).toBe(false);
    // The settings of both platforms are handed over together, even on Android; forPlatform plays
    // no part in the push calls.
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
    // Each entry is the method name followed by its arguments, so order and values are checked in
    // one comparison.
    expect(umengStartUp.map((call) => [call.method, ...call.args])).toEqual([
      ['logEnabled', false],
      ['init', qa.umeng.android.key, 'website'],
    ]);
    expect(status()).toBe('push=true bd=true');
    expect(log.info).toHaveBeenCalledWith('高德地图初始化🚀', undefined);
  });

  it('on iOS uses the iOS keys and the keychain id', async () => {
    // Must come before the queued start-up runs, since forPlatform reads the platform at that
    // moment to choose the key.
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

  // The three SDKs start under one Promise.all, so a single rejection makes startMapSdks return
  // false and bdInit is never set. Push registration is a separate promise, which is why its flag
  // still turns true in each row.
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
    expect(log.info).toHaveBeenCalledWith('高德地图初始化失败', expect.objectContaining({ message: 'sdk failed' }));
  });

  it('leaves pushInitSuccess false when registration fails', async () => {
    // A failed registration resolves to false instead of rejecting. The flag is false already, so
    // setFlag returns the same state object and the screen keeps its first value.
    simulator.failNext('Nuvoq', 'registerPush', 'register failed');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=false bd=true');
    expect(log.info).toHaveBeenCalledWith('消息推送注册😭', expect.objectContaining({ message: 'register failed' }));
  });

  it('never writes out the push token', async () => {
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    const token = pushState().token as string;
    expect(JSON.stringify(jest.mocked(log.info).mock.calls)).not.toContain(token);
  });

  it('catches the failures of the calls it does not wait for', async () => {
    // Fails the four calls made through startUnawaited. registerPush and the map SDKs are left to
    // succeed, so both flags must still turn true: none of these four may hold up or undo the
    // rest.
    simulator.failNext('Nuvoq', 'enableDebug', 'debug failed');
    simulator.failNext('Nuvoq', 'configOtherPush', 'channels failed');
    simulator.failNext('Umeng', 'logEnabled', 'log failed');
    simulator.failNext('Umeng', 'init', 'init failed');
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    expect(status()).toBe('push=true bd=true');
    const logged = jest.mocked(log.info).mock.calls.map(([label]) => label);
    expect(logged).toEqual(
      expect.arrayContaining(['Nuvoq.enableDebug', 'Nuvoq.configOtherPush', 'Umeng.logEnabled', 'Umeng.init']),
    );
  });
});
