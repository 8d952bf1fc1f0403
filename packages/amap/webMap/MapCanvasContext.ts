import { createContext, useContext, useId, useLayoutEffect } from 'react';
import type { LatLng } from '../types';
import type { Projection } from './projection';

export interface MapRegistry {
  register(id: string, positions: LatLng[]): void;
  unregister(id: string): void;
}

export const MapRegistryContext = createContext<MapRegistry | null>(null);
export const MapProjectionContext = createContext<Projection | null>(null);

/**
 * Tells the drawn map which positions this overlay covers (the map frames them all) and answers
 * the map's projection, none until the map has been laid out.
 */
export function useMapPositions(positions: LatLng[] | undefined): Projection | null {
  const registry = useContext(MapRegistryContext);
  const id = useId();
  const key = JSON.stringify(positions ?? []);
  useLayoutEffect(() => {
    registry?.register(id, JSON.parse(key) as LatLng[]);
  }, [registry, id, key]);
  useLayoutEffect(() => () => registry?.unregister(id), [registry, id]);
  return useContext(MapProjectionContext);
}
