import React from 'react';
import { NativePolygon } from './nativeViews';
import type { NativePolygonProps } from './nativeTypes';

export type PolygonProps = NativePolygonProps;

/** A filled area on the map; its props go to the native view unchanged. */
export function Polygon(props: PolygonProps) {
  return <NativePolygon {...props} />;
}
