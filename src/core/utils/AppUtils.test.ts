import { Linking, NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { exitApp } from 'react-native-exit-app';
import { simulator, setPosition, openedSettings, setPermissionAnswer, setPermissionStatus } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { watchSystemAlerts } from '@test/systemAlert';
import { AppUtils } from './AppUtils';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

/** Lets the simulated phone answer. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(exitApp).mockClear();
});

afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

describe('toFixed and ensureArray', () => {
  it.each([
    [3, undefined, '3.00'],
    [3, 0, '3'],
    ['3', undefined, ''],
    [NaN, undefined, ''],
    [Infinity, undefined, ''],
    [null, undefined, ''],
  ])('toFixed(%p, %p) is %p', (value, decimals, expected) => {
    expect(AppUtils.toFixed(value, decimals)).toBe(expected);
  });

  it('ensureArray keeps lists and replaces anything else by an empty list', () => {
    const list = [1, 2];
    expect(AppUtils.ensureArray(list)).toBe(list);
    expect(AppUtils.ensureArray({ length: 1 })).toEqual([]);
  });
});

describe('call', () => {
  const canOpen = jest.mocked(Linking.canOpenURL);
  const open = jest.mocked(Linking.openURL);

  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(undefined);
  });

  it('dials "tel:" and the number', async () => {
    AppUtils.call('13800000000');
    await settle();
    expect(canOpen).toHaveBeenCalledWith('tel:13800000000');
    expect(open).toHaveBeenCalledWith('tel:13800000000');
  });

  it('does nothing for an empty number', async () => {
    AppUtils.call('');
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['has no dialler', () => canOpen.mockResolvedValue(false)],
    ['cannot say whether it can dial', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['fails to open the dialler', () => open.mockRejectedValue(new Error('no activity'))],
  ])('swallows it when the device %s', async (_name, script) => {
    script();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => AppUtils.call('10086')).not.toThrow();
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('getDeviceID', () => {
  const uniqueId = jest.mocked(DeviceInfo.getUniqueIdSync);

  it('on Android is the unique id every time', () => {
    setPlatform('android', 33);
    uniqueId.mockReturnValueOnce('android-1').mockReturnValueOnce('android-2');
    expect(AppUtils.getDeviceID()).toBe('android-1');
    expect(AppUtils.getDeviceID()).toBe('android-2');
    expect(simulator.calls('AmapTrack')).toEqual([]);
  });

  it('on iOS keeps the first id stored under "uuid"', () => {
    setPlatform('ios');
    uniqueId.mockReturnValueOnce('ios-first').mockReturnValueOnce('ios-after-reinstall');
    expect(AppUtils.getDeviceID()).toBe('ios-first');
    expect(AppUtils.getDeviceID()).toBe('ios-first');
    expect(simulator.calls('AmapTrack', 'setKeychain').map((entry) => entry.args)).toEqual([
      [{ key: 'uuid', value: 'ios-first' }],
    ]);
    expect(log).not.toHaveBeenCalledWith('设置deviceID失败');
  });

  it.each([
    ['answers false', () => jest.spyOn(NativeModules.AmapTrack, 'setKeychain').mockReturnValue(false)],
    ['throws', () => simulator.failNext('AmapTrack', 'setKeychain', 'keychain locked')],
  ])('on iOS writes "设置deviceID失败" and still uses the unique id when storing %s', (_name, script) => {
    setPlatform('ios');
    uniqueId.mockReturnValue('ios-unique');
    script();
    expect(AppUtils.getDeviceID()).toBe('ios-unique');
    expect(log).toHaveBeenCalledWith('设置deviceID失败');
  });
});

describe('getLocation', () => {
  it('fails at once under the debug switch, without asking the map', async () => {
    await expect(AppUtils.getLocation({ debugMonitorFails: true })).rejects.toThrow('Debug 模拟定位失败');
    expect(simulator.calls('Amap')).toEqual([]);
  });

  it('passes the options to the map and answers its fix', async () => {
    setPosition({ latitude: 31.23, longitude: 121.47 });
    const fix = await AppUtils.getLocation({ checkPermission: false, reGeocode: false });
    expect(fix).toEqual(expect.objectContaining({ latitude: 31.23, longitude: 121.47, time: expect.any(Number) }));
    expect(simulator.calls('Amap', 'location')[0].args[0]).toEqual({ checkPermission: false, reGeocode: false });
    expect(simulator.calls('Amap', 'reverseGeoCode')).toEqual([]);
  });

  it("passes the map's failure on unchanged", async () => {
    simulator.failNext('Amap', 'location', '定位超时');
    await expect(AppUtils.getLocation({ checkPermission: false })).rejects.toThrow('定位超时');
  });
});

describe('alertToAppSetting', () => {
  it('offers "取消" and "去允许", which opens the settings and then leaves the app', async () => {
    const alerts = watchSystemAlerts();
    AppUtils.alertToAppSetting('权限未开启', '你需要授权应用定位才可正常使用RuvadoAPP，请允许。', true);
    expect(alerts.last()).toEqual({
      title: '权限未开启',
      message: '你需要授权应用定位才可正常使用RuvadoAPP，请允许。',
      buttons: [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '去允许' })],
      options: { cancelable: true },
    });
    alerts.press('取消');
    await settle();
    expect(exitApp).not.toHaveBeenCalled();

    alerts.press('去允许');
    await settle();
    expect(openedSettings()).toEqual(['application']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('requestLocationPermission', () => {
  let alerts: ReturnType<typeof watchSystemAlerts>;

  beforeEach(() => {
    alerts = watchSystemAlerts();
    jest.mocked(exitApp).mockClear();
  });

  it.each([
    ['Android 9', 'android', 28, [FINE, COARSE]],
    ['Android 10', 'android', 29, [FINE, COARSE, BACKGROUND]],
    ['iOS', 'ios', '17.0', [WHEN_IN_USE]],
  ] as const)("on %s asks for the trip's location permissions", async (_name, os, version, asked) => {
    setPlatform(os, version);
    await expect(AppUtils.requestLocationPermission()).resolves.toBe(true);
    expect(simulator.calls('RNPermissions', 'requestMultiple').map((entry) => entry.args[0])).toEqual([asked]);
    expect(alerts.shown()).toEqual([]);
  });

  it('on refusal shows the settings alert naming location; "去允许" opens the settings, leaves the app and fails', async () => {
    setPlatform('android', 31);
    setPermissionAnswer(BACKGROUND, 'denied');
    const request = AppUtils.requestLocationPermission();
    await settle();
    expect(alerts.last()).toEqual({
      title: '权限未开启',
      message: '你需要授权应用使用位置信息才可正常使用轨迹追踪功能，请允许。',
      buttons: [expect.objectContaining({ text: '去允许' })],
      options: expect.objectContaining({ cancelable: true }),
    });

    alerts.press('去允许');
    await expect(request).rejects.toThrow(/^$/);
    expect(openedSettings()).toEqual(['application']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('settles as not granted when the alert is dismissed without its button', async () => {
    setPlatform('android', 33);
    setPermissionStatus([FINE, COARSE], 'blocked');
    const request = AppUtils.requestLocationPermission();
    await settle();
    alerts.last()?.options?.onDismiss?.();
    await expect(request).resolves.toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the missing-rights text out when the failure names no location permission', async () => {
    setPlatform('android', 33);
    simulator.failNext('RNPermissions', 'checkMultiple', 'service down');
    const request = AppUtils.requestLocationPermission();
    await settle();
    expect(alerts.last()?.message).toBe('你需要授权应用才可正常使用轨迹追踪功能，请允许。');
    alerts.last()?.options?.onDismiss?.();
    await expect(request).resolves.toBe(false);
  });
});
