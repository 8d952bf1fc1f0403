import { Platform } from 'react-native';
import { AMap } from '@qel-mobile/amap';
import { initNavigationAndTts } from '@qel-mobile/navigation';
import { Nuvoq } from '@qel-mobile/push';
import { initTrack } from '@qel-mobile/track';
import { Umeng } from '@qel-mobile/tracker';
import type { EnvironmentConfig } from '../config';
import { AppUtils } from '../utils';

/** The notification the track service shows while it records; its text is one blank on purpose. */
const TRACK_NOTIFICATION_TITLE = 'Ruvado正在使用您的定位';
const TRACK_NOTIFICATION_TEXT = ' ';
const UMENG_CHANNEL = 'website';

/** The iOS setting on iOS, the Android one everywhere else. */
function forPlatform<T>(settings: { android: T; ios: T }): T {
  return Platform.OS === 'ios' ? settings.ios : settings.android;
}

function logInDev(label: string, detail?: unknown): void {
  if (__DEV__) {
    console.log(label, detail);
  }
}

/** Starts a call nobody waits for; its failure, also a synchronous one, is only logged. */
function startUnawaited(label: string, start: () => unknown): void {
  try {
    Promise.resolve(start()).catch((error: unknown) => logInDev(label, error));
  } catch (error) {
    logInDev(label, error);
  }
}

/** Map, track-recording and navigation SDKs, all at once; true when all three have started. */
export async function startMapSdks(config: EnvironmentConfig): Promise<boolean> {
  try {
    const appKey = forPlatform(config.amap).key;
    await Promise.all([
      AMap.initSDK({ appKey }),
      initTrack(
        config.amap.trackServiceId,
        AppUtils.getDeviceID(),
        appKey,
        TRACK_NOTIFICATION_TITLE,
        TRACK_NOTIFICATION_TEXT,
      ),
      initNavigationAndTts(appKey),
    ]);
    logInDev('高德地图初始化🚀');
    return true;
  } catch (error) {
    logInDev('高德地图初始化失败', error);
    return false;
  }
}

/** Registers the device with the push service and the phone makers' channels; true on success. */
export async function registerPush(config: EnvironmentConfig): Promise<boolean> {
  const { android, ios } = config.push;
  startUnawaited('Nuvoq.enableDebug', () => Nuvoq.enableDebug(false));
  startUnawaited('Nuvoq.configOtherPush', () =>
    Nuvoq.configOtherPush({
      android: {
        xiaomiAppId: android.xiaomiAppId,
        xiaomiAppKey: android.xiaomiAppKey,
        meizuAppId: android.meizuAppId,
        meizuAppKey: android.meizuAppKey,
        oppoAppKey: android.oppoAppKey,
        oppoAppSecret: android.oppoAppSecret,
        domain: android.serverSuffix,
      },
      ios: { domain: ios.serverSuffix },
    }),
  );
  try {
    await Nuvoq.registerPush({
      android: { accessId: android.tpnsAccessId, accessKey: android.tpnsAccessKey },
      ios: { accessId: ios.tpnsAccessId, accessKey: ios.tpnsAccessKey },
    });
    // The device token is not written out: it addresses pushes to this phone.
    logInDev('消息推送注册🚀');
    return true;
  } catch (error) {
    logInDev('消息推送注册😭', error);
    return false;
  }
}

/** The analytics vendor, without its own log output. */
export function startAnalyticsVendor(config: EnvironmentConfig): void {
  startUnawaited('Umeng.logEnabled', () => Umeng.logEnabled(false));
  startUnawaited('Umeng.init', () => Umeng.init(forPlatform(config.umeng).key, UMENG_CHANNEL));
}
