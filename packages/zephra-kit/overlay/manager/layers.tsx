import React, { createContext, type ReactElement } from 'react';
import RootSiblings from 'react-native-root-siblings';
import { installRootLayerHost } from '@qel-mobile/toast';

// Layers show through the same root-layer host as the toast.
installRootLayerHost();

export type OverlayKey = number;

/** The key of the layer an element was shown in, for views that close their own layer. */
export const OverlayLayerKeyContext = createContext<OverlayKey | undefined>(undefined);

let lastKey: OverlayKey = 0;
const shownLayers = new Map<OverlayKey, RootSiblings>();

/** Shows the element in a new layer above the whole app; the key is never 0. */
export function showLayer(element: ReactElement): OverlayKey {
  lastKey += 1;
  const key = lastKey;
  shownLayers.set(
    key,
    new RootSiblings(<OverlayLayerKeyContext.Provider value={key}>{element}</OverlayLayerKeyContext.Provider>),
  );
  return key;
}

/** Removes exactly the layer of `key`; an unknown or hidden key does nothing. */
export function hideLayer(key: OverlayKey | undefined | null): void {
  if (key === undefined || key === null) {
    return;
  }
  const layer = shownLayers.get(key);
  if (!layer) {
    return;
  }
  shownLayers.delete(key);
  layer.destroy();
}

/** Keys of the layers shown now, oldest first. */
export function shownLayerKeys(): OverlayKey[] {
  return [...shownLayers.keys()];
}
