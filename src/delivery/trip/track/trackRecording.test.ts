import {
  initTrack,
  startGather,
  startTrack,
  stopTrack,
  queryBdAMapHistoryTrack,
  queryTraceFlat,
  queryTrackDistanceByTrId,
} from '@qel-mobile/track';
import {
  simulator,
  setPosition,
  straightRoute,
  setRoute,
  advanceRoute,
  flushTrackUpload,
  gatherNow,
  recordedPoints,
} from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { restorePlatform, setPlatform } from '@test/setPlatform';

// The whole road of a recorded trip: the simulated track SDK gathers positions along a route and
// uploads them to the sandbox's track web service, from which the history queries read them.
const sandbox = withSandbox();
const SID = 417206;

let now = 1_700_000_000_000;

beforeEach(() => {
  setPlatform('android');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

it('reads back what the phone recorded along its route', async () => {
  await initTrack(SID, 'driver-rec', 'app-key', 'Ruvado正在使用您的定位', ' ');
  const { traceId } = await startTrack();
  const from = { latitude: 31.2304, longitude: 121.4737 };
  const to = { latitude: 31.2397, longitude: 121.4998 };
  setPosition(from);
  setRoute(straightRoute(from, to, 4));
  await startGather();
  for (let step = 0; step < 4; step += 1) {
    now += 5000;
    advanceRoute(1);
    gatherNow();
  }
  await flushTrackUpload();
  await stopTrack();

  const recorded = recordedPoints(traceId);
  expect(recorded).toHaveLength(5);
  expect(sandbox.current.state.trackService.points.filter((point) => point.trid === traceId)).toHaveLength(5);

  const startTime = Math.floor(recorded[0].locatetime / 1000) - 1;
  const endTime = Math.ceil(recorded[4].locatetime / 1000) + 1;
  const track = await queryTraceFlat({
    key: 'web-key',
    serviceId: SID,
    entityName: 'driver-rec',
    traceId,
    startTime,
    endTime,
  });
  expect(track.traceId).toBe(traceId);
  expect(track.points.map(({ latitude, longitude, time }) => ({ latitude, longitude, time }))).toEqual(
    recorded.map(({ latitude, longitude, locatetime }) => ({ latitude, longitude, time: locatetime })),
  );
  // three of the four legs of the route: about 2 km
  expect(track.distance).toBeGreaterThan(1900);

  const { distance } = await queryTrackDistanceByTrId('web-key', SID, 'driver-rec', traceId);
  expect(distance).toBe(track.distance);

  const bd = await queryBdAMapHistoryTrack({
    serviceId: SID,
    entityName: 'driver-rec',
    startTime,
    endTime,
    isBd: true,
    bdWebKey: 'bd',
    amapWebKey: 'web-key',
    traceId,
  });
  expect(bd.points).toHaveLength(5);
  expect(simulator.calls('AmapTrack', 'startTrace')).toHaveLength(1);
});

it('keeps points whose upload failed for the next pack', async () => {
  await initTrack(SID, 'driver-retry', 'app-key', 't', ' ');
  await startTrack(77);
  await startGather();
  sandbox.current.state.trackService.failNextStatus = 503;
  await flushTrackUpload();
  expect(sandbox.current.state.trackService.points.filter((p) => p.trid === 77)).toHaveLength(0);
  await flushTrackUpload();
  expect(sandbox.current.state.trackService.points.filter((p) => p.trid === 77)).toHaveLength(1);
});
