/*
 * Runs the manager, core, adapter and environment mapping together, from start-up to the native
 * upload. Most tests start a tracker, then drive it through the manager's core and look either at
 * the records sent or at the calls the simulator recorded. Publishing "ready" is left to the tests
 * that need it, because the upload and the device properties only start from that hook. The fake
 * clock must be advanced by hand for the deferred start and for held events.
 */
import { AppState } from 'react-native';
import { simulator } from '@simulator';
import { testTrackerOptions, startTracker } from '@test/tracker';
import { getEnv, TrackerEnv, TrackerEnvironments } from './environments';
import { Hook } from './hooks';
import { TrackManager } from './TrackManager';

beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one manager per process', () => {
  it('a second copy of the SDK finds the manager the first put on the global object', () => {
    // The slot must be empty first, or the manager made by this file's own import would be found
    // and neither copy would create one.
    delete (globalThis as Record<string, unknown>)._trackermanager;
    let first: unknown;
    let second: unknown;
    // Each isolateModules block loads the module afresh, with its own TrackManager class; the
    // global object is all the two copies share.
    jest.isolateModules(() => {
      first = require('./TrackManager').TrackManager.manager;
    });
    jest.isolateModules(() => {
      second = require('./TrackManager').TrackManager.manager;
    });
    expect(first).toBeInstanceOf(Object);
    expect(second).toBe(first);
    expect((globalThis as Record<string, unknown>)._trackermanager).toBe(first);
  });
});

describe('init', () => {
  it('builds the core with the SDK environment "prd" when no env is passed', async () => {
    await startTracker();
    const { config } = TrackManager.manager.tarvik!;
    expect(config).toMatchObject({
      env: 'prd',
      platform: 'ios',
      autoPageChangeSend: false,
      batching: { delay: 0 },
      plugins: [],
    });
    expect(TrackManager.manager.commonProperties).toEqual({});
  });

  it('session: login hands the core the user with its type, logout the empty id', async () => {
    const sent = await startTracker();
    TrackManager.manager.session!.login('u-1');
    TrackManager.manager.tarvik!.send({ eventType: 'click', eventTime: 1, eventKey: 'a' });
    TrackManager.manager.session!.logout();
    TrackManager.manager.tarvik!.send({ eventType: 'click', eventTime: 2, eventKey: 'b' });
    // The start is filtered out because the adapter's app-state listener reports it while the core
    // is still being built, before any login.
    const [first, second] = sent.events().filter((event) => event.eventKey !== 'start');
    expect(first).toMatchObject({ userId: 'u-1', userType: 'systemUser' });
    expect(second.userId).toBe('');
  });
});

describe('the adapter', () => {
  it('reports the start at once, and background and foreground, but not inactive', async () => {
    const sent = await startTracker();
    // Every new core registers another listener, so the last registration is the one belonging to
    // this test's tracker.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (state: string) => void;
    listener('inactive');
    listener('background');
    listener('active');
    expect(sent.keys()).toEqual(['start', 'to_background', 'to_foreground']);
  });

  it('on "ready", after the current work, starts the upload at the configured url, then gathers the device and loads', async () => {
    await startTracker();
    const core = TrackManager.manager.tarvik!;
    const loaded = jest.fn();
    core.hookSubscribe(Hook.loaded, loaded);
    core.hookPublish('ready');
    // The hook only schedules the work with a zero timeout, so nothing has reached the native side
    // yet.
    expect(simulator.calls('AppAdapter', 'sdkInit')).toEqual([]);
    // The async variant also lets promises settle between timers, which the device lookup needs
    // before the core is told it is loaded.
    await jest.advanceTimersByTimeAsync(0);
    expect(simulator.calls('AppAdapter', 'sdkInit')[0].args[0]).toEqual({
      ...testTrackerOptions.appConfig,
      serverURL: testTrackerOptions.initConfig!.url,
      headers: { 'Content-Type': 'plain/text', apikey: 'test-apikey' },
    });
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // The module comes from the adapter's initial event properties, which are set only in the
  // deferred start, so the earlier start record goes without it. Business and system come from the
  // core's config and are stamped on records from the beginning.
  it('records carry the device properties and the module once loaded', async () => {
    const sent = await startTracker();
    const core = TrackManager.manager.tarvik!;
    core.hookPublish('ready');
    await jest.advanceTimersByTimeAsync(0);
    core.send({ eventType: 'click', eventTime: 1, eventKey: 'after' });
    const after = sent.events().at(-1)!;
    expect(after).toMatchObject({ module: 'tranzo_mapp', business: 'pvx', system: 'tranzo_app' });
    expect(after.platformProperties).toMatchObject({
      platform: 'ios',
      channel: expect.any(String),
      screenWidth: expect.any(String),
    });
  });

  // The start is sent before the bridge has an init time and is held from that moment. No time
  // passes on the fake clock before sdkInit, so both waits end at 5000 ms.
  it('events sent before sdkInit reach the native upload 5000 ms later; the start first', async () => {
    await startTracker();
    TrackManager.manager.tarvik!.hookPublish('ready');
    await jest.advanceTimersByTimeAsync(4999);
    expect(simulator.calls('AppAdapter', 'track')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(
      simulator.calls('AppAdapter', 'track').map((call) => (call.args[0] as { eventKey: string }).eventKey),
    ).toEqual(['start']);
  });
});

describe('environments', () => {
  // Unknown and missing names fall back to production. The short names must be accepted by both
  // functions, because the adapter passes the result of getEnv, kept in the core's config, on to
  // TrackerEnvironments.getEnv.
  it.each([
    [['qa', 'development', 'dev'], 'qa', TrackerEnv.development],
    [['stg', 'prd-test', 'productionTest', 'pre'], 'stg', TrackerEnv.productionTest],
    [['prd', 'production', 'anything', undefined], 'prd', TrackerEnv.production],
  ])('%j map to %s', (names, env, trackerEnv) => {
    for (const name of names) {
      expect(getEnv(name)).toBe(env);
      expect(TrackerEnvironments.getEnv(name)).toBe(trackerEnv);
    }
  });

  // The adapter spreads initConfig over these settings, so this header stays on the upload unless
  // initConfig brings an httpHeader of its own, which replaces the whole header object.
  it('built-in settings post plain/text as systemUser', () => {
    expect(TrackerEnvironments.getConfig(TrackerEnv.production)).toMatchObject({
      httpHeader: { 'Content-Type': 'plain/text' },
      userType: 'systemUser',
    });
  });
});
