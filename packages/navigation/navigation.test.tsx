/*
 * Tests the navigation package through its public index against the simulated native module:
 * starting the SDK and voice, launching a drive, the guidance view's cancel event and the
 * page-exit hook. Most checks read the simulator's record of native calls, so they cover which
 * calls were made, in what order and with what arguments. Platform, permission answers and
 * scripted failures are set before the call under test.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { simulator, exitNaviPage, navigationState, getRoute, setPermissionAnswer } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { GuideView, initNavigationAndTts, locationNavigation, useBDNavigation, type NaviNode } from './index';
import { log } from '@qel-mobile/log';

const start: NaviNode = {
  latitude: 31.2304,
  longitude: 121.4737,
  name: '人民广场',
  description: '上海市黄浦区人民大道120号',
};
const end: NaviNode = { latitude: 31.2397, longitude: 121.4998, name: '某公司', description: '陆家嘴环路1000号' };
const LOCATION = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];
/**
 * Names of the native calls in order, without the listener bookkeeping that event subscriptions
 * add.
 */
const methods = () =>
  simulator
    .calls('AmapNavigation')
    .map((call) => call.method)
    .filter((method) => !/Listener/.test(method));

// Tests switch between Android and iOS, so the platform is put back after each one.
afterEach(() => restorePlatform());

describe('initNavigationAndTts', () => {
  it('starts the SDK with the key, then the voice', async () => {
    await expect(initNavigationAndTts('ak-1')).resolves.toBeUndefined();
    // Compares the whole call list, so an extra call or the voice starting first would fail.
    expect(simulator.calls('AmapNavigation').map((call) => [call.method, call.args])).toEqual([
      ['init', [{ ak: 'ak-1' }]],
      ['initTTS', []],
    ]);
    expect(navigationState().voice).toBe(true);
  });

  it('resolves when the voice fails to start', async () => {
    // Fails only the next initTTS call; init still succeeds, and a missing voice does not stop the
    // drive from being available.
    simulator.failNext('AmapNavigation', 'initTTS', 'no tts');
    await expect(initNavigationAndTts('ak-1')).resolves.toBeUndefined();
  });

  it('fails when the SDK fails to start, and then starts no voice', async () => {
    simulator.failNext('AmapNavigation', 'init', 'no sdk');
    await expect(initNavigationAndTts('ak-1')).rejects.toThrow('no sdk');
    // The failed init ends the sequence: initTTS is not attempted.
    expect(methods()).toEqual(['init']);
  });
});

describe('locationNavigation', () => {
  beforeEach(async () => {
    await initNavigationAndTts('ak-1');
    // Initialisation is needed for a drive but is not under test; clearing its calls lets the
    // tests below expect exact lists and read the first navigation call at index 0.
    simulator.clearCalls();
  });

  it('with two arguments asks for the guidance inside GuideView, planning the route', async () => {
    setPlatform('android');
    await locationNavigation(start, end);
    // Leaving out the third argument reaches the native module as an explicit false.
    expect(simulator.calls('AmapNavigation', 'navigation')[0].args).toEqual([
      { nodeList: [start, end], showNativeNaviView: false },
    ]);
    // The planned route begins at the start's coordinates, without its name and description.
    expect(getRoute()[0]).toEqual({ latitude: start.latitude, longitude: start.longitude });
  });

  it('passes showNativeNaviView on', async () => {
    setPlatform('android');
    await locationNavigation(start, end, true);
    expect(simulator.calls('AmapNavigation', 'navigation')[0].args[0]).toMatchObject({ showNativeNaviView: true });
  });

  it('on Android a refused location fails with the navigation text and starts nothing', async () => {
    setPlatform('android');
    // Both the fine and the coarse location permission are refused.
    setPermissionAnswer(LOCATION, 'denied');
    await expect(locationNavigation(start, end)).rejects.toThrow('未允许相关权限，启动导航失败');
    // The refusal has to come before the native call, so the list stays empty.
    expect(methods()).toEqual([]);
  });

  it('on iOS asks for no permission', async () => {
    setPlatform('ios');
    // The outcome does not matter here, only which calls were made, so a rejection is swallowed.
    await locationNavigation(start, end).catch(() => undefined);
    expect(simulator.calls('RNPermissions')).toEqual([]);
    expect(methods()).toEqual(['navigation']);
  });

  it('passes a failing native navigation on', async () => {
    setPlatform('android');
    simulator.failNext('AmapNavigation', 'navigation', 'route planning failed');
    // The native message reaches the caller unchanged, unlike a refused permission, which gets its
    // own text.
    await expect(locationNavigation(start, end)).rejects.toThrow('route planning failed');
  });
});

describe('GuideView', () => {
  // Finds the host node of the native view, so tests can fire its onChange as the native side
  // would.
  const guide = () => screen.container.queryAll((node) => node.type === 'GuideView')[0];

  it('calls onNaviCancel when the driver cancels, and ignores other changes', async () => {
    const onNaviCancel = jest.fn();
    await render(<GuideView onNaviCancel={onNaviCancel} />);
    // An unrelated change goes first to show that the type is checked and not just that an event
    // came.
    await act(() => guide().props.onChange({ nativeEvent: { type: 'somethingElse' } }));
    expect(onNaviCancel).not.toHaveBeenCalled();
    await act(() => guide().props.onChange({ nativeEvent: { type: 'onNaviCancel' } }));
    expect(onNaviCancel).toHaveBeenCalledTimes(1);
    expect(log.info).toHaveBeenCalledWith('onNaviCancel');
  });

  // The callback is optional: a cancel without it must not throw and is still logged.
  it('without onNaviCancel only logs', async () => {
    await render(<GuideView />);
    await act(() => guide().props.onChange({ nativeEvent: { type: 'onNaviCancel' } }));
    expect(log.info).toHaveBeenCalledWith('onNaviCancel');
  });
});

// The hook must call the latest callback without losing events across a re-render, and must drop
// its subscription on unmount.
describe('useBDNavigation', () => {
  it('hears the native page exit with the current callback, and nothing after unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook<void, { onNaviPageExit: jest.Mock }>(
      ({ onNaviPageExit }) => useBDNavigation({ onNaviPageExit }),
      {
        initialProps: { onNaviPageExit: first },
      },
    );
    await act(() => exitNaviPage({ page: 1 }));
    // Swaps the callback between two exits; page 1 must reach only the first and page 2 only the
    // second.
    await rerender({ onNaviPageExit: second });
    await act(() => exitNaviPage({ page: 2 }));
    expect(first.mock.calls).toEqual([[{ page: 1 }]]);
    expect(second.mock.calls).toEqual([[{ page: 2 }]]);
    await unmount();
    // Counts the listeners left on the shared emitter, so a subscription left behind would show
    // here even if no further event came.
    expect(DeviceEventEmitter.listenerCount('BNNaviUIManagerExitPage')).toBe(0);
  });
});
