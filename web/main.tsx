// The web preview's entry: present as a phone, install the simulated native side, open the
// store, then run either the app or the kit gallery.
import './platform';
import './iconFonts';
import { AppRegistry } from 'react-native';
import { openKeyValueStorage } from '@qel-mobile/element';
import { installSimulator } from '../simulator';
import { installWebAlert } from './webAlert';
import './scripting';
import { name as appName } from '../app.json';
import App from '../src/app';
import { GalleryPage } from './gallery/GalleryPage';
import { log } from '@qel-mobile/log';

installSimulator();
installWebAlert();

const page = new URLSearchParams(window.location.search).get('page');
const Root = page === 'gallery' ? GalleryPage : App;

AppRegistry.registerComponent(appName, () => Root);
openKeyValueStorage()
  .then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }))
  .catch((error: unknown) => {
    log.failure('The store did not open', error);
  });
