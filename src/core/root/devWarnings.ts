import { LogBox } from 'react-native';

/** Known development warnings that say nothing about this app, by their message prefixes. */
export const SILENCED_WARNINGS = [
  'Require cycle: node_modules/react-native-blob-util/index.js',
  'Require cycle: node_modules/react-native/Libraries/Network/fetch.js',
  '[Reanimated] Mismatch between',
  'VirtualizedLists should never be nested',
  'Setting a timer for a long period of time',
  'Non-serializable values were found in the navigation state',
  '`new NativeEventEmitter()` was called with a non-null argument',
];

export function silenceDevWarnings(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
}
