// The preview has no native splash screen: hiding it is recorded by the simulated phone, which
// the browser suite can read.
import { NativeModules } from 'react-native';
import type { RNBootSplashModule } from '../../simulator/modules/RNBootSplash';

const native = (): RNBootSplashModule | undefined => NativeModules.RNBootSplash as RNBootSplashModule | undefined;

export function hide({ fade = false }: { fade?: boolean } = {}): Promise<void> {
  return native()?.hide(fade) ?? Promise.resolve();
}

export function isVisible(): boolean {
  return native()?.isVisible() ?? false;
}

export default { hide, isVisible };
