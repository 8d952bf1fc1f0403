/*
 * Turns refused permissions into alerts that lead to the settings. A request resolves when the
 * phone already allows the feature or the user grants it; otherwise it returns the alert's
 * promise, which never resolves and rejects once a button is pressed. The wording is chosen by
 * searching the failure's text for permission names, so it depends on the JSON pairs that the
 * shared request throws.
 */
import { PERMISSIONS, failureMessage, requestPermissions } from './runtimePermissions';
import { platformPermissions } from './platformPermissions';
import { gpsEnable, installPackageEnable, openGpsSetting, openInstallPermissionSetting } from './nativePermissions';
import { showSettingsAlert } from './settingsAlert';

const { IOS } = PERMISSIONS;

const GPS_OFF_MESSAGE = '暂未获取到您的定位信息，请前往手机设置打开定位服务再使用。';
const LOCATION_MESSAGE = '暂未获取到您的定位信息，请前往手机设置打开应用定位权限再使用服务。';
const LOCATION_PRECISE_MESSAGE = '暂未获取到您的定位信息，请前往手机设置打开应用定位权限和精确位置再使用服务。';
/**
 * Never shown to the user: it is thrown and then searched for below, to tell this case from a
 * refused permission.
 */
const PRECISE_LOCATION_OFF = '未开启精准定位';
const MICROPHONE_MESSAGE = '暂未获取到您的麦克风权限，请前往手机设置打开应用麦克风权限再使用服务。';
const INSTALL_PACKAGE_MESSAGE = '暂未获取到您的安装应用权限，请前往手机设置打开允许安装应用权限再使用。';

/**
 * The location service, then the location permission (and on iOS the precise location). Anything
 * missing ends in an alert leading to the settings; the request fails there.
 */
export async function requestLocationPermission(): Promise<true> {
  if (!(await gpsEnable())) {
    return showSettingsAlert({ title: '', message: GPS_OFF_MESSAGE, settingsText: '去设置', open: openGpsSetting });
  }
  try {
    await requestPermissions(platformPermissions.location);
    if (!(await platformPermissions.preciseLocation())) {
      // Caught just below, so a missing precise location ends in the same alert as a refusal.
      throw new Error(PRECISE_LOCATION_OFF);
    }
    return true;
  } catch (error) {
    const reason = failureMessage(error);
    // From Android 12 the user may grant only the approximate location.
    const asksPrecise =
      (platformPermissions.androidApiLevel() >= 31 && reason.includes('ACCESS_FINE_LOCATION')) ||
      reason.includes(PRECISE_LOCATION_OFF);
    return showSettingsAlert({
      title: '',
      message: asksPrecise ? LOCATION_PRECISE_MESSAGE : LOCATION_MESSAGE,
      settingsText: '去设置',
    });
  }
}

export async function requestAsrPermission(): Promise<true> {
  try {
    // The await matters: without it a rejection would pass by the catch and no alert would appear.
    return await requestPermissions([platformPermissions.microphone]);
  } catch {
    return showSettingsAlert({ title: '', message: MICROPHONE_MESSAGE, settingsText: '去设置' });
  }
}

/**
 * Parts of the full permission names, enough for a search: a refused
 * "android.permission.BLUETOOTH_SCAN" is found by "BLUETOOTH_SCAN".
 */
const LOCATION_NAMES = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];
const BLUETOOTH_NAMES = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'BLUETOOTH_ADVERTISE', IOS.BLUETOOTH];

export async function requestBluetoothPermission(): Promise<true> {
  try {
    return await requestPermissions(platformPermissions.bluetooth());
  } catch (error) {
    const reason = failureMessage(error);
    // Filled in a fixed order. With the fine location and BLUETOOTH_CONNECT refused it holds two
    // phrases, and the message names both.
    const missing: string[] = [];
    if (LOCATION_NAMES.some((name) => reason.includes(name))) {
      missing.push('使用位置信息');
    }
    if (BLUETOOTH_NAMES.some((name) => reason.includes(name))) {
      missing.push('使用蓝牙功能');
    }
    if (missing.length === 0) {
      return true;
    }
    return showSettingsAlert({
      title: '权限未开启',
      message: `你需要授权应用${missing.join('、')}才可使用考勤打卡功能，请允许。`,
      settingsText: '去允许',
      withCancel: false,
    });
  }
}

/** Resolves with nothing when the app may install packages; else the alert leading to that setting. */
export async function requestInstallPackagePermission(): Promise<void> {
  if (await installPackageEnable()) {
    return;
  }
  // The alert's promise never resolves, so it fits the declared empty result and the caller sees
  // only a rejection.
  return showSettingsAlert({
    title: '',
    message: INSTALL_PACKAGE_MESSAGE,
    settingsText: '去设置',
    open: openInstallPermissionSetting,
  });
}
