import BootSplash from 'react-native-bootsplash';

/** Hides the splash screen; hiding one that is already gone does nothing. */
export function hideSplashScreen(): void {
  BootSplash.hide({ fade: true }).catch((error: unknown) => {
    console.log('hideSplashScreen failed', error instanceof Error ? error.message : String(error));
  });
}
