import React, { memo, type ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor } from './getIconColor';
import { GLYPHS, type GlyphDefinition, type IconName } from './glyphs';

export interface GlyphProps extends Omit<SvgProps, 'color'> {
  /** Width and height of the drawing. */
  size?: number;
  /** One fill for every path; without it each path takes its own default. */
  color?: string;
}

const DEFAULT_ICON_SIZE = 18;

function glyphNamed(name: IconName): GlyphDefinition {
  const glyph = GLYPHS.find((candidate) => candidate.name === name);
  if (!glyph) {
    throw new Error(`no glyph ${name}`);
  }
  return glyph;
}

/** A glyph as a component: drawn again only when a prop changes. */
export function createGlyph(name: IconName): ComponentType<GlyphProps> {
  const glyph = glyphNamed(name);
  function Glyph({ size = DEFAULT_ICON_SIZE, color, ...rest }: GlyphProps) {
    // A non-square view box is fitted whole and centred in the square.
    return (
      <Svg viewBox={glyph.viewBox} width={size} height={size} preserveAspectRatio="xMidYMid meet" {...rest}>
        {glyph.paths.map((path, index) => (
          <Path key={index} d={path.d} fill={getIconColor(color, path.colorIndex, path.fill)} />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = glyph.component ?? name;
  return memo(Glyph);
}
