import { Linking, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { log } from '@qel-mobile/log';

/** Opens one page of the phone's system settings. */
export type SettingsOpener = () => void;

export type SettingsOpenerTable = Record<string, SettingsOpener>;

const failed = (what: string) => (error: unknown) => log.failure(`open ${what}`, error);

/** Nobody waits for an opener; a platform without the page (the web preview) only logs. */
function settled(open: () => Promise<unknown>, what: string): void {
  try {
    open().catch(failed(what));
  } catch (error) {
    failed(what)(error);
  }
}

function androidIntent(action: string, extras?: { key: string; value: string }[]): SettingsOpener {
  return () => settled(() => Linking.sendIntent(action, extras), action);
}

function openUrl(url: string): SettingsOpener {
  return () => settled(() => Linking.openURL(url), url);
}

/** The app's own page of the system settings; no screen calls it. */
export const appSettings: SettingsOpener = () => settled(() => Linking.openSettings(), 'app settings');

function androidTable(): SettingsOpenerTable {
  const generalSettings = androidIntent('android.settings.SETTINGS');
  const packageName = DeviceInfo.getBundleId();
  return {
    generalSettings,
    // The first extra is read from Android 8 on, the second before it.
    appNotificationSettings: androidIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
      { key: 'app_package', value: packageName },
    ]),
    wifiSettings: androidIntent('android.settings.WIFI_SETTINGS'),
    wirelessSettings: androidIntent('android.settings.WIRELESS_SETTINGS'),
    bluetoothSettings: androidIntent('android.settings.BLUETOOTH_SETTINGS'),
    locationSettings: androidIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
    dateSettings: androidIntent('android.settings.DATE_SETTINGS'),
    displaySettings: androidIntent('android.settings.DISPLAY_SETTINGS'),
    securitySettings: androidIntent('android.settings.SECURITY_SETTINGS'),
    default: generalSettings,
  };
}

function iosTable(): SettingsOpenerTable {
  return {
    default: appSettings,
    wifiSettings: openUrl('App-Prefs:root=WIFI'),
    generalSettings: openUrl('app-settings:'),
  };
}

const filled = new Map<string, SettingsOpenerTable>();

/** Every opener name of either platform; the ones this platform lacks open its `default`. */
function fill(os: string): SettingsOpenerTable {
  const android = androidTable();
  const ios = iosTable();
  const table = os === 'android' ? android : ios;
  const fallback = table.default;
  for (const name of new Set([...Object.keys(android), ...Object.keys(ios)])) {
    if (!table[name] && fallback) {
      table[name] = fallback;
    }
  }
  return table;
}

/** The current platform's settings openers, filled at the first call; each call gets a copy. */
export function useSettingsOpener(): SettingsOpenerTable {
  let table = filled.get(Platform.OS);
  if (!table) {
    table = fill(Platform.OS);
    filled.set(Platform.OS, table);
  }
  return { ...table };
}
