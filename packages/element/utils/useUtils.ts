import { Alert } from 'react-native';

export interface ConfirmOptions {
  title?: string;
  ok?: string;
  cancel?: string;
}

export interface AlertOptions {
  title?: string;
  ok?: string;
}

export type ConfirmCallback = (confirmed: boolean) => void;
export type AlertCallback = () => void;

/** System confirmation: cancel first, then ok; the callback hears which was pressed. */
function confirm(message: string, callback?: ConfirmCallback, options: ConfirmOptions = {}): void {
  const { title = '', ok = '确定', cancel = '取消' } = options;
  Alert.alert(title, message, [
    { text: cancel, onPress: () => callback?.(false) },
    { text: ok, onPress: () => callback?.(true) },
  ]);
}

/** System alert with one button. */
function alert(message: string, callback?: AlertCallback, options: AlertOptions = {}): void {
  const { title = '', ok = '确定' } = options;
  Alert.alert(title, message, [{ text: ok, onPress: () => callback?.() }]);
}

const utils = { confirm, alert };

export type Utils = typeof utils;

/** The kit's system alert and confirmation. */
export function useUtils(): Utils {
  return utils;
}
