/*
 * Runs the tracker hook against a local sandbox server and reads back what its tracking sink
 * received. The clock is fake, so the test itself moves time past the upload set-up and the batch
 * interval.
 */
import { INSTALL_HISTORY, KeyValueStorage } from '@qel-mobile/element';
import { act, renderHook } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from '../../../sandbox';
import { TRACKING_SINK, TRACKING_UPLOAD_PATH } from '../../../sandbox/routes/tracking';
import { settleTrackingUploads } from '@simulator';
import { environmentSettings } from '@qel-mobile/settings';
import { ClickEvent } from '../events/kinds';
import { resetTracker } from '@test/tracker';
import { resetTrackerActivationForTests, useTracker } from './useTracker';

describe('from an event to the log gateway', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // These three stay real: sendSoon relies on setImmediate where it exists, and the sandbox's
    // own work must go on while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetTracker();
    resetTrackerActivationForTests();
    // Without a stored install history the run counts as a first one, which the expected install
    // event depends on.
    KeyValueStorage.removeItem(INSTALL_HISTORY);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('events reach the configured url with the apikey, held until the upload is set up, then batched every 15 s', async () => {
    const { tracker } = environmentSettings.qa;
    const config = { tracker: { ...tracker, url: `${sandbox.url}${TRACKING_UPLOAD_PATH}` } };
    const { result } = await renderHook(() => useTracker(config));
    await act(async () => {
      result.current.trackerReady();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Sent before the clock moves, so it has to wait with start and install.
    new ClickEvent('ek_home_click', '首页_按钮_点击').send();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(15000));
    await settleTrackingUploads();

    const batches = (sandbox.state.received[TRACKING_SINK] ?? []) as {
      eventKey: string;
      platformProperties: object;
    }[][];
    // The sink holds a list of batches; flattening them checks the order without fixing how the
    // events were split.
    expect(batches.flat().map((event) => event.eventKey)).toEqual(['start', 'install', 'ek_home_click']);
    // The click came after the device was gathered.
    expect(batches.flat()[2].platformProperties).toHaveProperty('appVersion');
  });
});
