/*
 * Draws a cross inside a ring as the picture for fail toasts.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ToastIconProps } from './types';

export function ErrorIcon({ size = 36, color = '#FFFFFF' }: ToastIconProps) {
  // The viewBox stays at 36, so size scales the strokes too: 72 doubles the ring's line from 2 to
  // 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="toast-icon-error">
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12.5 12.5l11 11M23.5 12.5l-11 11" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
