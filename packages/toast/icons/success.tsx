/*
 * Draws a tick inside a ring as the picture for success toasts.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ToastIconProps } from './types';

export function SuccessIcon({ size = 36, color = '#FFFFFF' }: ToastIconProps) {
  // The tick is an open path, which SVG would fill by default, hence its own fill of none. It runs
  // from 10.5,18.5 through 15.5,23.5 to 25.5,12.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="toast-icon-success">
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M10.5 18.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
