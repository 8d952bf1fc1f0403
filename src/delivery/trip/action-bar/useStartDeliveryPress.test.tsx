/*
 * Exercises the start press with a spy in place of the trip hook's start, so each gate can be
 * judged by whether the spy was reached. Simulator settings and package positions choose where a
 * press ends: at the fence, at the fake-location guard, in the start itself, or on the route
 * screen. The press helper turns a rejection into a value, which lets a test assert on the ending
 * and on the side effects together.
 */
import { act, screen } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { simulator, setFixAvailable, setMockedLocation } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import { DEMO_USER, waybillOf } from '../../testing/waybills';
import type { WayBillOnWay } from '../on-way';
import { FAR, LOG_FIELDS, NEAR, pkg, prepareActionBar, renderOnStack, type ActionBarBench } from './actionBarTestBench';
import { useStartDeliveryPress, type StartDeliveryPress } from './useStartDeliveryPress';

let bench: ActionBarBench;
let startDelivery: jest.Mock<ReturnType<WayBillOnWay['startDelivery']>, Parameters<WayBillOnWay['startDelivery']>>;
const hook = createProbe<StartDeliveryPress>();

beforeEach(async () => {
  bench = await prepareActionBar();
  // A fresh spy for each test, resolving by default; it must exist before the screen renders,
  // because the hook receives it as an argument.
  startDelivery = jest.fn((_deliveryId: number, _deliveryUserId: number | undefined) => Promise.resolve());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderPress(packages: DeliveryPackage[]) {
  const item = waybillOf({ status: 0, pickupNum: packages.length, packages });
  await renderOnStack(function PressScreen() {
    hook.record(useStartDeliveryPress(item, LOG_FIELDS, startDelivery));
    return null;
  }, bench.backend);
}

/** Presses "开始配送" and keeps how the press ended. */
async function pressStart() {
  // The rejection is wrapped in an object so that one without a reason, `{ rejected: undefined }`,
  // still differs from 'resolved'.
  let outcome: unknown = 'resolved';
  await act(() =>
    hook
      .latest()
      .pressStart()
      .catch((error: unknown) => {
        outcome = { rejected: error };
      }),
  );
  return outcome;
}

const routed = () => screen.queryByTestId('stub-DeliveryChooseRouteScreen') !== null;
const fakeChecks = () => simulator.calls('FakeLocationDetector', 'checkIsFakeLocation');

describe('the press of "开始配送"', () => {
  it('inside the fence and past the guard: starts this waybill for its deliverer, then opens the route screen', async () => {
    await renderPress([pkg()]);

    expect(await pressStart()).toBe('resolved');

    expect(fakeChecks()).toHaveLength(1);
    // The hook passes the waybill id as a number together with its `deliveryUserId`.
    expect(startDelivery.mock.calls).toEqual([[9001, DEMO_USER.userId]]);
    expect(routed()).toBe(true);
    // The loading flag has to fall back after the check, or the start button would keep its
    // loading state.
    expect(hook.latest().fenceLoading).toBe(false);
  });

  it('a start that rejects opens nothing and hands the rejection on as it came', async () => {
    // Rejects without a reason; navigation comes after the awaited start, so it is never reached.
    startDelivery.mockRejectedValueOnce(undefined);
    await renderPress([pkg()]);

    expect(await pressStart()).toEqual({ rejected: undefined });
    expect(routed()).toBe(false);
  });

  it('outside every fence: the fail toast and its event; no guard and no start', async () => {
    // Only the pickup address moves out of range, and the hook prefers it over the package's own
    // position.
    await renderPress([pkg({ pickupAddress: { ...FAR } })]);

    expect(await pressStart()).toBe('resolved');

    expect(bench.toastFail).toHaveBeenCalledWith('请在指定位置开始配送');
    expect(bench.clicks.ofKey('ek_package_start_delivery')[0].properties).toEqual({
      ...LOG_FIELDS,
      points: [FAR],
      isFake: false,
      isInFence: false,
    });
    // The fence comes first, so a press refused there never asks the detector.
    expect(fakeChecks()).toEqual([]);
    expect(startDelivery).not.toHaveBeenCalled();
  });

  it('a fence that cannot be measured does not block the start', async () => {
    // Only a fence check that answers false ends the press; one that fails is logged and the press
    // goes on to the guard.
    setFixAvailable(false);
    await renderPress([pkg()]);

    await pressStart();

    expect(fakeChecks()).toHaveLength(1);
    expect(startDelivery).toHaveBeenCalledTimes(1);
  });

  it('a mocked location stops it with the guard’s event; no start', async () => {
    setMockedLocation(true);
    await renderPress([pkg()]);

    expect(await pressStart()).toBe('resolved');

    // The guard's event reports `isInFence: true`, since a press refused by the fence has already
    // returned.
    expect(bench.clicks.ofKey('ek_package_start_delivery')[0].properties).toEqual({
      ...LOG_FIELDS,
      points: [NEAR],
      isFake: true,
      isInFence: true,
    });
    expect(startDelivery).not.toHaveBeenCalled();
  });
});
