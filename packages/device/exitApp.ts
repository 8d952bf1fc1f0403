import RNExitApp from 'react-native-exit-app';

/** Ends the app; the next start begins afresh. The one way the app and its packages close it. */
export function exitApp(): void {
  RNExitApp.exitApp();
}
