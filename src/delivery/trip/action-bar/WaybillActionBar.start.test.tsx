/*
 * Tests what happens between pressing "开始配送" on a waiting waybill and the route screen opening.
 * The gates are followed in order: fence, fake-location check, confirmation, then the activate
 * request. Each test gets a fresh bench from beforeEach, adjusts the simulator or the storage,
 * renders the bar and presses the button. Results are read from the recorded requests, native
 * calls, alerts, toasts and click events.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { simulator, setFixAvailable, setMockedLocation } from '@simulator';
import type { Waybill } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { FAKE_LOCATION_MESSAGE } from '../fake-location';
import { waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../on-way';
import {
  ACTIVATE,
  FAR,
  LOG_FIELDS,
  NEAR,
  pkg,
  prepareActionBar,
  renderOnStack,
  storeRadius,
  type ActionBarBench,
} from './actionBarTestBench';
import { WaybillActionBar } from './WaybillActionBar';

/**
 * Held at module level because the stack takes a component without props; BarScreen reads the
 * waybill from here.
 */
let item: Waybill;
let backend: ActionBarBench['backend'];
let alerts: ActionBarBench['alerts'];
let toastFail: ActionBarBench['toastFail'];
let clicks: ActionBarBench['clicks'];

function BarScreen() {
  return <WaybillActionBar item={item} />;
}

async function renderBar(waybill: Waybill) {
  // Must be set before rendering, since BarScreen reads it while drawing.
  item = waybill;
  await renderOnStack(BarScreen, backend);
}

async function press(title: string) {
  await fireEvent.press(screen.getByText(title));
}

/**
 * Matches the whole path, so other requests of the start do not count.
 */
const sentTo = (path: string) => backend.requests.filter((request) => request.url === path);

beforeEach(async () => {
  ({ backend, alerts, toastFail, clicks } = await prepareActionBar());
});
// Undoes the fake timers and the Toast spies that prepareActionBar installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  // pickupNum follows the number of packages, so the waybill counts as received and shows the
  // start button alone.
  const waiting = (packages: DeliveryPackage[]) => waybillOf({ status: 0, pickupNum: packages.length, packages });

  async function confirmStart() {
    // The question appears only after the asynchronous gates, so it has to be awaited before it
    // can be answered.
    await waitFor(() => expect(alerts.last()?.message).toBe('确认开始配送？'));
    await act(async () => alerts.press('确定'));
  }

  it('outside every fence: "请在指定位置开始配送", its click event, nothing sent', async () => {
    // The two packages cover both sources of a pickup point: the pickup address, and the package's
    // own coordinates when that address is null. Both resolve to FAR, hence the two equal points
    // in the event.
    await renderBar(
      waiting([
        pkg({ pickupAddress: { ...FAR } }),
        pkg({ pickupAddress: null, latitude: FAR.latitude, longitude: FAR.longitude }),
      ]),
    );

    await press('开始配送');

    expect(toastFail).toHaveBeenCalledWith('请在指定位置开始配送');
    expect(clicks.ofKey('ek_package_start_delivery')).toEqual([
      {
        key: 'ek_package_start_delivery',
        label: '打包列表_开始配送_点击',
        properties: { ...LOG_FIELDS, points: [FAR, FAR], isFake: false, isInFence: false },
      },
    ]);
    // The fence is the first gate, so a refusal there never reaches the detector.
    expect(simulator.calls('FakeLocationDetector')).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  // In the first case one package is far and one near, which shows that a single pickup point in
  // range is enough. A radius of 0 switches the fence off, so even a far package passes.
  it.each`
    case                                              | radius | packages
    ${'inside the fence'}                             | ${100} | ${[pkg({ pickupAddress: { ...FAR } }), pkg()]}
    ${'a package without pickup gives its own place'} | ${100} | ${[pkg({ pickupAddress: undefined, latitude: NEAR.latitude, longitude: NEAR.longitude })]}
    ${'fences off'}                                   | ${0}   | ${[pkg({ pickupAddress: { ...FAR } })]}
  `('$case: fake-location check, confirmation, activate, then the route screen', async ({ radius, packages }) => {
    // Replaces the radius of 100 stored by the setup, before the bar is drawn.
    storeRadius(radius);
    await renderBar(waiting(packages));

    await press('开始配送');
    await confirmStart();

    expect(await screen.findByTestId('stub-DeliveryChooseRouteScreen')).toBeTruthy();
    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(sentTo(ACTIVATE)).toHaveLength(1);
    // With the fences off, the only fix is the one of the start itself.
    expect(simulator.calls('Amap', 'location')).toHaveLength(radius > 0 ? 2 : 1);
  });

  it('a failed fence measurement does not block the start', async () => {
    // Without a fix the distance is unknown, and the fence gate then lets the start continue to
    // the next check.
    setFixAvailable(false);
    await renderBar(waiting([pkg()]));

    await press('开始配送');
    await confirmStart();

    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    // The start's own fix fails as well: its message shows and nothing is activated.
    await waitFor(() => expect(toastFail).toHaveBeenCalledWith('没有位置信息'));
    expect(sentTo(ACTIVATE)).toEqual([]);
  });

  it('a mocked location stops it: guard event, dialog, no activate', async () => {
    setMockedLocation(true);
    await renderBar(waiting([pkg()]));

    await press('开始配送');

    // The driver is inside the fence, so isInFence is true and isFake alone explains the stop.
    expect(clicks.ofKey('ek_package_start_delivery')[0].properties).toEqual({
      ...LOG_FIELDS,
      points: [NEAR],
      isFake: true,
      isInFence: true,
    });
    expect(screen.getByText(FAKE_LOCATION_MESSAGE)).toBeTruthy();
    // The guard stops before the confirmation, so no system alert has been shown.
    expect(alerts.shown()).toEqual([]);
    expect(sentTo(ACTIVATE)).toEqual([]);
  });

  it('with a trip stored, the gates run and then the trip hook refuses', async () => {
    // Stored after the setup has cleared this key, and under another id, 1234, so the trip under
    // way is not the waybill being started.
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(waybillOf({ id: 1234, status: 10 })));
    await renderBar(waiting([pkg()]));

    await press('开始配送');

    // One detector call proves that the refusal came after the gates and not instead of them.
    expect(simulator.calls('FakeLocationDetector', 'checkIsFakeLocation')).toHaveLength(1);
    expect(toastFail).toHaveBeenCalledWith('当前账号已有配送中的行程');
    expect(screen.queryByTestId('stub-DeliveryChooseRouteScreen')).toBeNull();
  });
});
