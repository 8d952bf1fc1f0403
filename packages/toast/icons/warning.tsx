/*
 * Draws a ring around a stem and a dot on a fixed 36-unit view box, so another size scales the
 * whole drawing, strokes included, in proportion.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ToastIconProps } from './types';

export function WarningIcon({ size = 36, color = '#FFFFFF' }: ToastIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="toast-icon-warning">
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M18 10v10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={18} cy={25.5} r={1.6} fill={color} />
    </Svg>
  );
}
