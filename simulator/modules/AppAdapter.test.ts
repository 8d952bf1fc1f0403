import { NativeModules } from 'react-native';
import { startSandbox, type RunningSandbox } from '../../sandbox';
import { TRACKING_SINK, TRACKING_UPLOAD_PATH } from '../../sandbox/routes/tracking';
import { environmentSettings } from '@qel-mobile/settings';
import {
  type AppAdapterModule,
  flushTrackingEvents,
  pendingTrackingBytes,
  pendingTrackingEvents,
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
    delete sandbox.state.received[TRACKING_SINK];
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

  const batches = () => (sandbox.state.received[TRACKING_SINK] ?? []) as { n: number }[][];

  it('posts a batch as soon as 100 events wait', async () => {
    init();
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
    jest.advanceTimersByTime(14999);
    await settleTrackingUploads();
    expect(batches()).toEqual([]);
    jest.advanceTimersByTime(1);
    await settleTrackingUploads();
    expect(batches()).toEqual([[{ n: 1 }]]);
  });

  it('keeps events tracked before sdkInit until there is a server to post to', async () => {
    native().track({ n: 1 });
    await flushTrackingEvents();
    expect(trackingUploads()).toEqual([]);
    init();
    await flushTrackingEvents();
    expect(batches()).toEqual([[{ n: 1 }]]);
  });

  it('keeps a refused batch for the next flush', async () => {
    init({ apikey: 'wrong' });
    native().track({ n: 1 });
    await flushTrackingEvents();
    expect(trackingUploads().map((upload) => upload.status)).toEqual([401]);
    expect(pendingTrackingEvents()).toEqual([{ n: 1 }]);
  });

  it('keeps at most maxCacheSize bytes of unsent events, dropping the oldest', () => {
    const size = JSON.stringify({ n: 1 }).length;
    native().track({ n: 1 });
    init({ maxCacheSize: size * 2 });
    native().track({ n: 2 });
    native().track({ n: 3 });
    expect(pendingTrackingEvents()).toEqual([{ n: 2 }, { n: 3 }]);
    expect(pendingTrackingBytes()).toBe(size * 2);
  });
});
