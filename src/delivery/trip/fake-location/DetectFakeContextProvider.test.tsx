/*
 * Tests the fake-location guard from the outside: a button calls `checkFakeLocation` through the
 * context, and the outcome is collected next to the requests, the dialog and the root routes. The
 * simulator decides the permissions and what the detector reports, while the stub backend records
 * the log and logout requests. Fake timers drive the five-second countdown, so the sign-out can be
 * checked to the millisecond. Each test must set up the simulator and backend before it renders or
 * presses.
 */
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStubHttpClient, envelope } from '@test/http/stubHttpClient';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { StackWithStubs, rootRouteNames } from '@test/stackWithStubs';
import { simulator, setMockedLocation, setPermissionStatus } from '@simulator';
import { AppUtils } from '../../../core';
import { clientProviders } from '@test/clientProviders';
import { DetectFakeContext } from './DetectFakeContext';
import { DetectFakeContextProvider, FAKE_LOCATION_MESSAGE } from './DetectFakeContextProvider';
import type { FakeLocationLogData } from './FakeLocationLogData';

const LOG_DATA: FakeLocationLogData = {
  supplierName: '演示供应商有限公司',
  loginName: 'demo',
  waybillCode: 'PS2024061509001',
  deliveryWaybillId: 9001,
  driverName: '演示配送员',
  driverPhone: '13800000000',
  carNo: '沪A12345',
};
const LOGOUT = '/api/sso/mobile/delivery/logout';
/**
 * The guard wants both on Android; the coarse one alone counts as not granted.
 */
const ANDROID_LOCATION = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];

let outcomes: unknown[];

/** A screen with one button that runs the guard, as an operation would before its request. */
function GuardedScreen() {
  // Yields the navigator nearest to the screen, which is the tab navigator when the screen sits in
  // tabs.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const press = () => {
    // Both endings are pushed, so `outcomes` holds one entry per settled press, in order: 'passed'
    // or the rejection's message.
    checkFakeLocation(navigation, LOG_DATA).then(
      () => outcomes.push('passed'),
      (error: unknown) => outcomes.push(error instanceof Error ? error.message : error),
    );
  };
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>操作</Text>
    </Pressable>
  );
}

const Tabs = createMaterialTopTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeScreen" component={GuardedScreen} options={{ title: '首页' }} />
      <Tabs.Screen name="DeliveryingScreen" component={GuardedScreen} options={{ title: '行程' }} />
    </Tabs.Navigator>
  );
}

let backend: ReturnType<typeof createStubHttpClient>;

/**
 * Reads `backend` when called, so a test that swaps the backend must do so first. The container
 * reference goes to the stack because the guard resets the history through it.
 */
async function renderGuard(Screen: React.ComponentType = GuardedScreen, withProvider = true) {
  const Providers = clientProviders(backend.client);
  const stack = <StackWithStubs screen={Screen} navigationRef={AppUtils.navigationRef} />;
  return render(
    <Providers>{withProvider ? <DetectFakeContextProvider>{stack}</DetectFakeContextProvider> : stack}</Providers>,
  );
}

async function pressOperation() {
  // Takes the first match, since more than one tab may have its button rendered.
  await fireEvent.press(screen.getAllByText('操作')[0]);
}

const posted = (url: string) => backend.requests.filter((request) => request.url === url);
const detectorCalls = () => simulator.calls('FakeLocationDetector', 'checkIsFakeLocation');

beforeEach(() => {
  // The stack's cards open on animation frames: fake timers keep those inside act.
  jest.useFakeTimers();
  outcomes = [];
  backend = createStubHttpClient(() => envelope(null));
  // Android with both permissions granted is the default, so tests outside the permission table
  // reach the detector.
  setPlatform('android');
  setPermissionStatus(ANDROID_LOCATION, 'granted');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

describe('location permission', () => {
  it.each`
    os           | granted                                          | asked
    ${'android'} | ${ANDROID_LOCATION}                              | ${true}
    ${'android'} | ${['android.permission.ACCESS_COARSE_LOCATION']} | ${false}
    ${'ios'}     | ${['ios.permission.LOCATION_WHEN_IN_USE']}       | ${true}
    ${'ios'}     | ${[]}                                            | ${false}
  `('$os with $granted granted: detector asked $asked', async ({ os, granted, asked }) => {
    setPlatform(os);
    // Takes back the grants of the shared setup; otherwise the coarse-only row would still hold
    // the fine permission.
    setPermissionStatus(ANDROID_LOCATION, 'denied');
    if (granted.length > 0) {
      setPermissionStatus(granted, 'granted');
    }
    // The location is mocked in every row, so a pass shows that the detector was skipped, not that
    // it found a real location.
    setMockedLocation(true, '检测到模拟定位');
    await renderGuard();

    await pressOperation();

    expect(detectorCalls().length > 0).toBe(asked);
    if (!asked) {
      // Nothing to judge: the operation goes on and nothing is logged.
      expect(outcomes).toEqual(['passed']);
      expect(backend.requests).toEqual([]);
    }
  });
});

it('passes a real location, and counts a failing detector as real', async () => {
  await renderGuard();
  await pressOperation();
  // Only the next detector call fails, so the first press covers a real location and the second a
  // detector error.
  simulator.failNext('FakeLocationDetector', 'checkIsFakeLocation', 'detector down');
  await pressOperation();

  expect(outcomes).toEqual(['passed', 'passed']);
  // The failed call is recorded as well, which shows that the second pass came after asking the
  // detector.
  expect(detectorCalls().map((call) => call.args[0])).toEqual([
    { bundleIdList: [], iOSBundleId: 'cn.qj.tranzo' },
    { bundleIdList: [], iOSBundleId: 'cn.qj.tranzo' },
  ]);
  expect(backend.requests).toEqual([]);
  expect(screen.queryByText(FAKE_LOCATION_MESSAGE)).toBeNull();
});

describe('a mocked location', () => {
  // Runs after the shared setup, so permissions are already granted when these tests begin.
  beforeEach(() => setMockedLocation(true, '检测到模拟定位'));

  it('is logged, rejects with the detector message, shows the dialog and signs out after 5 s', async () => {
    jest.useFakeTimers();
    await renderGuard();

    await pressOperation();

    // The promise rejects at once, while the dialog is still open; the caller does not wait for
    // the sign-out.
    expect(outcomes).toEqual(['检测到模拟定位']);
    const [log] = posted('api/delivery/app/v1/userlog/save');
    expect(log.config.method).toBe('post');
    // The request body is serialized JSON, so it is parsed before comparing; the caller's log data
    // arrives unchanged under `data`.
    expect(JSON.parse(log.config.data as string)).toEqual({ type: 'VIRTUAL_LOCATION', data: LOG_DATA });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(FAKE_LOCATION_MESSAGE)).toBeTruthy();
    // The default normalizer trims the rendered text, and the label with its leading blank would
    // then not match.
    expect(screen.getByText(' 确认', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // A tap beside the dialog does not close it.
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText(FAKE_LOCATION_MESSAGE)).toBeTruthy();

    // The countdown is 5 steps of 1000 ms, so at 4999 ms the session must still be intact.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(posted(LOGOUT)).toEqual([]);
    expect(screen.queryByTestId('stub-LoginScreen')).toBeNull();

    // The last millisecond completes the fifth step; the logout request, the closed dialog and the
    // reset all follow from that one sign-out.
    await act(async () => jest.advanceTimersByTime(1));
    expect(posted(LOGOUT)).toHaveLength(1);
    expect(screen.getByTestId('stub-LoginScreen')).toBeTruthy();
    // A single route shows that the history was replaced rather than the login screen pushed on
    // top, so there is no way back.
    expect(rootRouteNames(AppUtils.navigationRef)).toEqual(['LoginScreen']);
    expect(screen.queryByText(FAKE_LOCATION_MESSAGE)).toBeNull();
  });

  it('signs out at once on " 确认", and again when the countdown ends', async () => {
    jest.useFakeTimers();
    await renderGuard();
    await pressOperation();
    await act(async () => jest.advanceTimersByTime(2000));

    await fireEvent.press(screen.getByText(' 确认', { normalizer: getDefaultNormalizer({ trim: false }) }));

    expect(posted(LOGOUT)).toHaveLength(1);
    expect(screen.getByTestId('stub-LoginScreen')).toBeTruthy();
    expect(screen.queryByText(FAKE_LOCATION_MESSAGE)).toBeNull();

    // The button does not stop the countdown: 2000 ms before the press and 3000 ms after it make
    // the full five seconds, and the completed countdown signs out a second time.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(posted(LOGOUT)).toHaveLength(2);
  });

  it('found from a tab screen still lands the root stack on "LoginScreen"', async () => {
    await renderGuard(TabsScreen);
    // The tab pages may not be there right after the render, so the press waits for a button to
    // appear.
    await waitFor(() => expect(screen.getAllByText('操作').length).toBeGreaterThan(0));

    await pressOperation();
    await fireEvent.press(screen.getByText(' 确认', { normalizer: getDefaultNormalizer({ trim: false }) }));

    expect(await screen.findByTestId('stub-LoginScreen')).toBeTruthy();
    // The reset has to hit the root container; applied to the tab navigation that was passed in,
    // it would aim at a navigator that has no login route.
    expect(rootRouteNames(AppUtils.navigationRef)).toEqual(['LoginScreen']);
  });

  it('with an empty message goes on after the log is posted', async () => {
    setMockedLocation(true, '');
    await renderGuard();

    await pressOperation();

    expect(outcomes).toEqual(['passed']);
    // The record is posted although the operation goes on, so a posted log alone does not mean
    // that the press was stopped.
    expect(posted('api/delivery/app/v1/userlog/save')).toHaveLength(1);
  });

  it('a failing log request does not change the outcome', async () => {
    // Replaced before rendering, because the providers take the client at that point. Every
    // request now fails, including the log.
    backend = createStubHttpClient(() => new Error('网络错误'));
    await renderGuard();

    await pressOperation();

    expect(outcomes).toEqual(['检测到模拟定位']);
  });

  it('is not checked at all without the provider', async () => {
    // The context's default value answers instead: it resolves at once, even though the location
    // is mocked here.
    await renderGuard(GuardedScreen, false);

    await pressOperation();

    expect(outcomes).toEqual(['passed']);
    expect(detectorCalls()).toEqual([]);
  });
});
