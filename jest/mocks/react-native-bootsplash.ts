// The splash-screen library under Jest (it throws at import without its native side): hide and
// isVisible answered by the simulated phone (simulator/modules/RNBootSplash), whose log tests read.
import { NativeModules } from 'react-native';
import type { RNBootSplashModule } from '../../simulator/modules/RNBootSplash';

const native = (): RNBootSplashModule => NativeModules.RNBootSplash as RNBootSplashModule;

export const hide = jest.fn(({ fade = false }: { fade?: boolean } = {}) => native().hide(fade));
export const isVisible = jest.fn(() => native().isVisible());
export const useHideAnimation = jest.fn(() => ({
  container: { style: {}, onLayout: () => undefined },
  logo: { source: 0 },
  brand: { source: 0 },
}));

export default { hide, isVisible, useHideAnimation };
