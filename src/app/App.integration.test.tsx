import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  FirstInstall,
  KEYS_USER_INFO,
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KeyValueStorage,
} from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { simulator } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { renderWithProviders } from '@test/renderWithProviders';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { resetDigestState } from '../core';
import App from './App';
import type * as NodeTimers from 'timers';

const sandbox = withSandbox();
const state = () => sandbox.current.state;

const STORED_KEYS = [
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_INFO,
  FirstInstall,
  'PrivacyAgree',
  'PRIVACY_UPDATE_DATE_VERSION',
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  STORED_KEYS.forEach((key) => KeyValueStorage.removeItem(key));
  state().requestLog.requests.length = 0;
  state().appUpdate.checks = 0;
  resetDigestState();
});
afterEach(async () => {
  // The renderer has unmounted the app; what it left on the clock runs out here.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restorePlatform();
});

// The clock is fake, the network real: a wait for an answer gets many turns of the clock.
const network = { timeout: 10000 };
// Node's own timers, which the fake clock leaves alone: a real wait for an answer on its way.
const realTimers = jest.requireActual<typeof NodeTimers>('timers');

describe('App', () => {
  // First in the file, so that no earlier test's traffic is still arriving.
  it('off Android mounts nothing below the gate until the user agrees', async () => {
    setPlatform('ios');
    await renderWithProviders(<App />);
    expect(await screen.findByText('用户服务协议和隐私政策概要')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('轻松配送')).toBeNull();
    expect(state().requestLog.requests.map((request) => request.url)).toEqual([]);
    expect(simulator.calls('AppAdapter', 'sdkInit')).toEqual([]);

    await fireEvent.press(screen.getByText('同意'));
    expect(KeyValueStorage.getItem('PrivacyAgree')).toBe('true');
    expect(await screen.findByText('轻松配送', {}, network)).toBeTruthy();
    await waitFor(() => expect(state().appUpdate.checks).toBe(1), network);
  });

  it('on a first start on Android runs at once: the guide, the cleared record, the splash hidden, the update asked', async () => {
    setPlatform('android');
    await renderWithProviders(<App />);
    expect(await screen.findByText('轻松配送', {}, network)).toBeTruthy();
    const record = JSON.parse(KeyValueStorage.getItem(KEYS_USER_INFO) ?? 'null');
    expect(record).toMatchObject({ userName: '' });
    expect(record).not.toHaveProperty('userId');
    expect(simulator.calls('RNBootSplash', 'hide').length).toBeGreaterThan(0);
    await waitFor(() => expect(state().appUpdate.checks).toBe(1), network);

    await fireEvent.press(screen.getByText('立即体验'));
    expect(await screen.findByPlaceholderText('请输入Corvel优选账号', {}, network)).toBeTruthy();
    // The login screen asks for its captcha session at once: its answer comes in before the test
    // ends, not while the renderer is being taken down.
    await waitFor(
      () => expect(state().requestLog.requests.map((request) => request.url)).toContain('/api/sso/getPvxClientMark'),
      network,
    );
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 200)));
  });

  it('a session the server no longer knows sends the user from the drawer to login with the expiry toast', async () => {
    setPlatform('android');
    const fail = jest.spyOn(Toast, 'fail');
    KeyValueStorage.setItem(FirstInstall, 'false');
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'revoked-token');
    await renderWithProviders(<App />);
    expect(await screen.findByPlaceholderText('请输入Corvel优选账号', {}, network)).toBeTruthy();
    expect(KeyValueStorage.getItem(KEYS_USER_TOKEN)).toBeUndefined();
    expect(fail).toHaveBeenCalledWith('登录信息已过期，请重新登录');
    // The home tab's waiting list was the page in front before the login replaced it.
    expect(simulator.calls('Umeng', 'pageBegin').map((call) => call.args[0])).toEqual([
      'WaitDeliveryOrderScreen',
      'LoginScreen',
    ]);
    fail.mockRestore();
  });
});
