import { Alert, type AlertButton } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { exitApp } from '@qel-mobile/device';

export interface SettingsAlertOptions {
  title: string;
  message: string;
  /** The text of the button that leads to the settings. */
  settingsText: string;
  /** Offer "取消" before it (default true). */
  withCancel?: boolean;
  /** Opens the settings page; the app's own page by default. */
  open?: () => Promise<unknown>;
}

const openAppSettings = () => openSettings();

/**
 * A system alert that cannot be tapped away and only fails: "取消" fails without a message; the
 * settings button opens the settings and, once they have opened, leaves the app (the user comes
 * back through the launcher after changing the setting).
 */
export function showSettingsAlert({
  title,
  message,
  settingsText,
  withCancel = true,
  open = openAppSettings,
}: SettingsAlertOptions): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    const buttons: AlertButton[] = [];
    if (withCancel) {
      buttons.push({ text: '取消', style: 'cancel', onPress: () => reject(new Error('')) });
    }
    buttons.push({
      text: settingsText,
      onPress: () => {
        open()
          .then(() => {
            reject(new Error(''));
            exitApp();
          })
          // Settings that did not open leave the app running: the request simply fails.
          .catch(() => reject(new Error('')));
      },
    });
    Alert.alert(title, message, buttons, { cancelable: false });
  });
}
