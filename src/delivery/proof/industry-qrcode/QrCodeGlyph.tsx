/*
 * Draws the mark on a fixed 16 by 16 grid that the view box scales to the requested size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeGlyphProps {
  size?: number;
  color?: string;
}

/** A small QR-code mark: three finder squares and a few modules. */
export function QrCodeGlyph({ size = 16, color = '#333333' }: QrCodeGlyphProps) {
  // The inner squares lie in the same path as the outer ones, so the even-odd rule cuts them out
  // as holes. The first frame runs from 1 to 7 with a hole from 2.5 to 5.5, and a one-unit dot
  // sits in its middle.
  return (
    <Svg testID="industry-qrcode-glyph" width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1 1h6v6H1zM2.5 2.5v3h3v-3zM9 1h6v6H9zM10.5 2.5v3h3v-3zM1 9h6v6H1zM2.5 10.5v3h3v-3z"
        fill={color}
        fillRule="evenodd"
      />
      <Rect x={3.5} y={3.5} width={1} height={1} fill={color} />
      <Rect x={11.5} y={3.5} width={1} height={1} fill={color} />
      <Rect x={3.5} y={11.5} width={1} height={1} fill={color} />
      <Rect x={9} y={9} width={2} height={2} fill={color} />
      <Rect x={13} y={9} width={2} height={2} fill={color} />
      <Rect x={11} y={11} width={2} height={2} fill={color} />
      <Rect x={9} y={13} width={2} height={2} fill={color} />
      <Rect x={13} y={13} width={2} height={2} fill={color} />
    </Svg>
  );
}
