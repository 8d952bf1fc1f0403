/*
 * Runs the navigation hook on a screen of a real stack, with the native navigation module
 * simulated, and checks what a successful, a failed and a doubled start leave behind. The hook's
 * screen is itself replaced during a start, so a probe outside the tree keeps the last value it
 * returned. The stack is settled after rendering and after each start, before the screen is looked
 * up.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { createProbe } from '@test/probe';
import { StackWithStubs } from '@test/stackWithStubs';
import { simulator, navigationState } from '@simulator';
import { settleNavigator } from '../../testing/settle';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from './keys';
import { DRIVER, FAR, POINTS_CONFIG, pkg, preparePoints } from './packagePointsTestBench';
import type { PackagePointDetail } from './PackagePointDetail';
import { useStartNavigation, type StartNavigation } from './useStartNavigation';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

const probe = createProbe<StartNavigation>();
let toastFail: jest.SpyInstance;

function HookScreen() {
  // Records on each render, so the probe also follows the changes of `navigationLoading`.
  probe.record(useStartNavigation());
  return null;
}

/** Renders the hook on a screen of a stack, letting the stack settle. */
async function renderNavigation() {
  const Providers = clientProviders(createStubHttpClient(() => envelope(null)).client, POINTS_CONFIG);
  await render(
    <Providers>
      <StackWithStubs screen={HookScreen} stubs={['NavigationScreen']} />
    </Providers>,
  );
  await settleNavigator();
}

const hook = () => probe.latest();

beforeEach(async () => {
  ({ toastFail } = await preparePoints());
});
afterEach(() => jest.restoreAllMocks());

describe('start navigation', () => {
  // The pickup address only travels in the screen's `data`; guidance ends at the stop's own
  // coordinates.
  const stop: PackagePointDetail = {
    ...pkg(1, { pickupAddress: { latitude: 31.2305, longitude: 121.4738 } }),
    packages: [pkg(1)],
    deliveryWaybillId: 9101,
  };
  const startPoint = { ...DRIVER, name: '人民广场', description: '上海市黄浦区人民大道120号' };
  const onExit = jest.fn();
  const onArrive = jest.fn();
  const start = () =>
    hook().startNavigation({ params: stop, bizType: 1, grayFlag: true, startPoint, onExit, onArrive });

  // Runs after the outer preparation, because outer `beforeEach` hooks come before those of a
  // describe block.
  beforeEach(() => initNavigationAndTts('navi-key'));

  it('makes the stop current, replaces the screen with the navigation screen and starts guidance', async () => {
    await renderNavigation();
    await act(() => start());
    await settleNavigator();

    expect(await screen.findByTestId('stub-NavigationScreen')).toBeTruthy();
    // Storage holds a short key for the current stop, not the stop's JSON.
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(navigationState().guidance?.nodeList).toEqual([
      startPoint,
      { name: '演示建设集团', description: '上海市浦东新区陆家嘴环路1000号', ...FAR },
    ]);
    expect(hook().navigationLoading).toBe('-1');
  });

  it('a failed start of guidance: fail toast, loading cleared, rejection without a value', async () => {
    simulator.failNext('AmapNavigation', 'navigation', '导航启动失败');
    await renderNavigation();

    // The expected rejection carries undefined, so the variable must start as something else.
    // Starting from undefined, the test would also pass if the call never rejected.
    let outcome: unknown = 'pending';
    await act(async () => {
      await start().catch((error: unknown) => {
        outcome = error;
      });
    });
    await settleNavigator();

    expect(outcome).toBeUndefined();
    expect(toastFail).toHaveBeenCalledWith('导航启动失败');
    // The screen is replaced before guidance is awaited, so it stays open although the start
    // failed.
    expect(await screen.findByTestId('stub-NavigationScreen')).toBeTruthy();
    expect(hook().navigationLoading).toBe('-1');
  });

  it('refuses a second start while one runs, without a value, and guides once', async () => {
    await renderNavigation();

    const outcomes: unknown[] = [];
    await act(async () => {
      const keep = (error: unknown) => {
        outcomes.push(error);
      };
      // Both calls are made without awaiting in between, so the second one meets the first still
      // in flight.
      const first = start().then(() => outcomes.push('started'), keep);
      const second = start().then(() => outcomes.push('started'), keep);
      await Promise.all([first, second]);
    });
    await settleNavigator();

    // The refusal is listed first: the second call rejects at once, while the first still waits
    // for guidance. The undefined entry is the missing rejection value.
    expect(outcomes).toEqual([undefined, 'started']);
    expect(simulator.calls('AmapNavigation', 'navigation')).toHaveLength(1);
    // A refusal comes from `run`, outside the catch block in `navigate` that shows the toast.
    expect(toastFail).not.toHaveBeenCalled();
    expect(hook().navigationLoading).toBe('-1');
  });
});
