/*
 * Follows a new-process sale from mount to arrival, against a stub backend and a simulated
 * position. Tests change the backend's answers, move the driver or press a button, then compare
 * the requests sent, the toasts and the visible texts. Most wait for fencesMade before moving,
 * because events that arrive before the fences exist are ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { simulator, trackState } from '@simulator';
import { BASE_ROUTE } from '../../testing/navigationStack';
import { settleNavigator } from '../../testing/settle';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';
import { CHECK_SHIP_OUT_PATH, SHIP_OUT_PATH } from './api';
import {
  fenceCalls,
  fencesMade,
  flush,
  hosts,
  moveTo,
  ON_THE_ROAD,
  openNavigation,
  PICKUP,
  prepareNavigation,
  PROMPT,
  RADIUS,
  sentTo,
  SHIP_OUT_BUTTON,
  STOP,
  type NavigationBench,
} from './navigationTestBench';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

let backend: NavigationBench['backend'];
let onExit: NavigationBench['onExit'];
let onArrive: NavigationBench['onArrive'];
let toastInfo: NavigationBench['toastInfo'];
let toastFail: NavigationBench['toastFail'];

beforeEach(() => {
  ({ backend, onExit, onArrive, toastInfo, toastFail } = prepareNavigation());
});
afterEach(() => jest.restoreAllMocks());

describe('a new-process sale', () => {
  it('checks the stop’s codes, fences pickup and stop, and offers the manual ship-out', async () => {
    await openNavigation();
    await fencesMade();

    expect(sentTo(CHECK_SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK1', 'PK2'] }]);
    // The pickup fence comes first; the repeated-leave test relies on this order when it takes
    // fences[0].
    expect(trackState().fences.map(({ latitude, longitude, radius }) => ({ latitude, longitude, radius }))).toEqual([
      { ...PICKUP, radius: RADIUS },
      { ...STOP, radius: RADIUS },
    ]);
    // One delete belongs to the mount, the other clears the way for the creation.
    expect(fenceCalls()).toEqual(['deleteFence', 'deleteFence', 'createFence']);
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();
    // The log names the steps but never a position.
    expect(log.info).toHaveBeenCalledWith('开始监听');
    // One coordinate of each point is enough: 31.2305 is the pickup's latitude, 121.4998 the
    // stop's longitude.
    expect(JSON.stringify(jest.mocked(log.info).mock.calls)).not.toMatch(/31\.2305|121\.4998/);
    expect(hosts('CircleMarker').map((circle) => circle.props)).toEqual([
      expect.objectContaining({ latlng: PICKUP, radius: RADIUS, fillColor: '#3300FF00', strokeColor: 'green' }),
      expect.objectContaining({ latlng: STOP, radius: RADIUS, strokeDottedLineType: 'dottedLineCircle' }),
    ]);
  });

  it('leaving the pickup fence ships out only the unshipped code, once however often it is left', async () => {
    await openNavigation();
    await fencesMade();

    await moveTo(ON_THE_ROAD);

    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('出库成功'));
    // With PK1 at flag 1 and PK2 at 0, the check made on leaving keeps only PK2.
    expect(sentTo(SHIP_OUT_PATH)).toEqual([{ packageCodes: ['PK2'] }]);
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();

    // The same leave again, without re-entering: the status does not change.
    const pickupFence = trackState().fences[0];
    // The event is sent by hand because the driver is already outside. The status is out already,
    // so the effect that ships out does not run again.
    await act(async () => simulator.emit('onPushCallback', { fenceId: pickupFence.fenceId, inFence: false }));
    await flush();
    expect(sentTo(SHIP_OUT_PATH)).toHaveLength(1);
    // One check on mount and one inside the ship-out; a third would mean the repeated event had
    // started it again.
    expect(sentTo(CHECK_SHIP_OUT_PATH)).toHaveLength(2);
    expect(toastInfo).toHaveBeenCalledTimes(1);
  });

  it('all shipped already: no button; leaving checks again and says "出库成功" without a ship-out', async () => {
    // The stub reads the flags at each request, so setting them before opening is enough.
    backend.shipFlags = { PK1: 1, PK2: 1 };
    await openNavigation();
    await fencesMade();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();

    await moveTo(ON_THE_ROAD);

    // Having nothing left to send still counts as success, so the toast appears although no
    // ship-out request was made.
    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('出库成功'));
    expect(sentTo(CHECK_SHIP_OUT_PATH)).toHaveLength(2);
    expect(sentTo(SHIP_OUT_PATH)).toEqual([]);
  });

  // prepareNavigation puts the driver at the pickup point, so the position check answers that the
  // device is still there.
  it('the button inside the pickup radius: "暂未出库，请稍后确认", nothing sent', async () => {
    await openNavigation();
    await fencesMade();

    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();

    expect(toastInfo).toHaveBeenCalledWith('暂未出库，请稍后确认');
    expect(sentTo(SHIP_OUT_PATH)).toEqual([]);
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();
  });

  it('away from the pickup point the button ships out; a refused ship-out shows its message only when pressed', async () => {
    // This answer leaves the flags untouched, so PK2 stays unshipped and each try sends it again.
    backend.shipOutAnswer = { success: false, message: '出库失败，请重试', data: null, code: 500 };
    await openNavigation();
    await fencesMade();
    // The automatic ship-out on leaving is refused too: nothing shown, the button stays.
    await moveTo(ON_THE_ROAD);
    // The move has flushed the automatic attempt; checking its request first proves that the
    // missing toast is not just an attempt still to come.
    expect(sentTo(SHIP_OUT_PATH)).toHaveLength(1);
    expect(toastFail).not.toHaveBeenCalled();
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    expect(toastFail).toHaveBeenCalledWith('出库失败，请重试');
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    // Without a fixed answer the stub accepts the ship-out and sets the flags.
    backend.shipOutAnswer = undefined;
    await fireEvent.press(screen.getByText(SHIP_OUT_BUTTON));
    await flush();
    // Three attempts in all: the automatic one, the refused press and the accepted press.
    expect(sentTo(SHIP_OUT_PATH)).toEqual([
      { packageCodes: ['PK2'] },
      { packageCodes: ['PK2'] },
      { packageCodes: ['PK2'] },
    ]);
    expect(toastInfo).toHaveBeenCalledWith('出库成功');
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
  });

  it('a failed check on mount: logged, no button, the fences still made', async () => {
    // Must be set before the screen opens, since the check is sent on mount.
    backend.failCheck = true;
    await openNavigation();
    await fencesMade();

    expect(log.failure).toHaveBeenCalledWith('检查出库失败', expect.objectContaining({ message: '服务繁忙' }));
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    // The fences are made whether the check succeeds or fails.
    expect(trackState().fences).toHaveLength(2);
  });

  it('entering the stop’s fence hides the button and asks; "再等等" hides the prompt', async () => {
    await openNavigation();
    await fencesMade();
    expect(screen.getByText(SHIP_OUT_BUTTON)).toBeTruthy();

    // Straight from inside the pickup fence into the stop's: the pickup is left too, but the
    // driver is away from it, so the packages ship out as well.
    await moveTo(STOP);

    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.queryByText(SHIP_OUT_BUTTON)).toBeNull();
    // Declining only closes the dialog: the screen stays open and the button does not return, as
    // entering the fence had already cleared it.
    await fireEvent.press(screen.getByText('再等等'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(onArrive).not.toHaveBeenCalled();
  });

  // Both callbacks are given, so this proves that the exit flag was cleared before the screen was
  // removed.
  it('"确认送达" leaves the screen and calls onArrive, not onExit', async () => {
    const navigationRef = await openNavigation();
    await fencesMade();
    await moveTo(STOP);

    await fireEvent.press(screen.getByText('确认送达'));
    await settleNavigator();

    expect(navigationRef.getCurrentRoute()?.name).toBe(BASE_ROUTE);
    expect(onArrive).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});
