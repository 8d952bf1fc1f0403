import { Platform } from 'react-native';
import { defineNativeModule, simulator } from '../registry';

/**
 * The push module, simulated: registration with the push service (and the phone makers'
 * channels), account binding, the notification permission and notification clicks. There is no
 * push service behind it; tests and the preview script its answers with the functions below and
 * read what the app did through the call log and `pushState()`.
 *
 * A click reaches the app as the event "NuvoqNotificationClick" with {command, title, content}.
 * From a test call `clickNotification(command)`; from the web preview (or the browser suite)
 * send the same event through the global handle: `simulator.emit('NuvoqNotificationClick', {command})`.
 */
export const NOTIFICATION_CLICK_EVENT = 'NuvoqNotificationClick';

export interface PushAccount {
  accountName: string;
  accountType: number;
}

export interface PushChannelSettings {
  android?: Record<string, string | undefined>;
  ios?: { domain?: string };
}

export interface PushRegistrationSettings {
  android?: { accessId?: string; accessKey?: string };
  ios?: { accessId?: string; accessKey?: string };
}

export interface ClickedNotification {
  command: string;
  title?: string;
  content?: string;
}

interface PushWorld {
  debug: boolean | null;
  channels: PushChannelSettings | null;
  /** The device token once registered; null before. */
  token: string | null;
  accounts: PushAccount[];
  notificationsEnabled: boolean;
  notificationSettingsOpened: number;
}

function freshWorld(): PushWorld {
  return {
    debug: null,
    channels: null,
    token: null,
    accounts: [],
    notificationsEnabled: true,
    notificationSettingsOpened: 0,
  };
}

let world = freshWorld();
let registrations = 0;

/** What the push side holds now. */
export function pushState() {
  return {
    debug: world.debug,
    channels: world.channels,
    registered: world.token !== null,
    token: world.token,
    accounts: world.accounts.map((account) => ({ ...account })),
    notificationsEnabled: world.notificationsEnabled,
    notificationSettingsOpened: world.notificationSettingsOpened,
  };
}

/** Whether the user allows the app's notifications (the system switch). */
export function setNotificationsEnabled(enabled: boolean): void {
  world.notificationsEnabled = enabled;
}

/** The user taps a notification carrying this command link. */
export function clickNotification(command: string, extra: Omit<ClickedNotification, 'command'> = {}): void {
  simulator.emit(NOTIFICATION_CLICK_EVENT, { title: '', content: '', ...extra, command });
}

export interface NuvoqNativeModule {
  enableDebug(enabled: boolean): Promise<void>;
  configOtherPush(settings: PushChannelSettings): Promise<void>;
  registerPush(settings: PushRegistrationSettings): Promise<string>;
  upsertAccounts(accounts: PushAccount[]): Promise<{ code: number; message: string }>;
  clearAccounts(): Promise<void>;
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationSetting(): Promise<void>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const nuvoq = defineNativeModule<NuvoqNativeModule>('Nuvoq', {
  create: () => ({
    enableDebug: async (enabled) => {
      world.debug = enabled;
    },
    configOtherPush: async (settings) => {
      world.channels = settings;
    },
    registerPush: async (settings) => {
      // The push service refuses a device that brings no access id and key for its platform.
      const credentials = Platform.OS === 'ios' ? settings.ios : settings.android;
      if (!credentials?.accessId || !credentials.accessKey) {
        throw new Error('注册失败: accessId/accessKey 缺失');
      }
      registrations += 1;
      world.token = world.token ?? `sim-push-token-${registrations}`;
      return world.token;
    },
    upsertAccounts: async (accounts) => {
      if (world.token === null) {
        throw new Error('设备未注册');
      }
      for (const account of accounts) {
        world.accounts = world.accounts.filter((bound) => bound.accountType !== account.accountType);
        world.accounts.push({ accountName: account.accountName, accountType: account.accountType });
      }
      return { code: 0, message: 'success' };
    },
    clearAccounts: async () => {
      world.accounts = [];
    },
    areNotificationsEnabled: async () => world.notificationsEnabled,
    openNotificationSetting: async () => {
      world.notificationSettingsOpened += 1;
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  syncMethods: ['addListener', 'removeListeners'],
  reset: () => {
    world = freshWorld();
    registrations = 0;
  },
});
