/*
 * Runs the track functions and the two fence hooks against simulated native modules, checking
 * which native calls are made, in what order, and what state they leave behind. Before each test
 * the platform is Android and the SDK is initialised, then the call record is cleared, so a test
 * reads only its own calls. Failures are injected one call at a time through the simulator. The
 * fence tests move a simulated position to get in and out of a fence.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { simulator, setPosition, setFenceLatency, trackState, setPermissionAnswer } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import {
  AmapTrack,
  createTraceId,
  getDeviceID,
  initTrack,
  setDeviceID,
  startGather,
  startTrack,
  stopTrack,
  useFence,
  useFenceListener,
  type FenceStatus,
} from './index';
import { log } from '@qel-mobile/log';

/**
 * Leaves out methods such as addListener, so event subscriptions do not disturb the exact call
 * lists compared below.
 */
const methods = (module: string) =>
  simulator
    .calls(module)
    .map((call) => call.method)
    .filter((method) => !/Listener/.test(method));
const LOCATION = ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'];

beforeEach(async () => {
  setPlatform('android');
  await initTrack(417206, 'device-1', 'app-key', 'Ruvado正在使用您的定位', ' ');
  // Has to follow initTrack, whose own init call would otherwise stand first in the lists.
  simulator.clearCalls();
});

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('initTrack and the keychain', () => {
  it('initialises the SDK with a 5 s gather and a 30 s pack interval', async () => {
    await initTrack(417206, 'device-1', 'app-key', 'title', ' ');
    // The caller passes no intervals: initTrack adds the 5 and 30 seconds itself.
    expect(simulator.calls('AmapTrack', 'init')[0].args).toEqual([
      {
        serviceId: 417206,
        entityName: 'device-1',
        appKey: 'app-key',
        gatherInterval: 5,
        packInterval: 30,
        notificationTitle: 'title',
        notificationText: ' ',
      },
    ]);
  });

  it('keeps the device id under "uuid", answering at once', () => {
    expect(getDeviceID()).toBe('');
    expect(setDeviceID('ABC')).toBe(true);
    expect(getDeviceID()).toBe('ABC');
    expect(simulator.calls('AmapTrack', 'getKeychain')[0].args).toEqual(['uuid']);
    expect(simulator.calls('AmapTrack', 'setKeychain')[0].args).toEqual([{ key: 'uuid', value: 'ABC' }]);
  });
});

describe('startTrack', () => {
  it('with a trace id starts that trace and creates none', async () => {
    await expect(startTrack(42)).resolves.toEqual({ traceId: 42 });
    expect(methods('AmapTrack')).toEqual(['startTrace']);
    expect(trackState().trace).toBe(42);
  });

  it('without one creates a trace first and resolves with it', async () => {
    const result = await startTrack();
    expect(methods('AmapTrack')).toEqual(['createTraceId', 'startTrace']);
    // The id given to the native start must be the one the caller gets back, or the caller would
    // hold the id of a trace that is not running.
    expect(simulator.calls('AmapTrack', 'startTrace')[0].args).toEqual([{ traceId: result.traceId }]);
    expect(result.traceId).toEqual(expect.any(Number));
  });

  it('on Android fails with the permission text when location is refused, and starts nothing', async () => {
    setPermissionAnswer(LOCATION, 'blocked');
    await expect(startTrack(42)).rejects.toThrow('未允许相关权限，启动轨迹跟踪失败');
    // The permission check comes before any native track call, so a refusal leaves no half-started
    // trace.
    expect(methods('AmapTrack')).toEqual([]);
  });

  it('on iOS asks for no permission', async () => {
    setPlatform('ios');
    // Whether the start succeeds does not matter here, so a failure is swallowed; only the calls
    // to the permission module are checked.
    await startTrack(42).catch(() => undefined);
    expect(simulator.calls('RNPermissions')).toEqual([]);
  });

  it('passes a native start failure on unchanged', async () => {
    simulator.failNext('AmapTrack', 'startTrace', 'native says no');
    await expect(startTrack(42)).rejects.toThrow('native says no');
  });

  it('trace ids are new each time', async () => {
    const first = await createTraceId();
    const second = await createTraceId();
    expect(second.traceId).toBeGreaterThan(first.traceId);
  });
});

describe('stopTrack', () => {
  it('stops gathering, then the trace', async () => {
    await startTrack(7);
    await startGather();
    // Drops the start calls, so the list below holds just what stopTrack does.
    simulator.clearCalls();
    await stopTrack();
    expect(methods('AmapTrack')).toEqual(['stopGather', 'stopTrace']);
    expect(trackState()).toMatchObject({ trace: null, gathering: false });
  });

  it('still stops the trace when stopping gathering fails, logging the failure', async () => {
    await startTrack(7);
    // A failure to stop gathering is logged and passed over, because giving up there would leave
    // the trace running. A failure of stopTrace, in the next test, does reach the caller.
    simulator.failNext('AmapTrack', 'stopGather', 'not gathering');
    await expect(stopTrack()).resolves.toEqual({ traceId: 7 });
    expect(methods('AmapTrack')).toEqual(['startTrace', 'stopGather', 'stopTrace']);
    expect(log.failure).toHaveBeenCalledWith('stopGather', expect.any(Error));
    expect(trackState().trace).toBeNull();
  });

  it('fails when stopping the trace fails', async () => {
    simulator.failNext('AmapTrack', 'stopTrace', 'cannot stop');
    await expect(stopTrack()).rejects.toThrow('cannot stop');
  });
});

describe('useFence', () => {
  // The two points lie roughly 2.7 km apart, well beyond the 1000 m radius, so a device at one is
  // outside a fence around the other.
  const here = { latitude: 31.2304, longitude: 121.4737 };
  const far = { latitude: 31.2397, longitude: 121.4998 };

  it('createFence deletes every fence first, always uses 1000 m, and answers the locations in order', async () => {
    setPosition(here);
    // An older fence with another id and radius. It must be gone at the end, where only ids 2 and
    // 1 remain.
    await AmapTrack.createFence({ radius: 50, locationList: [{ id: 99, ...far }] });
    simulator.clearCalls();
    const { result } = await renderHook(() => useFence({ serviceId: 1, entityName: 'x' }));

    // The ids are given out of numeric order on purpose: the answer follows the order of the
    // locations, not of the ids.
    const fences = await result.current.createFence([
      { id: 2, ...far },
      { id: 1, ...here },
    ]);

    expect(methods('AmapTrack')).toEqual(['deleteFence', 'createFence', 'queryMonitoredStatusByLocation']);
    // An empty options object names no fence ids, which deletes all fences.
    expect(simulator.calls('AmapTrack', 'deleteFence')[0].args).toEqual([{}]);
    expect(simulator.calls('AmapTrack', 'createFence')[0].args[0]).toMatchObject({ radius: 1000 });
    expect(fences).toEqual([
      { id: 2, ...far, fenceId: expect.any(Number), inFence: false },
      { id: 1, ...here, fenceId: expect.any(Number), inFence: true },
    ]);
    expect(trackState().fences.map((fence) => fence.id)).toEqual([2, 1]);
  });

  it('fails when a location gets no fence, or a step fails', async () => {
    const { result } = await renderHook(() => useFence());
    // Answers for one of two locations. A partial result fails the whole call, so the caller never
    // gets a list with a location missing.
    jest
      .spyOn(NativeModules.AmapTrack as { createFence: () => Promise<unknown> }, 'createFence')
      .mockResolvedValueOnce([{ id: 1, fenceId: 5 }]);
    await expect(
      result.current.createFence([
        { id: 1, ...here },
        { id: 2, ...far },
      ]),
    ).rejects.toThrow('围栏创建失败');

    // Deleting is the first step, so its failure stops the call before anything is created. The
    // earlier creation was answered by the spy and does not show in the simulator's record.
    simulator.failNext('AmapTrack', 'deleteFence', 'busy');
    await expect(result.current.createFence([{ id: 1, ...here }])).rejects.toThrow('busy');
    expect(simulator.calls('AmapTrack', 'createFence')).toHaveLength(0);
  });

  it('the simulated module serves fence operations first in, first out', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      // The first operation is made the slowest. If the operations ran side by side, the 10 ms
      // delete would finish before the 200 ms create.
      setFenceLatency(200);
      const created = AmapTrack.createFence({ radius: 1000, locationList: [{ id: 1, ...here }] }).then(() =>
        order.push('create'),
      );
      setFenceLatency(10);
      const deleted = AmapTrack.deleteFence({}).then(() => order.push('delete'));
      const queried = AmapTrack.queryMonitoredStatusByLocation({ fenceIds: [1] }).then((statuses) =>
        order.push(`query:${statuses.length}`),
      );
      await act(async () => {
        // 500 ms is more than the three latencies together, 200 + 10 + 10, so the whole queue can
        // drain.
        await jest.advanceTimersByTimeAsync(500);
      });
      await Promise.all([created, deleted, queried]);
      // The query finds no status because the delete ahead of it has already removed the fence.
      expect(order).toEqual(['create', 'delete', 'query:0']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('useFenceListener', () => {
  const centre = { latitude: 31.2304, longitude: 121.4737 };
  const outside = { latitude: 31.2397, longitude: 121.4998 };

  it('hears the device cross a fence, with the latest callback, and nothing after unmount', async () => {
    // Starts outside, so that the move to the centre is a crossing and raises an event.
    setPosition(outside);
    const [fence] = await AmapTrack.createFence({ radius: 1000, locationList: [{ id: 1, ...centre }] });
    const first = jest.fn<void, [FenceStatus]>();
    const second = jest.fn<void, [FenceStatus]>();
    const { rerender, unmount } = await renderHook<void, { onFenceChange: jest.Mock<void, [FenceStatus]> }>(
      ({ onFenceChange }) => useFenceListener({ onFenceChange }),
      {
        initialProps: { onFenceChange: first },
      },
    );

    await act(() => setPosition(centre));
    expect(first).toHaveBeenCalledWith({ fenceId: fence.fenceId, inFence: true });

    await rerender({ onFenceChange: second });
    await act(() => setPosition(outside));
    expect(second).toHaveBeenCalledWith({ fenceId: fence.fenceId, inFence: false });
    // After the rerender only the new callback hears the exit; the first keeps its single call.
    expect(first).toHaveBeenCalledTimes(1);

    await unmount();
    expect(DeviceEventEmitter.listenerCount('onPushCallback')).toBe(0);
    // Enters the fence once more, which would raise an event if a listener were left; the second
    // callback stays at one call.
    setPosition(centre);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
