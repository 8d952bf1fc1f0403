/*
 * Checks the tracking start-up hook by what it leaves behind: the events sent, the version lists
 * in storage and the user ids handed to the core. newProcess must run before start, because the
 * hook reads the user record and the install history as it mounts. The event recorder and the
 * setUserInfo spy are in place before either, so calls made during the mount are caught too. The
 * two stored version lists decide which events appear, and many cases store an install history
 * that already holds the running version to keep "install" out of the result.
 */
import {
  APP_ACTIVE_INFO,
  INSTALL_HISTORY,
  KEYS_USER_INFO,
  KEYS_USER_TOKEN,
  KeyValueStorage,
} from '@qel-mobile/element';
import { act, renderHook } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { simulator } from '@simulator';
import { TrackingCore } from '../core/TrackingCore';
import { TrackManager } from '../core/TrackManager';
import { recordSentEvents, resetTracker } from '@test/tracker';
import { resetTrackerActivationForTests, useTracker, type TrackerEnvironmentConfig } from './useTracker';

/**
 * Sets no env, so the hook passes undefined for it; the 'prd' expected after init does not come
 * from this block.
 */
const config: TrackerEnvironmentConfig = {
  tracker: {
    business: 'pvx',
    system: 'tranzo_app',
    module: 'tranzo_mapp',
    url: 'http://log-gateway.test/api/infra/kemt/v1/buried-point/logs/add/file-stream',
    httpHeader: { apikey: 'test-apikey', 'Content-Type': 'plain/text' },
    userType: 'systemUser',
  },
};

const user = { userId: 'u-1', userName: '张三', organizationCode: 'ORG-1', companySysNo: 11, organizationSysNo: 22 };

let sent: ReturnType<typeof recordSentEvents>;
let userInfo: jest.SpyInstance;

// Each case is a fresh start of the process with the given version and stored values.
function newProcess(version: string, stored: Record<string, string> = {}) {
  // Storage alone is not enough: the tracker and the activation flag live at module level and
  // would outlast a new mount of the hook.
  resetTracker();
  resetTrackerActivationForTests();
  jest.mocked(DeviceInfo.getVersion).mockReturnValue(version);
  // Removed before the new values are written, so a key that a case does not name is absent rather
  // than left over from the case before.
  for (const key of [KEYS_USER_TOKEN, KEYS_USER_INFO, INSTALL_HISTORY, APP_ACTIVE_INFO]) {
    KeyValueStorage.removeItem(key);
  }
  // Values go in as raw text, which is why callers pass JSON strings and can also store a broken
  // one.
  for (const [key, value] of Object.entries(stored)) {
    KeyValueStorage.setItem(key, value);
  }
}

const start = () => renderHook(() => useTracker(config));
/**
 * Drops the 'start' event, so an empty result means that neither "install" nor "ev_activate" was
 * sent.
 */
const appEvents = () => sent.events().filter((event) => event.eventType === 'app' && event.eventKey !== 'start');
/**
 * One entry per setUserInfo call, in order: a login shows the user id, a logout the empty text.
 */
const userCalls = () => userInfo.mock.calls.map(([info]) => info.userId);

beforeEach(() => {
  jest.useFakeTimers();
  sent = recordSentEvents();
  // A spy on the prototype also covers a core created later in the case, and the real method still
  // runs.
  userInfo = jest.spyOn(TrackingCore.prototype, 'setUserInfo');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('install event', () => {
  it.each([
    ['the first start of a version', [], false, ['1.2.0']],
    ['the first start after an update', ['1.1.0'], true, ['1.1.0', '1.2.0']],
  ])('%s sends "install"', async (_name, history, isOverInstall, after) => {
    // isOverInstall only asks whether the history held any entry: [] gives false, ["1.1.0"] gives
    // true. No token is stored, so no activation joins the result.
    newProcess('1.2.0', { [INSTALL_HISTORY]: JSON.stringify(history) });
    await start();
    expect(appEvents().map((event) => [event.eventKey, event.eventName, event.properties?.isOverInstall])).toEqual([
      ['install', 'app安装', isOverInstall],
    ]);
    // The running version is appended and older ones stay, which is what lets the next update be
    // told from a first install.
    expect(JSON.parse(KeyValueStorage.getItem(INSTALL_HISTORY)!)).toEqual(after);
  });

  it('a restart of the same version sends none', async () => {
    newProcess('1.2.0', { [INSTALL_HISTORY]: '["1.2.0"]' });
    await start();
    expect(appEvents()).toEqual([]);
  });

  it('initialises the manager from the tracker block', async () => {
    newProcess('1.2.0', { [KEYS_USER_INFO]: JSON.stringify(user), [KEYS_USER_TOKEN]: 'token' });
    await start();
    // The user id comes from the stored record and appConfig from the hook's own constants; the
    // rest of the tracker block is passed through.
    expect(TrackManager.manager.tarvik?.config).toMatchObject({
      apikey: 'test-apikey',
      business: 'pvx',
      system: 'tranzo_app',
      module: 'tranzo_mapp',
      userType: 'systemUser',
      userId: 'u-1',
      env: 'prd',
      initConfig: { url: config.tracker.url },
      appConfig: { flushInterval: 15000, flushBulkSize: 100, maxCacheSize: 104857600 },
    });
  });
});

describe('activation', () => {
  it('the first start of a version with a stored user and token sends "ev_activate" once', async () => {
    newProcess('1.2.0', {
      [KEYS_USER_INFO]: JSON.stringify(user),
      [KEYS_USER_TOKEN]: 'token',
      [INSTALL_HISTORY]: '["1.2.0"]',
    });
    // The first render has an empty user, so the activation effect returns early; it sends once
    // trackerInit has put the stored record into state.
    await start();
    // isOverInstall is false here although the install history is filled: activation looks at its
    // own list, APP_ACTIVE_INFO, which is still empty.
    expect(appEvents().map((event) => [event.eventKey, event.eventName, event.properties])).toEqual([
      [
        'ev_activate',
        'app激活',
        expect.objectContaining({
          isOverInstall: false,
          organizationCode: 'ORG-1',
          companySysNo: 11,
          organizationSysNo: 22,
        }),
      ],
    ]);
    expect(KeyValueStorage.getItem(APP_ACTIVE_INFO)).toBe('["1.2.0"]');

    // A second mount in the same process, and the next start of the same version: none.
    await start();
    // The hooks mounted above still watch the stored values.
    await act(() =>
      newProcess('1.2.0', {
        [KEYS_USER_INFO]: JSON.stringify(user),
        [KEYS_USER_TOKEN]: 'token',
        [INSTALL_HISTORY]: '["1.2.0"]',
        [APP_ACTIVE_INFO]: '["1.2.0"]',
      }),
    );
    sent = recordSentEvents();
    await start();
    expect(appEvents().filter((event) => event.eventKey === 'ev_activate')).toHaveLength(1);
  });

  it.each([
    ['no stored user', {}],
    ['an unreadable user record', { [KEYS_USER_INFO]: '{broken' }],
  ])('with %s, a token sends no activation', async (_name, stored) => {
    // Both cases end the same way: a missing record and one that fails to parse are each read as
    // {}, and a user without fields stops the activation effect even though a token is present.
    newProcess('1.2.0', { ...stored, [KEYS_USER_TOKEN]: 'token', [INSTALL_HISTORY]: '["1.2.0"]' });
    await start();
    expect(appEvents()).toEqual([]);
  });

  it('an update sends it again with isOverInstall', async () => {
    newProcess('1.3.0', {
      [KEYS_USER_INFO]: JSON.stringify(user),
      [KEYS_USER_TOKEN]: 'token',
      [INSTALL_HISTORY]: '["1.2.0","1.3.0"]',
      [APP_ACTIVE_INFO]: '["1.2.0"]',
    });
    await start();
    // The activation list holds 1.2.0 but not 1.3.0, so the event is sent, and the one older entry
    // makes isOverInstall true. The install history already has 1.3.0, so this is the only event.
    expect(appEvents().map((event) => event.properties?.isOverInstall)).toEqual([true]);
  });
});

describe('session', () => {
  it('a stored user and token log in with the user id and add the organisation fields to the common properties', async () => {
    newProcess('1.2.0', { [KEYS_USER_INFO]: JSON.stringify(user), [KEYS_USER_TOKEN]: 'token' });
    await start();
    // A single login: the first effect run still has the empty user and does nothing, the run
    // after trackerInit has the id.
    expect(userCalls()).toEqual(['u-1']);
    expect(TrackManager.manager.commonProperties).toEqual({
      organizationCode: 'ORG-1',
      companySysNo: 11,
      organizationSysNo: 22,
    });
  });

  it('a token with a user without userId neither logs in nor out', async () => {
    newProcess('1.2.0', { [KEYS_USER_INFO]: JSON.stringify({ userName: 'x' }), [KEYS_USER_TOKEN]: 'token' });
    await start();
    // Logout depends on the token alone and login on the user id, so a token without an id falls
    // between the two.
    expect(userCalls()).toEqual([]);
  });

  it('clearing the token logs out; storing one again logs in only the user read at start', async () => {
    newProcess('1.2.0', { [KEYS_USER_INFO]: JSON.stringify(user), [KEYS_USER_TOKEN]: 'token' });
    await start();
    // The mounted hook watches the token, so removing it inside act runs the session effect again
    // and logs out.
    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    expect(userCalls()).toEqual(['u-1', '']);
    await act(async () => {
      // Only the token is watched. The user record is read once in trackerInit, so this new id
      // never reaches the hook's state and the next login still uses 'u-1'.
      KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...user, userId: 'someone-else' }));
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'new-token');
    });
    expect(userCalls()).toEqual(['u-1', '', 'u-1']);
  });

  it('without a user at start, a later sign-in is not logged in by this hook', async () => {
    newProcess('1.2.0');
    await start();
    await act(async () => {
      KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify(user));
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'token');
    });
    // The start without a token has already logged out with an empty id; filtering that out leaves
    // logins only.
    expect(userCalls().filter((id) => id !== '')).toEqual([]);
    // The user in state stays {} after the sign-in, which blocks the activation as well as the
    // login.
    expect(appEvents().filter((event) => event.eventKey === 'ev_activate')).toEqual([]);
  });
});

describe('trackerReady', () => {
  it('starts the upload; once loaded the device properties stay on the records', async () => {
    newProcess('1.2.0', { [INSTALL_HISTORY]: '["1.2.0"]' });
    const { result } = await start();
    await act(async () => {
      result.current.trackerReady();
      // Advancing by 0 ms runs the timers already due and the promises behind them, so the start
      // of the adapter can finish under fake timers.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(simulator.calls('AppAdapter', 'sdkInit')[0].args[0]).toMatchObject({
      serverURL: config.tracker.url,
      headers: { apikey: 'test-apikey', 'Content-Type': 'plain/text' },
    });
    TrackManager.manager.tarvik!.send({ eventType: 'click', eventTime: 1, eventKey: 'after' });
    // The version mocked in newProcess must still be on a record sent after loading, when the hook
    // has set the platform properties again from the core's config.
    expect(sent.events().at(-1)!.platformProperties).toHaveProperty('appVersion', '1.2.0');
  });

  it('trackerInit runs once per mount', async () => {
    newProcess('1.2.0');
    const { result } = await start();
    const core = TrackManager.manager.tarvik;
    await act(() => result.current.trackerInit());
    // Compares identity: the started flag makes the second call return before init, so the core is
    // the same object and not an equal new one.
    expect(TrackManager.manager.tarvik).toBe(core);
  });
});
