/*
 * Draws a line on the map, filling in the look a caller leaves undefined and passing the remaining
 * props to the native view.
 */
import React, { memo } from 'react';
import { NativePolyline } from './nativeViews';
import type { NativePolylineProps } from './nativeTypes';

export type PolylineProps = NativePolylineProps;

function PolylineView({
  color = '#666666',
  width = 5,
  dottedLine = false,
  dottedLineType = 'dottedLineCircle',
  lineJoinType = 'LineJoinRound',
  lineCapType = 'LineCapRound',
  showDirection = true,
  ...nativeProps
}: PolylineProps) {
  return (
    <NativePolyline
      {...nativeProps}
      color={color}
      width={width}
      dottedLine={dottedLine}
      dottedLineType={dottedLineType}
      lineJoinType={lineJoinType}
      lineCapType={lineCapType}
      showDirection={showDirection}
    />
  );
}

/**
 * Props are compared shallowly, so a points array rebuilt on every render makes the line render
 * again.
 */
export const Polyline = memo(PolylineView);
