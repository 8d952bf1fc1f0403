/*
 * Drives the permission requests that end in a settings alert, from the simulated phone's state to
 * the button pressed. A test sets the platform and the answers, starts a request, lets the alert
 * appear, then checks its text and presses a button. A request showing an alert stays pending
 * until a button is pressed, so it is held in a variable and awaited only afterwards. The alert
 * watcher and the platform are shared by the tests, and are set up and put back around them.
 */
import { exitApp } from 'react-native-exit-app';
import {
  simulator,
  openedSettings,
  setGpsEnabled,
  setInstallPackageAllowed,
  setPermissionAnswer,
  setPermissionStatus,
  setPreciseLocation,
} from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { watchSystemAlerts } from '@test/systemAlert';
import {
  PERMISSIONS,
  requestBluetoothPermission,
  requestInstallPackagePermission,
  requestLocationPermission,
  requestStoragePermission,
} from './index';

const { ANDROID, IOS } = PERMISSIONS;
/**
 * These texts are repeated rather than imported, since the module keeps them private; a change of
 * wording has to be made in both places.
 */
const LOCATION = '暂未获取到您的定位信息，请前往手机设置打开应用定位权限再使用服务。';
const LOCATION_PRECISE = '暂未获取到您的定位信息，请前往手机设置打开应用定位权限和精确位置再使用服务。';

/** Lets the alert appear: the requests ask the simulated phone first. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let alerts: ReturnType<typeof watchSystemAlerts>;

beforeEach(() => {
  alerts = watchSystemAlerts();
  // The mock belongs to the module and outlives a test, so its earlier calls would spoil the
  // counts below.
  jest.mocked(exitApp).mockClear();
});

afterEach(() => {
  alerts.spy.mockRestore();
  restorePlatform();
});

describe('requestLocationPermission', () => {
  it('resolves true when the user grants location', async () => {
    setPlatform('android', 33);
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(alerts.shown()).toEqual([]);
  });

  it('with the location service off shows the service alert first and asks for no permission', async () => {
    setPlatform('android', 33);
    setGpsEnabled(false);
    const request = requestLocationPermission();
    await settle();
    expect(alerts.last()).toEqual({
      title: '',
      message: '暂未获取到您的定位信息，请前往手机设置打开定位服务再使用。',
      buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '去设置' })],
      options: { cancelable: false },
    });
    // The location service is checked before anything else, so not even a permission status has
    // been read at this point.
    expect(simulator.calls('RNPermissions')).toEqual([]);

    alerts.press('去设置');
    // An empty pattern between anchors matches only an empty message; a plain empty string would
    // match any message.
    await expect(request).rejects.toThrow(/^$/);
    expect(openedSettings()).toEqual(['gps']);
    // The exit is called in the same callback that rejects the request, so it has already happened
    // once the rejection is seen here.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('"取消" fails without a message and leaves the app running', async () => {
    setPlatform('android', 33);
    setGpsEnabled(false);
    const request = requestLocationPermission();
    await settle();
    alerts.press('取消');
    await expect(request).rejects.toThrow(/^$/);
    expect(openedSettings()).toEqual([]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The precise wording needs both API level 31 or higher and the fine location among the refused
  // names. Level 30 misses the first condition, a refused coarse location the second, and iOS
  // reports level 0.
  it.each([
    ['Android 12 refusing the fine location', 'android', 31, [ANDROID.ACCESS_FINE_LOCATION], LOCATION_PRECISE],
    ['Android 11 refusing the fine location', 'android', 30, [ANDROID.ACCESS_FINE_LOCATION], LOCATION],
    ['Android 12 refusing only the coarse location', 'android', 31, [ANDROID.ACCESS_COARSE_LOCATION], LOCATION],
    ['iOS refusing location', 'ios', '17.0', [IOS.LOCATION_WHEN_IN_USE], LOCATION],
  ] as const)(
    '%s shows the matching text and leads to the app settings',
    async (_case, os, version, refused, message) => {
      setPlatform(os, version);
      // Copied into a new array because the table is declared constant and its lists are
      // read-only.
      setPermissionAnswer([...refused], 'denied');
      const request = requestLocationPermission();
      await settle();
      expect(alerts.last()?.message).toBe(message);
      alerts.press('去设置');
      await expect(request).rejects.toThrow(/^$/);
      // No settings page is passed for a refused permission, so the alert falls back to the app's
      // own page.
      expect(openedSettings()).toEqual(['application']);
    },
  );

  it('on iOS a granted location without the precise one asks for the precise location', async () => {
    setPlatform('ios', '17.0');
    // The permission itself is granted here; the failure comes from the native module's answer,
    // asked after it.
    setPreciseLocation(false);
    const request = requestLocationPermission();
    await settle();
    expect(alerts.last()?.message).toBe(LOCATION_PRECISE);
    alerts.press('取消');
    await expect(request).rejects.toThrow(/^$/);
  });
});

describe('requestStoragePermission', () => {
  it('on iOS with limited photo access succeeds with the failure text, not true', async () => {
    setPlatform('ios', '17.0');
    // A limited grant does not count as granted, so the shared request fails with this pair; the
    // iOS helper catches it and hands the text back as a success.
    setPermissionAnswer(IOS.PHOTO_LIBRARY, 'limited');
    await expect(requestStoragePermission()).resolves.toBe(JSON.stringify([[IOS.PHOTO_LIBRARY, 'limited']]));
  });

  it('on iOS a plain refusal still fails', async () => {
    setPlatform('ios', '17.0');
    // The message names the photo library here too, but lacks the word "limited", so the error is
    // thrown on.
    setPermissionStatus(IOS.PHOTO_LIBRARY, 'blocked');
    await expect(requestStoragePermission()).rejects.toThrow('blocked');
  });
});

describe('requestBluetoothPermission', () => {
  it('on Android 11 asks only for the two location permissions', async () => {
    setPlatform('android', 30);
    setPermissionAnswer([ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION], 'denied');
    const request = requestBluetoothPermission();
    await settle();
    // The order follows the platform's Bluetooth list, coarse before fine, and the comparison
    // depends on it.
    expect(simulator.calls('RNPermissions', 'requestMultiple')[0].args).toEqual([
      [ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION],
    ]);
    expect(alerts.last()).toMatchObject({
      title: '权限未开启',
      message: '你需要授权应用使用位置信息才可使用考勤打卡功能，请允许。',
    });
    // This alert is shown without the cancel button, so the settings button is the only way to
    // settle the request.
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['去允许']);
    alerts.press('去允许');
    await expect(request).rejects.toThrow(/^$/);
  });

  it('on Android 12 a refused Bluetooth permission adds its text after the location one', async () => {
    setPlatform('android', 31);
    setPermissionAnswer([ANDROID.ACCESS_FINE_LOCATION, ANDROID.BLUETOOTH_CONNECT], 'denied');
    // No button is pressed in this test, so the request is left pending; only the alert's text is
    // of interest.
    void requestBluetoothPermission().catch(() => undefined);
    await settle();
    // Several refused names of one kind add one phrase, and the phrases are joined with "、",
    // location first.
    expect(alerts.last()?.message).toBe('你需要授权应用使用位置信息、使用蓝牙功能才可使用考勤打卡功能，请允许。');
  });

  it('a failure that names no permission counts as success', async () => {
    setPlatform('android', 31);
    // The text "service down" contains none of the searched names, so the list of missing features
    // stays empty and no alert is built.
    simulator.failNext('RNPermissions', 'checkMultiple', 'service down');
    await expect(requestBluetoothPermission()).resolves.toBe(true);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('requestInstallPackagePermission', () => {
  it('resolves with nothing, not true, when the right is there', async () => {
    await expect(requestInstallPackagePermission()).resolves.toBeUndefined();
  });

  it('otherwise leads to the install settings page', async () => {
    setInstallPackageAllowed(false);
    const request = requestInstallPackagePermission();
    await settle();
    expect(alerts.last()?.message).toBe('暂未获取到您的安装应用权限，请前往手机设置打开允许安装应用权限再使用。');
    alerts.press('去设置');
    await expect(request).rejects.toThrow(/^$/);
    // The install page replaces the default application page, and the app still exits after it
    // opens.
    expect(openedSettings()).toEqual(['install']);
    expect(exitApp).toHaveBeenCalled();
  });
});

describe('the native module missing from the build', () => {
  it('fails every use with the not-linked text', async () => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const saved = NativeModules.Permissions;
    // The module is looked up on each use, so removing it after import is enough to make the next
    // call fail.
    delete NativeModules.Permissions;
    try {
      await expect(requestInstallPackagePermission()).rejects.toThrow(
        "The package '@qel-mobile/permissions' doesn't seem to be linked.",
      );
    } finally {
      // Put back even when the expectation fails, so that later code finds the module again.
      NativeModules.Permissions = saved;
    }
  });
});
