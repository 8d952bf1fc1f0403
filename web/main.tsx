// The web preview's entry: present as a phone, install the simulated native side, open the
// store, then run either the app or the kit gallery.
import './platform';
import './iconFonts';
import { AppRegistry } from 'react-native';
import { openKeyValueStorage } from '@qel-mobile/element';
import { installRootLayerHost } from '@qel-mobile/toast';
import { installSimulator } from '../simulator';
import { installWebAlert } from './webAlert';
import './scripting';
import { name as appName } from '../app.json';
import App from '../src/app';
import { log } from '@qel-mobile/log';

installSimulator();
installWebAlert();
// The toast and the overlay layers install the root-layer host when their modules load; here
// those may come later, with a screen's chunk, so the host is installed before the root runs.
installRootLayerHost();

const page = new URLSearchParams(window.location.search).get('page');
// The kit gallery is a chunk of its own: the app's start never loads it.
const loadRoot = () =>
  page === 'gallery' ? import('./gallery/GalleryPage').then((gallery) => gallery.GalleryPage) : Promise.resolve(App);

Promise.all([loadRoot(), openKeyValueStorage()])
  .then(([Root]) => {
    AppRegistry.registerComponent(appName, () => Root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  })
  .catch((error: unknown) => {
    log.failure('The store did not open', error);
  });
