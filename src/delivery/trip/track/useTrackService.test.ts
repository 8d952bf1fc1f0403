import { act, renderHook } from '@testing-library/react-native';
import { initTrack } from '@qel-mobile/track';
import { simulator, trackState } from '@simulator';
import { fakeAppState } from '@test/appState';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { useTrackService } from './useTrackService';
import { log } from '@qel-mobile/log';

const trackCalls = () =>
  simulator
    .calls('AmapTrack')
    .filter((call) => !/Listener|init/.test(call.method))
    .map((call) =>
      call.method === 'startTrace' ? `startTrace:${(call.args[0] as { traceId: number }).traceId}` : call.method,
    );
const startTraces = () => trackCalls().filter((call) => call.startsWith('startTrace'));

/** Lets the native answers and the hook's follow-up calls run. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

let appState: ReturnType<typeof fakeAppState>;

beforeEach(async () => {
  jest.useFakeTimers();
  setPlatform('android');
  appState = fakeAppState();
  await initTrack(417206, 'device-1', 'key', 'title', ' ');
  simulator.clearCalls();
});

afterEach(() => {
  appState.restore();
  restorePlatform();
  jest.useRealTimers();
});

async function mountService() {
  const view = await renderHook(() => useTrackService());
  return { ...view, service: () => view.result.current };
}

describe('useTrackService', () => {
  it('retries every 10 s until gathering runs, then stops retrying', async () => {
    simulator.failNext('AmapTrack', 'startTrace', 'no permission yet', 2);
    const { service } = await mountService();

    service().startService('42');
    await settle();
    expect(startTraces()).toEqual(['startTrace:42']);
    expect(log.failure).toHaveBeenCalledWith('高德轨迹 startTrack', expect.any(Error));

    await wait(9999);
    expect(startTraces()).toHaveLength(1);
    await wait(1);
    expect(startTraces()).toHaveLength(2);
    await wait(10000);
    expect(trackCalls()).toEqual(['startTrace:42', 'startTrace:42', 'startTrace:42', 'startGather']);
    expect(log.info).toHaveBeenCalledWith('高德轨迹 startTrack 🚀');
    expect(trackState()).toMatchObject({ trace: 42, gathering: true });

    await wait(60000);
    expect(startTraces()).toHaveLength(3);
  });

  it('keeps retrying when gathering fails to start', async () => {
    simulator.failNext('AmapTrack', 'startGather', 'gps cold');
    const { service } = await mountService();
    service().startService(7);
    await settle();
    expect(log.failure).toHaveBeenCalledWith('高德轨迹 startGather', expect.any(Error));
    await wait(10000);
    expect(trackCalls()).toEqual(['startTrace:7', 'startGather', 'startTrace:7', 'startGather']);
    expect(trackState().gathering).toBe(true);
  });

  it('ignores a second start while retrying, even with another trace id', async () => {
    simulator.failNext('AmapTrack', 'startTrace', 'refused', 5);
    const { service } = await mountService();
    service().startService(1);
    service().startService(2);
    await wait(20000);
    expect(startTraces()).toEqual(['startTrace:1', 'startTrace:1', 'startTrace:1']);
  });

  it('starts one new series on an app-state change after a successful start, none while a series runs', async () => {
    const { service } = await mountService();
    service().startService(5);
    await settle();
    expect(startTraces()).toHaveLength(1);

    simulator.failNext('AmapTrack', 'startTrace', 'background start refused', 1);
    await act(() => appState.changeAppState('background'));
    await settle();
    expect(startTraces()).toHaveLength(2);

    // the series begun on going to the background is still retrying
    await act(() => appState.changeAppState('active'));
    await settle();
    expect(startTraces()).toHaveLength(2);

    await wait(10000);
    expect(startTraces()).toHaveLength(3);
    await wait(30000);
    expect(startTraces()).toHaveLength(3);
  });

  it('stopService stops gathering and then the trace, and ends the attempts', async () => {
    simulator.failNext('AmapTrack', 'startGather', 'gps cold', 1);
    const { service } = await mountService();
    service().startService(9);
    await settle();
    simulator.clearCalls();

    service().stopService();
    await settle();
    expect(log.info).toHaveBeenCalledWith('stopService');
    await wait(30000);
    // stopTrack itself tries to stop gathering once more before the trace
    expect(trackCalls()).toEqual(['stopGather', 'stopGather', 'stopTrace']);
    expect(log.info).toHaveBeenCalledWith('高德轨迹 stopGather 🚀');
    expect(log.info).toHaveBeenCalledWith('高德轨迹 stopTrack 🚀');
    expect(trackState()).toMatchObject({ trace: null, gathering: false });

    await act(() => appState.changeAppState('background'));
    await wait(20000);
    expect(startTraces()).toEqual([]);
  });

  it('leaves the trace running when stopping gathering fails, until the next stop', async () => {
    const { service } = await mountService();
    service().startService(9);
    await settle();
    simulator.clearCalls();
    simulator.failNext('AmapTrack', 'stopGather', 'busy');
    service().stopService();
    await settle();
    expect(trackCalls()).toEqual(['stopGather']);
    expect(log.failure).toHaveBeenCalledWith('高德轨迹 stopGather', expect.any(Error));
    expect(trackState().trace).toBe(9);

    service().stopService();
    await settle();
    expect(trackState().trace).toBeNull();
  });

  it('a stop while an attempt is under way keeps that attempt from starting gathering', async () => {
    const { service } = await mountService();
    service().startService(3);
    service().stopService();
    await wait(30000);
    expect(trackCalls().filter((call) => call === 'startGather')).toEqual([]);
    expect(trackState().gathering).toBe(false);
  });

  it('unmounting while retrying makes no attempt afterwards, and a new instance’s stop is not undone', async () => {
    simulator.failNext('AmapTrack', 'startTrace', 'refused', 1);
    const first = await mountService();
    first.service().startService(11);
    await settle();
    await first.unmount();
    expect(appState.listenerCount()).toBe(0);

    const second = await mountService();
    second.service().stopService();
    await settle();
    simulator.clearCalls();

    await wait(60000);
    expect(trackCalls()).toEqual([]);
    expect(trackState()).toMatchObject({ gathering: false });
  });
});
