import { defineNativeModule } from '../registry';

/**
 * The splash screen shown by the native side until the script hides it. Tests read the call log
 * and whether it is still up.
 */
interface SplashWorld {
  visible: boolean;
}

function freshWorld(): SplashWorld {
  return { visible: true };
}

let world = freshWorld();

export function splashScreenVisible(): boolean {
  return world.visible;
}

export interface RNBootSplashModule {
  hide(fade: boolean): Promise<void>;
  isVisible(): boolean;
}

export const bootSplash = defineNativeModule<RNBootSplashModule>('RNBootSplash', {
  create: () => ({
    hide: () => {
      world.visible = false;
      return Promise.resolve();
    },
    isVisible: () => world.visible,
  }),
  syncMethods: ['isVisible'],
  reset: () => {
    world = freshWorld();
  },
});
