import RNRestart from 'react-native-restart';

/** Starts the app afresh, so that everything is built again from the stored settings. */
export function restartApp(): void {
  RNRestart.restart();
}
