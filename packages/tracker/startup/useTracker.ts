import {
  APP_ACTIVE_INFO,
  INSTALL_HISTORY,
  KEYS_USER_INFO,
  KEYS_USER_TOKEN,
  KeyValueStorage,
  useKeyValue,
} from '@qel-mobile/element';
import { useCallback, useEffect, useRef, useState } from 'react';
import DeviceInfo from 'react-native-device-info';
import { Hook } from '../core/hooks';
import { TrackManager } from '../core/TrackManager';
import { AppEvent } from '../events/kinds';

/** The tracker block of the app's environment settings. */
export interface TrackerSettings {
  business: string;
  system: string;
  module: string;
  url: string;
  httpHeader: { apikey: string; 'Content-Type': string };
  userType: string;
}

/** What the start-up reads of the active environment settings. */
export interface TrackerEnvironmentConfig {
  tracker: TrackerSettings;
  env?: string;
}

/** The fields of the stored user record that tracking uses. */
type StoredUser = Record<string, unknown> & {
  userId?: unknown;
  organizationCode?: unknown;
  companySysNo?: unknown;
  organizationSysNo?: unknown;
};

const UPLOAD_SETTINGS = { flushInterval: 15000, flushBulkSize: 100, maxCacheSize: 104857600 };

// One per process: a second mount of the start-up sends no second activation.
let activationSent = false;

function readUser(): StoredUser {
  const text = KeyValueStorage.getItem(KEYS_USER_INFO);
  if (!text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredUser) : {};
  } catch {
    return {};
  }
}

function userIdOf(user: StoredUser): string | undefined {
  const { userId } = user;
  return userId === undefined || userId === null || userId === '' ? undefined : String(userId);
}

function readVersions(key: string): unknown[] {
  try {
    const parsed: unknown = JSON.parse(KeyValueStorage.getItem(key) ?? '[]');
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function hasVersion(versions: unknown[], version: string): boolean {
  return versions.some((entry) => String(entry) === version);
}

function organisationOf(user: StoredUser) {
  return {
    organizationCode: user.organizationCode,
    companySysNo: user.companySysNo,
    organizationSysNo: user.organizationSysNo,
  };
}

/**
 * Starts the tracking SDK: initialises the manager, sends install and activation once per app
 * version, and follows the stored session token with the tracker's session.
 */
export function useTracker(config: TrackerEnvironmentConfig) {
  const [token] = useKeyValue(KEYS_USER_TOKEN, '');
  const [user, setUser] = useState<StoredUser>({});
  const started = useRef(false);

  const trackerInit = useCallback(async (): Promise<void> => {
    if (started.current) {
      return;
    }
    started.current = true;
    const stored = readUser();
    setUser(stored);

    const { tracker } = config;
    TrackManager.manager
      .init({
        apikey: tracker.httpHeader.apikey,
        business: tracker.business,
        system: tracker.system,
        module: tracker.module,
        url: tracker.url,
        httpHeader: tracker.httpHeader,
        userType: tracker.userType,
        userId: userIdOf(stored),
        env: config.env,
        initConfig: { url: tracker.url },
        appConfig: UPLOAD_SETTINGS,
      })
      .catch(() => undefined);

    const version = DeviceInfo.getVersion();
    const installed = readVersions(INSTALL_HISTORY);
    if (!hasVersion(installed, version)) {
      new AppEvent('install', 'app安装').setProperties({ isOverInstall: installed.length > 0 }).send();
      KeyValueStorage.setItem(INSTALL_HISTORY, JSON.stringify([...installed, version]));
    }
  }, [config]);

  useEffect(() => {
    trackerInit().catch(() => undefined);
  }, [trackerInit]);

  // Activation: once per app version, at the first start that finds a signed-in user.
  useEffect(() => {
    if (Object.keys(user).length === 0 || !token || !started.current || activationSent) {
      return;
    }
    const version = DeviceInfo.getVersion();
    const activated = readVersions(APP_ACTIVE_INFO);
    if (hasVersion(activated, version)) {
      return;
    }
    activationSent = true;
    new AppEvent('ev_activate', 'app激活')
      .setProperties({ isOverInstall: activated.length > 0, ...organisationOf(user) })
      .send();
    KeyValueStorage.setItem(APP_ACTIVE_INFO, JSON.stringify([...activated, version]));
  }, [user, token]);

  // Session: follows the stored token.
  useEffect(() => {
    const manager = TrackManager.manager;
    try {
      const session = manager.session;
      if (!session) {
        throw new Error('tracker not initialised');
      }
      if (!token) {
        session.logout();
        return;
      }
      const userId = userIdOf(user);
      if (userId) {
        session.login(userId);
        manager.commonProperties = { ...manager.commonProperties, ...organisationOf(user) };
      }
    } catch (error) {
      if (__DEV__) {
        console.log('埋点设置用户信息失败', error);
      }
    }
  }, [user, token]);

  /** Starts the tracking adapter; needs trackerInit to have run. */
  const trackerReady = useCallback(() => {
    const core = TrackManager.manager.tarvik;
    if (!core) {
      return;
    }
    core.hookSubscribe(Hook.loaded, () => {
      core.setPlatformProperties({ ...core.config.platformProperties });
    });
    core.hookPublish('ready');
  }, []);

  return { trackerInit, trackerReady };
}

/** Forgets that this process sent its activation (tests start each case as a new process). */
export function resetTrackerActivationForTests(): void {
  activationSent = false;
}
