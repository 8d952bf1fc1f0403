import React from 'react';
import { NativeCircleMarker } from './nativeViews';
import type { NativeCircleMarkerProps } from './nativeTypes';

export type { NativeCircleMarkerProps as CircleMarkerProps } from './nativeTypes';

/**
 * A circle on the map (the geofences), drawn by the native view. A radius of 0 or less (the
 * fences are off) draws no circle at all.
 */
export function CircleMarker(props: NativeCircleMarkerProps) {
  if (!(props.radius > 0)) {
    return null;
  }
  return <NativeCircleMarker {...props} />;
}
