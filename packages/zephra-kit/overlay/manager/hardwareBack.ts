import { BackHandler } from 'react-native';

/** Calls `handler` on the hardware back key; it answers whether it took the press. */
export function subscribeHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
