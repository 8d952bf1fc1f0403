import { Alert } from 'react-native';

/**
 * The system alert with an empty title and the one button "我知道了". Resolves when the button is
 * pressed, and also when the alert is dismissed without it, so that a caller waiting on it never
 * stays busy.
 */
export function alertConfirm(message: string): Promise<void> {
  return new Promise<void>((resolve) => {
    Alert.alert('', message, [{ text: '我知道了', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
