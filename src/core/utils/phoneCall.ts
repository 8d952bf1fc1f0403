import { Linking } from 'react-native';

/** Opens the dialler with the number; an empty number, or a device without a dialler, does nothing. */
export function call(number: string | null | undefined): void {
  if (!number) {
    return;
  }
  const url = `tel:${number}`;
  Promise.resolve()
    .then(() => Linking.canOpenURL(url))
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
