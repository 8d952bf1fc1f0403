/*
 * Tests the two fence hooks without the navigation screen, on the simulated AmapTrack module.
 * Small components call a hook and record its result at each render; the tests then call the
 * recorded functions and send fence events. The service's own fence list and call record show what
 * was really created or deleted.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { createProbe } from '@test/probe';
import { setPosition, simulator, trackState } from '@simulator';
import { RemoteConfigKey } from '../../../core';
import { FenceStatusType } from './FenceStatusType';
import { useFenceStatus, type FenceStatusState } from './useFenceStatus';
import { useRadiusFence } from './useRadiusFence';

const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
const STOP = { latitude: 31.2397, longitude: 121.4998 };

const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

/**
 * Recording at each render means latest() gives the statuses as they stand after an event, not
 * those of the first render.
 */
function Fences({ probe }: { probe: ReturnType<typeof createProbe<FenceStatusState>> }) {
  probe.record(useFenceStatus());
  return null;
}

async function mountFences() {
  const probe = createProbe<FenceStatusState>();
  await render(<Fences probe={probe} />);
  return probe;
}

/**
 * One list per createFence call, holding the location ids chosen by the hook, not the fence ids
 * given by the service.
 */
const createdIds = () =>
  simulator
    .calls('AmapTrack', 'createFence')
    .map((call) => (call.args[0] as { locationList: { id: number }[] }).locationList.map((location) => location.id));

/**
 * Sent inside act so that the status update is rendered before the next expectation.
 */
const fenceEvent = (fenceId: number, inFence: boolean) =>
  act(async () => simulator.emit('onPushCallback', { fenceId, inFence }));

beforeEach(() => {
  // A radius must be stored before the hook mounts: with 0 no fence would be created.
  storeRadius(200);
  setPosition(PICKUP);
});
afterEach(() => jest.restoreAllMocks());

describe('useFenceStatus', () => {
  it('takes two fresh ids per mount, pickup first, from one counter for the whole process', async () => {
    const first = await mountFences();
    const second = await mountFences();
    await act(async () => first.latest().listenFenceStatusChange(PICKUP, STOP));
    await act(async () => second.latest().listenFenceStatusChange(PICKUP, STOP));

    const [[a, b], [c, d]] = createdIds();
    // Compared with a, not with fixed numbers, because the counter runs on across the tests of
    // this file. A first mount holding 0 and 1 is followed by one holding 2 and 3.
    expect([b, c, d]).toEqual([a + 1, a + 2, a + 3]);
  });

  it('follows only its own fences, and only once they are created', async () => {
    const probe = await mountFences();
    // An earlier navigation's fence, and an event before this hook has any.
    await fenceEvent(1, false);
    expect(probe.latest().startFenceStatus).toBe(FenceStatusType.unknown);

    await act(async () => probe.latest().listenFenceStatusChange(PICKUP, STOP));
    // Creation keeps the order of the locations, so the first fence is the pickup's.
    const [pickupFence, stopFence] = trackState().fences;
    await fenceEvent(pickupFence.fenceId, false);
    // An id that belongs to neither fence must leave both statuses alone, even though it reports
    // an entry.
    await fenceEvent(stopFence.fenceId + 100, true);
    expect(probe.latest()).toMatchObject({
      startFenceStatus: FenceStatusType.out,
      endFenceStatus: FenceStatusType.unknown,
    });

    await fenceEvent(stopFence.fenceId, true);
    expect(probe.latest().endFenceStatus).toBe(FenceStatusType.in);
  });

  it('raises "创建围栏失败, 监听无效" when the service makes no fence', async () => {
    const probe = await mountFences();
    const { AmapTrack } = NativeModules as { AmapTrack: { createFence: () => Promise<unknown> } };
    // An empty list stands for a service that answers but creates nothing; once keeps this to a
    // single call.
    jest.spyOn(AmapTrack, 'createFence').mockResolvedValueOnce([]);

    await expect(probe.latest().listenFenceStatusChange(PICKUP, STOP)).rejects.toThrow('创建围栏失败, 监听无效');
  });
});

describe('useRadiusFence', () => {
  // The component is built per call so that it closes over the given radius.
  function probeRadius(radius: number) {
    const probe = createProbe<ReturnType<typeof useRadiusFence>>();
    function Radius() {
      probe.record(useRadiusFence(radius));
      return null;
    }
    return { probe, Radius };
  }

  it('radius 0: an empty list, nothing sent', async () => {
    const { probe, Radius } = probeRadius(0);
    await render(<Radius />);
    await expect(probe.latest().createFence({ ...PICKUP, id: 1 }, { ...STOP, id: 2 })).resolves.toEqual([]);
    // No method is named, so this rules out deletes as well as creations.
    expect(simulator.calls('AmapTrack')).toEqual([]);
  });

  it('deletes everything, then creates both with their fence ids; deletes given fences only', async () => {
    const { probe, Radius } = probeRadius(300);
    await render(<Radius />);
    const made = await probe.latest().createFence({ ...PICKUP, id: 7 }, { ...STOP, id: 8 });

    // Each location comes back with its own id unchanged and the service's fenceId added; deleting
    // needs the latter.
    expect(made).toEqual([
      { ...PICKUP, id: 7, fenceId: expect.any(Number) },
      { ...STOP, id: 8, fenceId: expect.any(Number) },
    ]);
    // The empty argument deletes without naming fences, and it must come first, or it would remove
    // the two fences just made.
    expect(simulator.calls('AmapTrack').map((call) => [call.method, call.args[0]])).toEqual([
      ['deleteFence', {}],
      [
        'createFence',
        {
          radius: 300,
          locationList: [
            { ...PICKUP, id: 7 },
            { ...STOP, id: 8 },
          ],
        },
      ],
    ]);

    // Only the pickup's fence is named, so the stop's, with location id 8, remains. The -1 is
    // there for the type, as made may be undefined.
    await probe.latest().deleteFence([made?.[0].fenceId ?? -1]);
    expect(trackState().fences.map((fence) => fence.id)).toEqual([8]);
  });
});
