import { Alert } from 'react-native';

/**
 * The system alert with an empty title and two buttons, cancel first. Resolves when confirmed;
 * rejects with no value when cancelled or closed any other way (a tap beside it, the back key).
 */
export function alertConfirm(message: string, okText = '确定', cancelText = '取消'): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const cancel = () => reject(undefined);
    Alert.alert(
      '',
      message,
      [
        { text: cancelText, style: 'cancel', onPress: cancel },
        { text: okText, onPress: () => resolve() },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  });
}
