import { NativeModules } from 'react-native';
import { getNativeModules, simulator } from './registry';
import './modules';

let installed = false;

function publish(): void {
  Object.assign(NativeModules, getNativeModules());
}

/**
 * Puts the simulated native modules where the app looks them up (`NativeModules.<Name>`),
 * and again after every `simulator.reset()`. Called by the Jest setup and the web entry.
 */
export function installSimulator(): void {
  publish();
  if (!installed) {
    installed = true;
    simulator.onReset(publish);
  }
}
