import { Alert, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { exitApp } from '@qel-mobile/device';
import { PERMISSIONS, requestPermissions, type Permission } from '@qel-mobile/permissions';
import { messageOf } from '@qel-mobile/log';

/** Opens the app's page in the system settings; once it is open the app ends. */
function openAppSettingsAndExit(): Promise<void> {
  return openSettings().then(() => exitApp());
}

/**
 * The alert that sends the user to the app's system settings: "取消" does nothing, "去允许" opens
 * the settings and leaves the app. `cancelable` lets Android dismiss it without a button.
 */
export function alertToAppSetting(title: string, message: string, cancelable: boolean): void {
  Alert.alert(
    title,
    message,
    [
      { text: '取消', style: 'cancel' },
      {
        text: '去允许',
        onPress: () => {
          openAppSettingsAndExit().catch(() => undefined);
        },
      },
    ],
    { cancelable },
  );
}

const LOCATION_PERMISSIONS: string[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
];

function tripLocationPermissions(): Permission[] {
  if (Platform.OS === 'android') {
    const list: Permission[] = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
    if (Number(Platform.Version) >= 29) {
      list.push(PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION);
    }
    return list;
  }
  if (Platform.OS === 'ios') {
    return [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE];
  }
  return [];
}

/**
 * The location the trip records (in the background too from Android 10 on). Resolves true when
 * granted. On refusal it shows the settings alert, whose one button opens the settings, leaves
 * the app and fails the request; an alert dismissed without it (Android) resolves false, so the
 * caller's follow-up waits for the next request.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await requestPermissions(tripLocationPermissions());
  } catch (error) {
    const message = messageOf(error);
    const missing = LOCATION_PERMISSIONS.some((name) => message.includes(name)) ? '使用位置信息' : '';
    return new Promise<boolean>((resolve, reject) => {
      Alert.alert(
        '权限未开启',
        `你需要授权应用${missing}才可正常使用轨迹追踪功能，请允许。`,
        [
          {
            text: '去允许',
            onPress: () => {
              openAppSettingsAndExit()
                .then(() => reject(new Error('')))
                // Settings that did not open leave the app running: nothing granted.
                .catch(() => resolve(false));
            },
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  }
}
