/*
 * Checks how tracked events are batched, retried, held and dropped, by driving the native module
 * against a running sandbox server. Time is moved by hand with fake timers, and
 * settleTrackingUploads then waits for the posts this set off. Results are read from two sides:
 * what the sandbox accepted, and the module's own lists of posts and unsent events.
 */
import { NativeModules } from 'react-native';
import { startSandbox, type RunningSandbox } from '../../sandbox';
import { TRACKING_SINK, TRACKING_UPLOAD_PATH } from '../../sandbox/routes/tracking';
import { environmentSettings } from '@qel-mobile/settings';
import {
  type AppAdapterModule,
  flushTrackingEvents,
  holdTrackingUploads,
  pendingTrackingBytes,
  pendingTrackingEvents,
  releaseTrackingUploads,
  RETRY_FIRST_MS,
  settleTrackingUploads,
  trackingUploads,
} from './AppAdapter';

const apikey = environmentSettings.production.tracker.httpHeader.apikey;
const native = () => NativeModules.AppAdapter as AppAdapterModule;

describe('simulated native tracking upload', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // The sandbox is shared by all the tests here, so batches received earlier must be removed.
    delete sandbox.state.received[TRACKING_SINK];
    // The interval and retry timers are faked, while these three stay real so that posts to the
    // sandbox can still complete with the clock standing still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function init(overrides: { flushBulkSize?: number; maxCacheSize?: number; apikey?: string } = {}) {
    native().sdkInit({
      flushInterval: 15000,
      flushBulkSize: overrides.flushBulkSize ?? 100,
      maxCacheSize: overrides.maxCacheSize ?? 104857600,
      serverURL: `${sandbox.url}${TRACKING_UPLOAD_PATH}`,
      headers: { apikey: overrides.apikey ?? apikey, 'Content-Type': 'plain/text' },
    });
  }

  // One entry per accepted post; a refused batch does not appear here, though trackingUploads
  // lists it.
  const batches = () => (sandbox.state.received[TRACKING_SINK] ?? []) as { n: number }[][];

  it('posts a batch as soon as 100 events wait', async () => {
    init();
    // The hundredth event reaches flushBulkSize and triggers the post inside track, so the clock
    // need not move.
    for (let n = 0; n < 100; n += 1) {
      native().track({ n });
    }
    await settleTrackingUploads();
    expect(batches()).toHaveLength(1);
    expect(batches()[0]).toHaveLength(100);
    expect(pendingTrackingEvents()).toEqual([]);
  });

  it('posts what waits every 15000 ms, and nothing before', async () => {
    init();
    native().track({ n: 1 });
    // One millisecond short of the interval, so the next single step pins the exact moment.
    jest.advanceTimersByTime(14999);
    await settleTrackingUploads();
    expect(batches()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settleTrackingUploads();
    expect(batches()).toEqual([[{ n: 1 }]]);
  });

  it('keeps events tracked before sdkInit until there is a server to post to', async () => {
    native().track({ n: 1 });
    // A flush without a server URL returns before touching the pending list, so the event survives
    // it.
    await flushTrackingEvents();
    expect(trackingUploads()).toEqual([]);
    init();
    await flushTrackingEvents();
    expect(batches()).toEqual([[{ n: 1 }]]);
  });

  it('keeps a refused batch for a retry on a doubling back-off, never re-posting it with new events', async () => {
    // The wrong key makes the sandbox answer 401, and a bulk size of 2 makes each pair of events a
    // batch.
    init({ apikey: 'wrong', flushBulkSize: 2 });
    native().track({ n: 1 });
    native().track({ n: 2 });
    await settleTrackingUploads();
    expect(trackingUploads().map((upload) => upload.status)).toEqual([401]);
    expect(pendingTrackingEvents()).toEqual([{ n: 1 }, { n: 2 }]);

    // New events go in batches of their own; the refused one waits for its retry.
    for (let n = 3; n <= 6; n += 1) {
      native().track({ n });
    }
    await settleTrackingUploads();
    expect(trackingUploads().map((upload) => upload.events)).toEqual([
      [{ n: 1 }, { n: 2 }],
      [{ n: 3 }, { n: 4 }],
      [{ n: 5 }, { n: 6 }],
    ]);

    // trackingUploads returns the live array, so emptying it leaves just the posts of the next
    // step to compare.
    trackingUploads().length = 0;
    // The first failure set the single retry timer and later failures joined its list, so one
    // expiry at 5000 ms reposts all three batches.
    jest.advanceTimersByTime(RETRY_FIRST_MS - 1);
    await settleTrackingUploads();
    expect(trackingUploads()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settleTrackingUploads();
    // Each failed batch is posted again as it was, once.
    expect(trackingUploads().map((upload) => upload.events)).toEqual([
      [{ n: 1 }, { n: 2 }],
      [{ n: 3 }, { n: 4 }],
      [{ n: 5 }, { n: 6 }],
    ]);

    // Refused again: the next try comes after twice the wait, and then they arrive.
    trackingUploads().length = 0;
    // Headers are read at the time of each post, so the kept batches go out with the right key on
    // their next try.
    native().setHeaders({ apikey, 'Content-Type': 'plain/text' });
    // Scheduling the first retry doubled the delay from 5000 to 10000 ms, so nothing may go out at
    // 9999.
    jest.advanceTimersByTime(RETRY_FIRST_MS * 2 - 1);
    await settleTrackingUploads();
    expect(trackingUploads()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settleTrackingUploads();
    expect(batches()).toEqual([
      [{ n: 1 }, { n: 2 }],
      [{ n: 3 }, { n: 4 }],
      [{ n: 5 }, { n: 6 }],
    ]);
    expect(pendingTrackingEvents()).toEqual([]);
    // Bytes are subtracted on each post and added back on failure; zero shows that the two stayed
    // balanced through the retries.
    expect(pendingTrackingBytes()).toBe(0);
  });

  it('puts the events tracked while held aside, and batches them on release', async () => {
    init({ flushBulkSize: 2 });
    holdTrackingUploads();
    native().track({ n: 1 });
    native().track({ n: 2 });
    native().track({ n: 3 });
    expect(pendingTrackingEvents()).toEqual([]);
    // Release replays the three events through the normal path: the second fills a batch, and the
    // third stays pending below the bulk size.
    releaseTrackingUploads();
    await settleTrackingUploads();
    expect(batches()).toEqual([[{ n: 1 }, { n: 2 }]]);
    expect(pendingTrackingEvents()).toEqual([{ n: 3 }]);
  });

  it('keeps at most maxCacheSize bytes of unsent events, dropping the oldest', () => {
    // Equals the byte count because the JSON is plain ASCII: {"n":1} is 7 bytes, so the limit is
    // 14. The third event brings the total to 21, and dropping the oldest restores 14.
    const size = JSON.stringify({ n: 1 }).length;
    native().track({ n: 1 });
    init({ maxCacheSize: size * 2 });
    native().track({ n: 2 });
    native().track({ n: 3 });
    expect(pendingTrackingEvents()).toEqual([{ n: 2 }, { n: 3 }]);
    expect(pendingTrackingBytes()).toBe(size * 2);
  });
});
