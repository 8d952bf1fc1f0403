import React from 'react';
import { LightTagLightTheme } from '../theme/tables';
import { colorToRGBA } from './colorToRGBA';
import { NormalTag, type NormalTagProps } from './NormalTag';
import { useTagColor } from './useTagColor';

export interface LightBgTagProps extends NormalTagProps {
  /** Opacity of the tint behind the text; 0.1 by default. */
  alpha?: number;
  color?: string;
}

/** Coloured text on a light tint of the same colour. */
export function LightBgTag({ type, alpha = 0.1, color, style, titleStyle, ...tagProps }: LightBgTagProps) {
  const tagColor = useTagColor('LightTag', LightTagLightTheme, type, color);
  return (
    <NormalTag
      {...tagProps}
      style={[{ backgroundColor: colorToRGBA(tagColor, alpha) }, style]}
      titleStyle={[{ color: tagColor }, titleStyle]}
    />
  );
}
