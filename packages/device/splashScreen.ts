import BootSplash from 'react-native-bootsplash';
import { log } from '@qel-mobile/log';

/** Hides the splash screen; hiding one that is already gone does nothing. */
export function hideSplashScreen(): void {
  BootSplash.hide({ fade: true }).catch((error: unknown) => {
    log.failure('hideSplashScreen', error);
  });
}
