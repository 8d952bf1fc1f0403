// Test helpers of the tracking SDK: a fresh manager and page state per case, and the records
// as the adapter receives them.
import {
  AdapterHolder,
  CommonEvent,
  discardQueuedEvents,
  PageEvent,
  TRACK_MANAGER_GLOBAL_KEY,
  TrackManager,
  type TrackInitOptions,
  type TrackedRecord,
} from '@qel-mobile/tracker';

export const testTrackerOptions: TrackInitOptions = {
  apikey: 'test-apikey',
  business: 'pvx',
  system: 'tranzo_app',
  module: 'tranzo_mapp',
  url: 'http://127.0.0.1:1/api/infra/kemt/v1/buried-point/logs/add/file-stream',
  httpHeader: { apikey: 'test-apikey', 'Content-Type': 'plain/text' },
  userType: 'systemUser',
  initConfig: { url: 'http://127.0.0.1:1/api/infra/kemt/v1/buried-point/logs/add/file-stream' },
  appConfig: { flushInterval: 15000, flushBulkSize: 100, maxCacheSize: 104857600 },
};

/** A manager as after loading the SDK: no core, no page seen yet. */
export function resetTracker(): void {
  (globalThis as Record<string, unknown>)[TRACK_MANAGER_GLOBAL_KEY] = new TrackManager();
  CommonEvent.event = {};
  PageEvent.pageStack = [];
  // A hand-over scheduled on a fake clock a previous test threw away would never run.
  discardQueuedEvents();
}

/** Records every event the adapter hands on (the vendor copy and the native upload still run). */
export function recordSentEvents(): { events: () => TrackedRecord[]; keys: () => (string | undefined)[] } {
  const spy = jest.spyOn(AdapterHolder.prototype, 'send');
  const events = () => spy.mock.calls.map(([event]) => event);
  return { events, keys: () => events().map((event) => event.eventKey) };
}

export async function startTracker(options: Partial<TrackInitOptions> = {}) {
  resetTracker();
  const sent = recordSentEvents();
  await TrackManager.manager.init({ ...testTrackerOptions, ...options });
  return sent;
}
