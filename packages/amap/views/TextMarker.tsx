/*
 * Shows a text, other content or both as a marker, using the text itself as the redraw key when
 * the caller gives none.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, type ColorValue } from 'react-native';
import { Marker } from './Marker';
import type { LatLng } from '../types';

export interface TextMarkerProps {
  text?: string;
  latlng: LatLng;
  fontColor?: ColorValue;
  fontSize?: number;
  bgColor?: ColorValue;
  onClick?: () => void;
  extraData?: unknown;
  children?: ReactNode;
}

function TextMarkerView({ text, latlng, fontColor, fontSize, bgColor, onClick, extraData, children }: TextMarkerProps) {
  // Extra data of 7 stays 7; without it the text '仓库' is the key, and '' becomes undefined.
  return (
    <Marker latlng={latlng} bgColor={bgColor} onClick={onClick} extraData={extraData ?? (text || undefined)}>
      {children}
      {text ? <Text style={{ color: fontColor, fontSize }}>{text}</Text> : null}
    </Marker>
  );
}

export const TextMarker = memo(TextMarkerView);
