/*
 * Renders MainDrawerScreen for the tests with its surroundings under their control. Harness nests
 * the contexts the screen reads, and its HTTP clients end in an adapter that records each URL and
 * answers from the stored trip instead of a network. Tests steer it through storage and the
 * `status` flags, and observe it through `asked`, `navigationRef`, `checkFakeLocation` and
 * `sessionEnded`. These four are shared by the tests of a file, so `prepareMainDrawer` has to run
 * before each one.
 */
import React, { type ComponentType } from 'react';
import axios, { type AxiosAdapter } from 'axios';
import { createNavigationContainerRef } from '@react-navigation/native';
import {
  ApplicationContext,
  HttpClientContext,
  KEYS_NAVIGATION_LOGIN,
  KEYS_USER_INFO,
  KeyValueStorage,
  useEmitter,
  type Emitter,
} from '@qel-mobile/element';
import { renderWithProviders } from '@test/renderWithProviders';
import { StackWithStubs } from '@test/stackWithStubs';
import { createProbe } from '@test/probe';
import { DetectFakeContext, KEY_WAY_BILL_ON_WAY } from '../../delivery';
import { SDKInitContext, type NativeInitStatus, ProjectConfigKey } from '../../core';
import { MainDrawerScreen } from './MainDrawerScreen';

// The test bench of the main drawer: a backend that agrees with the stored trip, stub screens
// for every route the drawer opens, and the start-up flags given.

const STUBS = [
  'LoginScreen',
  'SettingScreen',
  'OrderListScreen',
  'WayBillListTabScreen',
  'OnlineServiceScreen',
  'SystemSettingsScreen',
  'OrderDetailScreen',
];

export const asked: string[] = [];
/** The server agrees with the stored trip: the home tab re-reads it on focus. */
function answerOf(url: string): unknown {
  // Read anew for each request, so a trip stored in the middle of a test is confirmed too.
  const stored = KeyValueStorage.getItem(KEY_WAY_BILL_ON_WAY);
  const onWay = stored ? (JSON.parse(stored) as { id?: number }) : undefined;
  // With trip 31 stored, this answers `{ id: 31 }` and the detail request below gives the whole
  // trip; without one both answer null.
  if (url.endsWith('/waybill/onWay')) {
    return onWay ? { id: onWay.id } : null;
  }
  return url.includes('/waybill/detail/') ? (onWay ?? null) : null;
}
/**
 * Every request succeeds, and one that `answerOf` does not know gets null as its data.
 */
const adapter: AxiosAdapter = async (config) => {
  asked.push(config.url ?? '');
  return {
    data: { success: true, message: '', data: answerOf(config.url ?? ''), code: 200 },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};
const client = axios.create({ adapter });
/**
 * Both names share one client, so requests through either end up in `asked`.
 */
const clients = { default: client, ostel: client };
const context = { config: { baseURL: '', amap: { trackServiceId: 417206 } } };

export const navigationRef = createNavigationContainerRef();
export const checkFakeLocation = jest.fn(() => Promise.resolve());
/**
 * Holds the emitter SessionEndProbe records, with which a test ends the session as
 * `sessionEnded.latest().emit()`.
 */
export const sessionEnded = createProbe<Emitter>();

/**
 * Sits beside the stack, not in it, so a reset of the routes does not unmount it.
 */
function SessionEndProbe() {
  sessionEnded.record(useEmitter(KEYS_NAVIGATION_LOGIN));
  return null;
}

/**
 * A test can rerender it with another `status` to let the SDKs come up while the screen stays
 * mounted.
 */
export function Harness({ status }: { status: NativeInitStatus }) {
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>
        <SDKInitContext value={status}>
          <DetectFakeContext value={{ checkFakeLocation }}>
            <StackWithStubs
              screen={MainDrawerScreen as ComponentType}
              name="MainDrawerScreen"
              stubs={STUBS}
              navigationRef={navigationRef}
            />
            <SessionEndProbe />
          </DetectFakeContext>
        </SDKInitContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

/**
 * The trip check looks at `bdInit` alone.
 */
export const ready: NativeInitStatus = { pushInitSuccess: true, bdInit: true };
export const notReady: NativeInitStatus = { pushInitSuccess: false, bdInit: false };

export const renderDrawer = (status: NativeInitStatus = notReady) => renderWithProviders(<Harness status={status} />);

export const hidden = { includeHiddenElements: true };

/** No request asked, no fake-location check, no trip, user or project configuration stored; for a beforeEach. */
export function prepareMainDrawer(): void {
  // Emptied in place, because the tests hold this very array.
  asked.length = 0;
  // Forgets the calls but keeps the implementation, so the mock still returns a resolved promise.
  checkFakeLocation.mockClear();
  [KEY_WAY_BILL_ON_WAY, KEYS_USER_INFO, ProjectConfigKey].forEach((key) => KeyValueStorage.removeItem(key));
}
