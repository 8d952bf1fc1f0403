// The web preview's entry: present as a phone, install the simulated native side, then run
// either the app or a development page.
import './platform';
import { AppRegistry } from 'react-native';
import { installSimulator, simulator } from '../simulator';
import { name as appName } from '../app.json';
import App from '../src/core/App';
import { GalleryPage } from './gallery/GalleryPage';

installSimulator();
// The browser suite scripts the native side through this handle.
(globalThis as { simulator?: typeof simulator }).simulator = simulator;

const page = new URLSearchParams(window.location.search).get('page');
const Root = page === 'gallery' ? GalleryPage : App;

AppRegistry.registerComponent(appName, () => Root);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
