/*
 * Pins when calls reach the native upload, by moving a fake clock and reading what the simulator
 * recorded. Date.now() and setTimeout must run on the same clock, because the bridge compares the
 * first and waits with the second. Each test makes its own bridge, so no init time carries over.
 */
import { simulator } from '@simulator';
import { AppAdapterBridge } from './AppAdapterBridge';

beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
});
afterEach(() => {
  jest.useRealTimers();
});

const tracked = () => simulator.calls('AppAdapter', 'track').map((call) => call.args[0]);
const headerCalls = () => simulator.calls('AppAdapter', 'setHeaders');

describe('the bridge to the native upload', () => {
  it('passes sdkInit the upload settings with serverURL and headers', () => {
    new AppAdapterBridge().init(
      { serverURL: 'http://gateway/path', headers: { apikey: 'k', 'Content-Type': 'plain/text' } },
      { flushInterval: 15000, flushBulkSize: 100, maxCacheSize: 104857600 },
    );
    expect(simulator.calls('AppAdapter', 'sdkInit')[0].args[0]).toEqual({
      flushInterval: 15000,
      flushBulkSize: 100,
      maxCacheSize: 104857600,
      serverURL: 'http://gateway/path',
      headers: { apikey: 'k', 'Content-Type': 'plain/text' },
    });
  });

  it('holds an event sent before sdkInit for 5000 ms, then tracks it without a second check', () => {
    const bridge = new AppAdapterBridge();
    bridge.send({ n: 1 });
    jest.advanceTimersByTime(4999);
    expect(tracked()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(tracked()).toEqual([{ n: 1 }]);
  });

  // The hold is counted from the send, not from what is left of the window: an event sent at 4999
  // ms waits until 9999 ms after sdkInit. At exactly 5000 ms the strict "less than" no longer
  // holds, so it goes at once.
  it.each([
    ['just after sdkInit: held', 0, true],
    ['4999 ms after: held', 4999, true],
    ['5000 ms after: at once', 5000, false],
    ['more than 5000 ms after: at once', 6000, false],
  ])('an event sent %s', (_name, after, held) => {
    const bridge = new AppAdapterBridge();
    bridge.init({ serverURL: 'http://gateway' });
    jest.advanceTimersByTime(after);
    bridge.send({ n: 1 });
    expect(tracked()).toEqual(held ? [] : [{ n: 1 }]);
    jest.advanceTimersByTime(5000);
    expect(tracked()).toEqual([{ n: 1 }]);
  });

  it('holds header changes for 3000 ms within 3000 ms of sdkInit', () => {
    const bridge = new AppAdapterBridge();
    bridge.init({ serverURL: 'http://gateway' });
    bridge.setHeaders({ apikey: 'new' });
    jest.advanceTimersByTime(2999);
    expect(headerCalls()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(headerCalls()).toHaveLength(1);
    // The clock now stands at 3000 ms after init, so this second change passes straight through.
    bridge.setHeaders({ apikey: 'newer' });
    expect(headerCalls()).toHaveLength(2);
  });

  it('a failing native module does not reach the sender', () => {
    const bridge = new AppAdapterBridge();
    bridge.init({ serverURL: 'http://gateway' });
    // Past the window track runs inside send itself, so an uncaught native error would surface in
    // the expectation below.
    jest.advanceTimersByTime(5000);
    simulator.failNext('AppAdapter', 'track', 'native failure');
    expect(() => bridge.send({ n: 1 })).not.toThrow();
  });
});
