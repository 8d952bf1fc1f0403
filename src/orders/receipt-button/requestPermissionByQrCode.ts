import { Alert, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { exitApp } from '@qel-mobile/device';
import { PERMISSIONS, requestPermissions } from '@qel-mobile/permissions';
import { messageOf } from '@qel-mobile/log';

const CAMERA_PERMISSIONS: string[] = [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA];

const cameraPermission = () => Platform.select({ ios: PERMISSIONS.IOS.CAMERA, default: PERMISSIONS.ANDROID.CAMERA });

/**
 * The camera permission for the scanner. Resolves with the request's result once granted. On
 * refusal it shows the settings alert, whose one button opens the app's settings, leaves the app
 * and rejects; an alert tapped away leaves the promise pending, so nothing follows.
 */
export async function requestPermissionByQrCode(): Promise<boolean> {
  try {
    return await requestPermissions([cameraPermission()]);
  } catch (error) {
    const message = messageOf(error);
    const uses = CAMERA_PERMISSIONS.some((name) => message.includes(name)) ? ['使用相机'] : [];
    return new Promise<boolean>((_resolve, reject) => {
      Alert.alert(
        '权限未开启',
        `你需要授权应用${uses.join(',')}才可正常使用功能，请允许。`,
        [
          {
            text: '去允许',
            onPress: () => {
              openSettings()
                .then(() => exitApp())
                .then(() => reject(new Error('')))
                .catch(() => undefined);
            },
          },
        ],
        { cancelable: true },
      );
    });
  }
}
