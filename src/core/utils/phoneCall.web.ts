import { Alert } from 'react-native';

/**
 * The preview has no dialler, and a browser handed a "tel:" address leaves the page for a
 * handler it lacks: the number is shown instead. An empty number does nothing, as on the phone.
 */
export function call(number: string | null | undefined): void {
  if (!number) {
    return;
  }
  Alert.alert('联系电话', number, [{ text: '知道了' }]);
}
