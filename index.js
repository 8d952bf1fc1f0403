// The app's entry. The random-values polyfill and the gesture system load before anything else.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { openKeyValueStorage } from '@qel-mobile/element';
import { name as appName } from './app.json';
import { disableFontScaling, silenceDevWarnings, storageGate } from './src/core';
import App from './src/app';

disableFontScaling();
silenceDevWarnings();

// The store starts opening now; the root is registered at once and draws once it is open (or
// shows why it did not, with a retry).
const Root = storageGate(App, openKeyValueStorage);
AppRegistry.registerComponent(appName, () => Root);
