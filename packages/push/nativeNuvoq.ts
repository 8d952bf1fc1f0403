import { linkedNativeModule, nativeModuleEmitter } from '@qel-mobile/permissions';
import type { AccountType } from './AccountType';

const PUSH_PACKAGE = '@qel-mobile/push';

/** The event under which the native side reports a tapped notification. */
export const NOTIFICATION_CLICK_EVENT = 'NuvoqNotificationClick';

/** One account bound to this device; the app sends its user id as text. */
export interface PushAccount {
  accountName: string;
  accountType: AccountType;
}

/** The phone makers' channels and the push service's domain, set up before registration. */
export interface PushChannelSettings {
  android: {
    xiaomiAppId: string;
    xiaomiAppKey: string;
    meizuAppId: string;
    meizuAppKey: string;
    oppoAppKey: string;
    oppoAppSecret: string;
    domain: string;
  };
  ios: { domain: string };
}

export interface PushCredentials {
  accessId: string;
  accessKey: string;
}

/** The push service's access id and key, per platform. */
export interface PushRegistrationSettings {
  android: PushCredentials;
  ios: PushCredentials;
}

/**
 * A notification the user tapped; `command` is its command link, as the push service delivered
 * it: a malformed push may carry none, or something that is not text.
 */
export interface ClickedNotification {
  command?: unknown;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

/** The app's native push module. */
export interface NuvoqModule {
  enableDebug(enabled: boolean): Promise<void> | void;
  configOtherPush(settings: PushChannelSettings): Promise<void> | void;
  /** Resolves with the device token. */
  registerPush(settings: PushRegistrationSettings): Promise<string>;
  upsertAccounts(accounts: PushAccount[]): Promise<unknown>;
  clearAccounts(): Promise<unknown>;
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationSetting(): Promise<unknown>;
}

/** Looked up at each use: a build without the module fails where it is called, not at import. */
export const Nuvoq = linkedNativeModule<NuvoqModule>('Nuvoq', PUSH_PACKAGE);

/** The native side's events (notification clicks). */
export const NuvoqEmitter = nativeModuleEmitter('Nuvoq');
