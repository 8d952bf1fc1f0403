/*
 * Tests what the signed-in home does around its drawer: start-up work, the end of a session, push
 * taps and the check of a trip under way. Each test stores its trip, if it has one, then renders
 * the bench with the SDK flags it needs and watches three outputs: the root stack's routes, the
 * calls recorded by the simulator and the `checkFakeLocation` mock. The trip tests follow
 * `useOnWayTrackCheck` through its branches: SDKs not up, trip with permission, trip without
 * permission, and no trip.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { simulator, clickNotification, setDefaultPermissionAnswer } from '@simulator';
import { NOTIFICATION_CLICK_EVENT } from '@qel-mobile/push';
import { rootRouteNames } from '@test/stackWithStubs';
import { KEY_WAY_BILL_ON_WAY } from '../../delivery';
import { stringify } from '../../core';
import {
  Harness,
  asked,
  checkFakeLocation,
  hidden,
  navigationRef,
  notReady,
  prepareMainDrawer,
  ready,
  renderDrawer,
  sessionEnded,
} from './mainDrawerTestBench';

/**
 * `traceId` is the value that must arrive at `startTrace`; the bench's server answers with the
 * same trip, so a re-read does not remove it.
 */
const trip = { id: 31, code: 'PS2024061100031', traceId: 4242, status: 10 };

beforeEach(prepareMainDrawer);
// Some tests here wait with a real `setTimeout`, which would never fire if fake timers were left
// on by the test before.
afterEach(() => {
  jest.useRealTimers();
});

describe('MainDrawerScreen', () => {
  it('on mount hides the splash screen and fetches the project configuration, and shows both tabs', async () => {
    // The tabs' lists render their rows in timed batches: fake timers keep those inside act.
    jest.useFakeTimers();
    // Rendered with the SDKs not ready, so the trip check stays out of this test.
    await renderDrawer();
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    await waitFor(() => expect(asked).toContain('/api/v1/project-config/keys'));
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    // Tabs mount lazily, so the trip tab's content first exists after this press.
    await fireEvent.press(screen.getByRole('tab', { name: '行程' }));
    expect(screen.getByRole('tab', { name: '行程', selected: true })).toBeTruthy();
    // The trip tab has asked for its lists and shows that nothing waits.
    expect(await screen.findByText('创建运单', hidden)).toBeTruthy();
  });

  it('goes back to a lone login page when the session expires', async () => {
    jest.useFakeTimers();
    await renderDrawer();
    // A page above the home shows that the reset clears the whole stack, not just the top page.
    await act(() => navigationRef.navigate('OrderDetailScreen'));
    await act(() => sessionEnded.latest().emit());
    expect(rootRouteNames(navigationRef)).toEqual(['LoginScreen']);
  });

  // A valid command opens its route with the parameters it carries; a text that is no command then
  // leaves both routes as they were.
  it('opens the route a clicked push notification carries', async () => {
    jest.useFakeTimers();
    await renderDrawer();
    await act(() =>
      clickNotification(stringify('', 'NATIVE_NAVIGATION', { name: 'OrderDetailScreen', params: { id: 8 } })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id: 8 } });
    await act(() => clickNotification('not a command'));
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen', 'OrderDetailScreen']);
  });

  // A one-item list turned into a string equals its item, so the list case tells a type check from
  // mere coercion. With null there is not even an object to read `command` from.
  it.each([
    ['no command', { title: '通知' }],
    ['a number as command', { command: 42 }],
    ['a record as command', { command: { a: 'NATIVE_NAVIGATION', d: { name: 'OrderDetailScreen' } } }],
    ['a list as command', { command: ['?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22OrderDetailScreen%22%7D'] }],
    ['no payload at all', null],
  ])('ignores a push tap with %s', async (_case, payload) => {
    await renderDrawer();
    // Emits the raw event, so that the payload reaches the listener in these malformed shapes.
    await act(() => simulator.emit(NOTIFICATION_CLICK_EVENT, payload));
    // Let the stack's own frames run inside act: the page stays where it was.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(rootRouteNames(navigationRef)).toEqual(['MainDrawerScreen']);
  });

  it('with a trip under way waits for the SDKs, then tells the driver and resumes recording once location is allowed', async () => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    const view = await renderDrawer(notReady);
    expect(screen.queryByText('有订单正在配送中')).toBeNull();
    // Covers starting and stopping alike: until `bdInit` is true, the hook must not even stop the
    // track service.
    const trackCalls = () => simulator.calls('AmapTrack').filter((call) => /Trace|Gather/.test(call.method));
    expect(trackCalls()).toEqual([]);

    // `bdInit` turning true reruns the effect with the trip already stored, which shows the
    // dialog.
    await view.rerender(<Harness status={ready} />);
    expect(await screen.findByText('有订单正在配送中')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // Recording hangs on this press: it asks for the location permission, then starts trace 4242
    // and requests the fake-location check without delay.
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(simulator.calls('AmapTrack', 'startTrace')[0]?.args).toEqual([{ traceId: 4242 }]));
    await waitFor(() => expect(checkFakeLocation).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('有订单正在配送中')).toBeNull();
    expect(simulator.calls('AmapTrack', 'stopTrace')).toEqual([]);
  });

  it('does not resume recording when location is refused', async () => {
    // The refusal makes `resume` return before both the recording and the fake-location check.
    setDefaultPermissionAnswer('blocked');
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip));
    await renderDrawer(ready);
    await fireEvent.press(await screen.findByText('知道了'));
    // Nothing signals that a call did not happen, so the test gives the permission answer 50 ms to
    // take effect before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(simulator.calls('AmapTrack', 'startTrace')).toEqual([]);
    expect(checkFakeLocation).not.toHaveBeenCalled();
  });

  it('without a trip stops the track service and checks for a fake location once, 5000 ms later', async () => {
    jest.useFakeTimers();
    const view = await renderDrawer(ready);
    await waitFor(() => expect(simulator.calls('AmapTrack', 'stopTrace')).toHaveLength(1));
    expect(screen.queryByText('有订单正在配送中')).toBeNull();

    // 4999 ms is one short of `NO_TRIP_CHECK_DELAY_MS`; the single millisecond after it completes
    // the 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(checkFakeLocation).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);

    // A trip stored later shows the dialog again; the start-up check does not run a second time.
    await act(() => KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(trip)));
    // Confirming calls `checkAfterAppStart(0)`, a second request for the check after the delayed
    // one, yet the count below must stay at 1.
    await fireEvent.press(await screen.findByText('知道了'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(simulator.calls('AmapTrack', 'startTrace')[0]?.args).toEqual([{ traceId: 4242 }]);
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    // Unmounts while the fake timers are still in force, before `afterEach` restores the real
    // ones.
    await view.unmount();
  });
});
