/*
 * Checks the opener table by faking the platform and spying on Linking, so no real settings page
 * opens. The platform must be set before the table is asked for, because the operating system's
 * name picks it. The filled tables are cached in the module and outlive a single test, while
 * platform and spies are put back after each one.
 */
import { Linking } from 'react-native';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { useSettingsOpener } from './useSettingsOpener';
import { log } from '@qel-mobile/log';

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('useSettingsOpener', () => {
  it('on iOS fills the names only Android has with the app settings page', () => {
    setPlatform('ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Callable outside a component, since it uses no React state or effect.
    const table = useSettingsOpener();
    expect(Object.keys(table)).toEqual(expect.arrayContaining(['appNotificationSettings', 'locationSettings']));

    table.appNotificationSettings();
    table.default();
    table.wifiSettings();
    table.generalSettings();
    // Two calls: `default` itself, and the notification name that was filled from it.
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(openURL.mock.calls).toEqual([['App-Prefs:root=WIFI'], ['app-settings:']]);
  });

  it('on Android opens pages by intent, `default` being the general settings', () => {
    setPlatform('android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const table = useSettingsOpener();
    table.default();
    table.generalSettings();
    table.appNotificationSettings();
    expect(sendIntent.mock.calls.map(([action]) => action)).toEqual([
      'android.settings.SETTINGS',
      'android.settings.SETTINGS',
      'android.settings.APP_NOTIFICATION_SETTINGS',
    ]);
    expect(sendIntent.mock.calls[2][1]).toContainEqual({
      key: 'android.provider.extra.APP_PACKAGE',
      value: expect.any(String),
    });
  });

  it('gives each call its own copy, and an opener that fails neither throws nor rejects unhandled', async () => {
    setPlatform('android');
    const first = useSettingsOpener();
    // Changes this copy only; writing to the cached table would change what later callers get.
    first.default = () => undefined;
    expect(useSettingsOpener().default).not.toBe(first.default);

    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    expect(() => useSettingsOpener().appNotificationSettings()).not.toThrow();
    // The rejection is handled in a microtask, so a zero timeout ends after the failure has been
    // logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.failure).toHaveBeenCalledWith(
      'open android.settings.APP_NOTIFICATION_SETTINGS',
      expect.objectContaining({ message: 'no activity' }),
    );
  });
});
