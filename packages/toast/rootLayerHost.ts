import { AppRegistry } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

// Shared by every layer shown over the app (toasts, overlays): one host around the registered root.
const INSTALLED = Symbol.for('ruvado.rootLayerHost');

type HostGlobal = typeof globalThis & { [INSTALLED]?: boolean };

/**
 * Wraps the registered root component in the root-layer host, once per process, so that layers
 * can be shown from anywhere without the app mounting anything for them.
 */
export function installRootLayerHost(): void {
  const host = globalThis as HostGlobal;
  if (host[INSTALLED]) {
    return;
  }
  host[INSTALLED] = true;
  AppRegistry.setWrapperComponentProvider(() => RootSiblingParent);
}
