import { NativeModules, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The keychain entry under which iOS keeps the device's own id. */
export const KEY_UNIQUE_ID_IOS_KEY_CHAIN = 'uuid';

/** The analytics vendor's bridge on the app's native side. */
export interface UmengModule {
  init(appKey: string, channel: string): Promise<unknown>;
  logEnabled(enabled: boolean): void;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
  eventWithParameters(eventKey: string, parameters: Record<string, string>): void;
  eventWithLabel(eventId: string, label: string): void;
  channel(): Promise<string>;
  getOaid(): Promise<string | null | undefined>;
  getKeychain(key: string): string | null | undefined | Promise<string | null | undefined>;
  setKeychain(entry: { key: string; value: string }): void | Promise<unknown>;
}

function native(): UmengModule {
  const module = NativeModules.Umeng as UmengModule | undefined;
  if (!module) {
    throw new Error('Umeng native module is not available');
  }
  return module;
}

/**
 * The native module itself. It is looked up at each call, so every copy of the SDK reaches the
 * one module the native side publishes.
 */
export const Umeng: UmengModule = {
  init: (appKey, channel) => native().init(appKey, channel),
  logEnabled: (enabled) => native().logEnabled(enabled),
  pageBegin: (name) => native().pageBegin(name),
  pageEnd: (name) => native().pageEnd(name),
  eventWithParameters: (eventKey, parameters) => native().eventWithParameters(eventKey, parameters),
  eventWithLabel: (eventId, label) => native().eventWithLabel(eventId, label),
  channel: () => native().channel(),
  getOaid: () => native().getOaid(),
  getKeychain: (key) => native().getKeychain(key),
  setKeychain: (entry) => native().setKeychain(entry),
};

/** The distribution channel: the brand on iOS, the native channel elsewhere. */
export async function channel(): Promise<string> {
  if (Platform.OS === 'ios') {
    return DeviceInfo.getBrand().toLowerCase();
  }
  return Umeng.channel();
}

/** A stable device id: the keychain copy on iOS, the OAID on Android, else the device's unique id. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') {
      const stored = await Umeng.getKeychain(KEY_UNIQUE_ID_IOS_KEY_CHAIN);
      if (stored) {
        return stored;
      }
      const id = await DeviceInfo.getUniqueId();
      await Umeng.setKeychain({ key: KEY_UNIQUE_ID_IOS_KEY_CHAIN, value: id });
      return id;
    }
    const oaid = await Umeng.getOaid();
    return oaid ? oaid : await DeviceInfo.getUniqueId();
  } catch {
    return DeviceInfo.getUniqueId();
  }
}

/** Tells the vendor that one page view ended and the next began, in that order. */
export function umengPageChange(from: string, to: string): void {
  Umeng.pageEnd(from);
  Umeng.pageBegin(to);
}
