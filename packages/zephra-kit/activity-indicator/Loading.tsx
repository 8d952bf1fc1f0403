import React, { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

export interface LoadingProps {
  size: number;
  color: string;
}

// Gradient ids are document-wide on the web: each drawing gets its own, or every spinner of a
// page would take the first one's colour.
const idSuffix = (id: string) => id.replace(/[^a-zA-Z0-9_-]/g, '');

/** The spinner's arc: three quarters of a ring, solid at the head on the right, fading behind it. */
export function Loading({ size, color }: LoadingProps) {
  const suffix = idSuffix(useId());
  const top = `top${suffix}`;
  const bot = `bot${suffix}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={top} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={color} stopOpacity="0.5" />
          <Stop offset="100%" stopColor={color} stopOpacity="1" />
        </LinearGradient>
        <LinearGradient id={bot} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor={color} stopOpacity="0.5" />
          <Stop offset="100%" stopColor={color} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <G strokeWidth="2">
        <Path stroke={`url(#${top})`} d="M 23 12 A 11 11 0 0 0 1 12" />
        <Path stroke={`url(#${bot})`} d="M 1 12 A 11 11 0 0 0 12 23" />
        <Path stroke={color} strokeLinecap="round" d="M 23 12 A 11 11 0 0 0 23 12" />
      </G>
    </Svg>
  );
}
