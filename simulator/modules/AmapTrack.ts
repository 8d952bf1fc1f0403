/*
 * Simulates location tracking for the native module 'AmapTrack', together with helpers that drive
 * and inspect it. Calls must come in order: init stores the options, startTrace names the current
 * trace, and startGather then starts a gather timer and a pack timer. Each gathered point goes
 * both to a lasting record, which entity queries read, and to a pending list, which uploads drain.
 * Fences take a separate path: a position listener updates them directly, while creating, deleting
 * and querying them runs through a promise queue. Most state sits in one world object that a reset
 * replaces; timers, queue, service URL and last trace id live beside it.
 */
import { defineNativeModule, simulator } from '../registry';
import { getMotion, getPosition, haversine, onPositionChange, type Position } from './Amap';
import { isLocationGranted } from './Permissions';

/**
 * The map vendor's location-track SDK, simulated. A trace records the phone's positions while
 * gathering runs (one every gatherInterval seconds); every packInterval seconds the gathered
 * points are uploaded to the track web service (the sandbox's stand-in), which the history
 * queries then read back. Circular fences are watched against the simulated position and each
 * crossing is reported as "onPushCallback". Fence operations are served first in, first out.
 */
export interface TrackInitOptions {
  serviceId: string | number;
  entityName: string;
  appKey?: string;
  gatherInterval?: number;
  packInterval?: number;
  notificationTitle?: string;
  notificationText?: string;
}

export interface GatheredPoint extends Position {
  /** Epoch milliseconds of the fix. */
  locatetime: number;
  direction: number;
  speed: number;
}

/**
 * The caller picks id, which may repeat, while fenceId comes from the counter and keys the map.
 * inFence holds the last known side of the boundary, so a crossing shows up as a difference from
 * it.
 */
interface Fence {
  id: number;
  fenceId: number;
  latitude: number;
  longitude: number;
  radius: number;
  inFence: boolean;
}

interface TrackWorld {
  options: TrackInitOptions | null;
  trace: number | null;
  gathering: boolean;
  /** Every point gathered, per trace id, with the entity that recorded it. */
  recorded: Map<number, { entityName: string; points: GatheredPoint[] }>;
  /** Points gathered but not uploaded yet. */
  pending: { traceId: number; point: GatheredPoint }[];
  keychain: Map<string, string>;
  fences: Map<number, Fence>;
  nextFenceId: number;
  fenceLatencyMs: number;
}

const freshWorld = (): TrackWorld => ({
  options: null,
  trace: null,
  gathering: false,
  recorded: new Map(),
  pending: [],
  keychain: new Map(),
  fences: new Map(),
  nextFenceId: 1,
  fenceLatencyMs: 0,
});

let world = freshWorld();
/**
 * Kept outside the world object, so a reset does not make the ids start over.
 */
let lastTraceId = 0;
let gatherTimer: ReturnType<typeof setInterval> | null = null;
let packTimer: ReturnType<typeof setInterval> | null = null;
let fenceQueue: Promise<unknown> = Promise.resolve();

/** Where gathered points are uploaded; the preview points it at its sandbox. */
const previewSandbox = () =>
  (globalThis as { __PREVIEW_SETTINGS__?: { sandboxUrl?: string } }).__PREVIEW_SETTINGS__?.sandboxUrl ?? null;
let serviceUrl: string | null = previewSandbox();

/**
 * With null, uploads are skipped and gathered points stay pending until a URL is set.
 */
export function setTrackServiceUrl(url: string | null): void {
  serviceUrl = url;
}

/**
 * Returns a new array, so callers can reorder it without touching the record, but the points
 * inside are the recorded objects themselves. An unknown trace gives an empty array.
 */
export function recordedPoints(traceId: number): GatheredPoint[] {
  return [...(world.recorded.get(traceId)?.points ?? [])];
}

/** Every recorded point of an entity (all its traces), in time order. */
export function recordedPointsOf(entityName: string): GatheredPoint[] {
  return [...world.recorded.values()]
    .filter((trace) => trace.entityName === entityName)
    .flatMap((trace) => trace.points)
    .sort((a, b) => a.locatetime - b.locatetime);
}

export function trackState() {
  return {
    initialised: world.options !== null,
    options: world.options,
    trace: world.trace,
    gathering: world.gathering,
    fences: [...world.fences.values()].map((fence) => ({ ...fence })),
  };
}

/** Makes each fence operation take this long, so that overlapping ones can be seen queued. */
export function setFenceLatency(ms: number): void {
  world.fenceLatencyMs = ms;
}

/** Gathers one point now (tests need not wait for the gather interval). */
export function gatherNow(): void {
  // Does nothing unless a trace is gathering, so a direct call before startGather records no
  // point.
  if (!world.gathering || world.trace === null || !world.options) {
    return;
  }
  const { direction, speed } = getMotion();
  const point: GatheredPoint = { ...getPosition(), locatetime: Date.now(), direction, speed };
  // The entity name is fixed by the first point of a trace; a later init with another name does
  // not relabel points already recorded under that trace.
  const trace = world.recorded.get(world.trace) ?? { entityName: world.options.entityName, points: [] };
  trace.points.push(point);
  world.recorded.set(world.trace, trace);
  world.pending.push({ traceId: world.trace, point });
}

/** Uploads the points gathered so far; those that fail to upload wait for the next pack. */
export async function flushTrackUpload(): Promise<void> {
  const options = world.options;
  if (!serviceUrl || !options || world.pending.length === 0) {
    return;
  }
  const batch = world.pending;
  // The list is swapped before the first await, so points gathered during the upload land in the
  // new list and are neither lost nor sent twice by an overlapping flush.
  world.pending = [];
  const byTrace = new Map<number, GatheredPoint[]>();
  // Groups by trace because one request carries a single trace id: pending points of traces 7, 7,
  // 8 become two requests, with two points and one.
  batch.forEach(({ traceId, point }) => byTrace.set(traceId, [...(byTrace.get(traceId) ?? []), point]));
  for (const [traceId, points] of byTrace) {
    try {
      const response = await fetch(`${serviceUrl}/v1/track/point/upload`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          key: options.appKey ?? '',
          sid: String(options.serviceId),
          name: options.entityName,
          trid: traceId,
          points: points.map((point) => ({
            location: `${point.longitude},${point.latitude}`,
            locatetime: point.locatetime,
            direction: point.direction,
            speed: point.speed,
          })),
        }),
      });
      // fetch resolves even for an error status, so this throw sends refused uploads down the same
      // path as network failures.
      if (!response.ok) {
        throw new Error(`upload ${response.status}`);
      }
    } catch {
      // Only the failing trace's points return to the list; the loop goes on with the other
      // traces. They are appended, so they may now follow newer points.
      world.pending.push(...points.map((point) => ({ traceId, point })));
    }
  }
}

/** The phone's own clockwork must not keep a test process alive (Node timers can be unref'd). */
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

function stopTimers() {
  if (gatherTimer) {
    clearInterval(gatherTimer);
    gatherTimer = null;
  }
  if (packTimer) {
    clearInterval(packTimer);
    packTimer = null;
  }
}

/**
 * Clears both timers and starts a last upload without waiting for it. Points that fail here stay
 * pending, and with the pack timer gone they wait for another flush.
 */
function stopGathering() {
  world.gathering = false;
  stopTimers();
  void flushTrackUpload();
}

function requireInit(): TrackInitOptions {
  if (!world.options) {
    throw new Error('轨迹服务未初始化');
  }
  return world.options;
}

/** Runs fence operations one after another, in the order they were asked for. */
function queued<T>(operation: () => T): Promise<T> {
  // The latency is read when the operation is asked for, not when its turn comes. With 100 ms set,
  // two operations asked for together answer after about 100 and 200 ms.
  const latency = world.fenceLatencyMs;
  const run = fenceQueue.then(
    () =>
      new Promise<T>((resolve, reject) => {
        const answer = () => {
          // The operation may throw inside a timer callback, where the promise would not notice,
          // so the error is passed to reject by hand.
          try {
            resolve(operation());
          } catch (error) {
            reject(error);
          }
        };
        if (latency > 0) {
          setTimeout(answer, latency);
        } else {
          answer();
        }
      }),
  );
  // The queue continues from a copy that swallows the error, so one failed operation does not
  // block those behind it; the caller still sees the rejection through run.
  fenceQueue = run.catch(() => undefined);
  return run;
}

/**
 * A position exactly on the boundary counts as inside. The radius has to be in the unit haversine
 * returns.
 */
const inside = (fence: Fence, position: Position) => haversine(position, fence) <= fence.radius;

// Registered once, when the module loads. It reads world on each call, so it keeps working on the
// fresh fences after a reset.
onPositionChange((position) => {
  world.fences.forEach((fence) => {
    const now = inside(fence, position);
    if (now !== fence.inFence) {
      fence.inFence = now;
      simulator.emit('onPushCallback', { fenceId: fence.fenceId, inFence: now });
    }
  });
});

export interface FenceLocation {
  id: number;
  latitude: number;
  longitude: number;
}

export interface AmapTrackNativeModule {
  init(options: TrackInitOptions): Promise<boolean>;
  createTraceId(): Promise<{ traceId: number }>;
  startTrace(options: { traceId: number }): Promise<{ traceId: number }>;
  stopTrace(): Promise<{ traceId: number | null }>;
  startGather(): Promise<boolean>;
  stopGather(): Promise<boolean>;
  getKeychain(key: string): string;
  setKeychain(entry: { key: string; value: string }): boolean;
  queryEntityList(options: {
    serviceId: string | number;
    entityNames: string[];
    activeTime?: number;
  }): Promise<{ entities: unknown[] }>;
  createFence(options: { radius: number; locationList: FenceLocation[] }): Promise<{ id: number; fenceId: number }[]>;
  deleteFence(options: { fenceIds?: number[] }): Promise<boolean>;
  queryMonitoredStatusByLocation(options: { fenceIds: number[] }): Promise<{ fenceId: number; inFence: boolean }[]>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

defineNativeModule<AmapTrackNativeModule>('AmapTrack', {
  create: () => ({
    init: async (options) => {
      // A serviceId of 0 or an empty entityName is refused like a missing one.
      if (!options?.serviceId || !options.entityName) {
        throw new Error('轨迹服务初始化失败：缺少 serviceId 或 entityName');
      }
      // Given options override the defaults, even with an explicit undefined, which is why
      // startGather falls back to 5 and 30 again.
      world.options = { gatherInterval: 5, packInterval: 30, ...options };
      return true;
    },
    // The id is the clock in whole seconds, or one more than the last id if that is larger: two
    // calls within second 1000 give 1000 and 1001.
    createTraceId: async () => {
      requireInit();
      // Increasing across runs of the preview, so that a reload never reuses a trace.
      lastTraceId = Math.max(lastTraceId + 1, Math.floor(Date.now() / 1000));
      return { traceId: lastTraceId };
    },
    startTrace: async ({ traceId }) => {
      requireInit();
      if (!Number.isFinite(traceId)) {
        throw new Error('轨迹 id 无效');
      }
      if (!isLocationGranted()) {
        throw new Error('定位权限未开启，无法开启轨迹服务');
      }
      // Switching to another trace ends the gathering, so startGather must be called again.
      // Starting the same trace again leaves its gathering running.
      if (world.trace !== null && world.trace !== traceId) {
        stopGathering();
      }
      world.trace = traceId;
      return { traceId };
    },
    stopTrace: async () => {
      // Remembered before the trace is cleared, so the answer names the trace that ended, or null
      // if none was running.
      const stopped = world.trace;
      if (world.gathering) {
        stopGathering();
      }
      world.trace = null;
      return { traceId: stopped };
    },
    startGather: async () => {
      const options = requireInit();
      if (world.trace === null) {
        throw new Error('轨迹未开启，无法采集');
      }
      // A repeated start must not create new timers: the old handles would be overwritten and
      // stopTimers could no longer clear them.
      if (world.gathering) {
        return true;
      }
      // Set before gatherNow, which returns early while gathering is false. The first point is
      // thus recorded at once, not after the first interval.
      world.gathering = true;
      gatherNow();
      // Intervals are fixed here, in seconds turned into milliseconds (5 gives 5000); a later init
      // does not change timers already running.
      gatherTimer = background(setInterval(gatherNow, (options.gatherInterval ?? 5) * 1000));
      packTimer = background(setInterval(() => void flushTrackUpload(), (options.packInterval ?? 30) * 1000));
      return true;
    },
    stopGather: async () => {
      if (world.gathering) {
        stopGathering();
      }
      return true;
    },
    getKeychain: (key) => world.keychain.get(key) ?? '',
    setKeychain: ({ key, value }) => {
      world.keychain.set(key, value);
      return true;
    },
    // Answers from the local record, not the web service. Names come back in the order asked, with
    // a null lastPoint for an entity without points.
    queryEntityList: async ({ entityNames }) => ({
      entities: entityNames.map((entityName) => ({
        entityName,
        lastPoint: recordedPointsOf(entityName).slice(-1)[0] ?? null,
      })),
    }),
    createFence: ({ radius, locationList }) =>
      queued(() => {
        // Read when the queued operation runs, so a move made during the latency counts.
        const position = getPosition();
        return locationList.map((location) => {
          const fence: Fence = {
            id: location.id,
            fenceId: world.nextFenceId++,
            latitude: location.latitude,
            longitude: location.longitude,
            radius,
            inFence: false,
          };
          // Starts from the real side, so creating a fence around the phone reports no crossing;
          // the first event comes when it leaves.
          fence.inFence = inside(fence, position);
          world.fences.set(fence.fenceId, fence);
          return { id: fence.id, fenceId: fence.fenceId };
        });
      }),
    // Without fenceIds all fences go, whereas an empty array deletes none.
    deleteFence: ({ fenceIds } = {}) =>
      queued(() => {
        if (fenceIds) {
          fenceIds.forEach((fenceId) => world.fences.delete(fenceId));
        } else {
          world.fences.clear();
        }
        return true;
      }),
    // Unknown or deleted ids are left out, so the answer can be shorter than the request; match
    // entries by fenceId, not by index.
    queryMonitoredStatusByLocation: ({ fenceIds }) =>
      queued(() =>
        fenceIds
          .map((fenceId) => world.fences.get(fenceId))
          .filter((fence): fence is Fence => fence !== undefined)
          .map((fence) => ({ fenceId: fence.fenceId, inFence: fence.inFence })),
      ),
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  syncMethods: ['getKeychain', 'setKeychain', 'addListener', 'removeListeners'],
  reset: () => {
    // The handles live outside world, so replacing world alone would leave the old timers firing
    // into the new one.
    stopTimers();
    world = freshWorld();
    // A new chain keeps later operations from waiting behind ones queued before the reset.
    fenceQueue = Promise.resolve();
    serviceUrl = previewSandbox();
  },
});
