import { Alert } from 'react-native';
import { AppUtils } from '../../../core';

/** Asks before dialling the deliverer; a tap beside the alert closes it. */
export function alertCallPhone(phone: string): void {
  Alert.alert('', phone, [{ text: '取消' }, { text: '拨打', onPress: () => AppUtils.call(phone) }], {
    cancelable: true,
  });
}
