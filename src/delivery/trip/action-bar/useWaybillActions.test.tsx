/*
 * Checks which buttons the actions hook offers for a waybill state, in which order, and which of
 * them are filled or disabled. A probe records the hook's result from an empty screen wrapped in
 * the client providers, the fake-location provider and a navigation stack, as the hook draws on
 * all of them. Nothing is pressed here; what the presses do is tested beside their own hooks.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { KEYS_USER_INFO, KeyValueStorage } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { createProbe } from '@test/probe';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { StackWithStubs } from '@test/stackWithStubs';
import { clientProviders } from '@test/clientProviders';
import { emptyUserInfo } from '../../../core';
import { DetectFakeContextProvider } from '../fake-location';
import type { Waybill } from '../../../core';
import { DEMO_USER, waybillOf } from '../../testing/waybills';
import { useWaybillActions, type WaybillAction } from './useWaybillActions';

const actions = createProbe<WaybillAction[]>();
/**
 * Read by the screen while it renders, so it has to be assigned before `render`.
 */
let item: Waybill;

function ActionsScreen() {
  actions.record(useWaybillActions(item));
  return null;
}

async function renderActions(waybill: Waybill) {
  item = waybill;
  const Providers = clientProviders(createStubHttpClient(() => envelope(null)).client);
  await render(
    <Providers>
      <DetectFakeContextProvider>
        <StackWithStubs screen={ActionsScreen} />
      </DetectFakeContextProvider>
    </Providers>,
  );
}

/**
 * Leaves out titles, loading flags and handlers. An action without `disabled` yields undefined
 * here, which `toEqual` treats like a missing key, so the expected rows can omit it.
 */
const summary = () => actions.latest().map(({ key, primary, disabled }) => ({ key, primary, disabled }));

beforeEach(() => {
  // The stack's cards open on animation frames: fake timers keep those inside act.
  jest.useFakeTimers();
  // The signed-in user goes into storage before the render, since the hook puts the user's name
  // into its log data.
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...DEMO_USER }));
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWaybillActions', () => {
  // One package with `grayFlag` 1 makes the whole waybill new process, which swaps the exception
  // button for pause.
  const newProcess = [{ id: 1, grayFlag: 1, pickup: 1 }];
  const oldProcess = [{ id: 1, grayFlag: 0, pickup: 1 }];
  // A paused trip returns early with resume alone. For a waiting one `pickupNum` decides about
  // cancel: 1 fails the `<= 0` test and drops it, while 0 falls through to the packages, and an
  // empty list has none received, so cancel stays. Start is then disabled through
  // `showStartDelivery: false`. Status 20 matches no branch and gives an empty list.
  it.each`
    case                      | fields                                                                 | expected
    ${'paused'}               | ${{ status: 10, pauseFlag: 1, packages: newProcess }}                  | ${[{ key: 'resume', primary: false }]}
    ${'delivering, old'}      | ${{ status: 10, packages: oldProcess }}                                | ${[{ key: 'exception', primary: false }, { key: 'arrive', primary: true }]}
    ${'delivering, new'}      | ${{ status: 10, packages: newProcess }}                                | ${[{ key: 'pause', primary: false }, { key: 'arrive', primary: true }]}
    ${'waiting, received'}    | ${{ status: 0, pickupNum: 1, packages: newProcess }}                   | ${[{ key: 'start', primary: true, disabled: false }]}
    ${'waiting, not started'} | ${{ status: 0, pickupNum: 0, packages: [], showStartDelivery: false }} | ${[{ key: 'cancel', primary: false }, { key: 'start', primary: true, disabled: true }]}
    ${'finished'}             | ${{ status: 20 }}                                                      | ${[]}
  `('$case', async ({ fields, expected }) => {
    await renderActions(waybillOf(fields));
    expect(summary()).toEqual(expected);
  });
});
