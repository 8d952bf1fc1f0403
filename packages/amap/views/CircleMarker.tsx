import { NativeCircleMarker } from './nativeViews';

export type { NativeCircleMarkerProps as CircleMarkerProps } from './nativeTypes';

/** A circle on the map (the geofences): the native view itself. */
export const CircleMarker = NativeCircleMarker;
