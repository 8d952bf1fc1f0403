/*
 * Follows the native start-up through changes made after mounting: a first sign-in, a sign-out, a
 * second sign-in and a swapped configuration. The tests write or remove the stored token, or
 * render the harness again, and the provider's effect on token and config reacts. Nothing native
 * runs until afterInteractions fires the queued task and lets its promises settle, so each change
 * is followed by that call before the results are read.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KeyValueStorage } from '@qel-mobile/element';
import { simulator } from '@simulator';
import { environmentSettings } from '../config';
import {
  Harness,
  Status,
  afterInteractions,
  prepareSdkInit,
  qa,
  restoreSdkInit,
  sdkCalls,
  signIn,
  status,
} from './sdkInitTestBench';

beforeEach(prepareSdkInit);

afterEach(restoreSdkInit);

describe('sign-in, sign-out and configuration changes', () => {
  it('starts at the first sign-in, after the interactions then running', async () => {
    await render(<Harness />);
    await afterInteractions();
    await act(async () => signIn('token-1'));
    // The new token has only queued the start-up here; the SDK calls come when the pending timers
    // run.
    expect(sdkCalls()).toEqual([]);
    await afterInteractions();
    expect(simulator.calls('AmapTrack', 'init')).toHaveLength(1);
    expect(status()).toBe('push=true bd=true');
  });

  it('signing out stops nothing and keeps both flags', async () => {
    signIn('token-1');
    await render(<Harness />);
    await afterInteractions();
    // Forgets the calls of the first start-up, so the empty list below speaks for the sign-out
    // alone.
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
    // Armed after the first registration has succeeded, so it hits the second one, which the new
    // token starts.
    simulator.failNext('Nuvoq', 'registerPush', 'register failed');
    await act(async () => signIn('token-2'));
    await afterInteractions();
    // Calls are not cleared in between: one from token-1 and one from token-2 make two.
    expect(simulator.calls('AmapTrack', 'init')).toHaveLength(2);
    expect(simulator.calls('Nuvoq', 'registerPush')).toHaveLength(2);
    // The push flag takes the result of each registration, so true turns to false. bdInit is only
    // ever set to true, so it stays up from the first run.
    expect(status()).toBe('push=false bd=true');
  });

  it('a change of configuration while signed in starts again with the new settings', async () => {
    signIn('token-1');
    const view = await render(<Harness />);
    await afterInteractions();
    const staging = environmentSettings.staging;
    // The token is unchanged; the different config object alone makes the effect run again.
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
    // With no provider above it, the hook reads the context's default value, in which both flags
    // are false.
    await render(<Status />);
    expect(status()).toBe('push=false bd=false');
  });
});
