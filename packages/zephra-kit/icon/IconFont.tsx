import React, { memo, type ComponentType } from 'react';
import { createGlyph, type GlyphProps } from './createGlyph';
import * as components from './glyphComponents';
import { GLYPHS, type IconName } from './glyphs';

export interface IconFontProps extends GlyphProps {
  /** One of the 38 glyph names, matched exactly; any other name draws nothing. */
  name?: IconName | (string & {});
}

const byComponentName = components as Record<string, ComponentType<GlyphProps>>;

// In matching order; the square check boxes have no component of their own.
const GLYPH_COMPONENTS = new Map<string, ComponentType<GlyphProps>>(
  GLYPHS.map((glyph) => [
    glyph.name,
    glyph.component ? byComponentName[glyph.component] : createGlyph(glyph.name as IconName),
  ]),
);

function IconFontGlyph({ name, ...rest }: IconFontProps) {
  const Glyph = name === undefined ? undefined : GLYPH_COMPONENTS.get(name);
  return Glyph ? <Glyph {...rest} /> : null;
}

/** Draws the glyph of `name`; every other prop goes to the glyph unchanged. */
export const IconFont = memo(IconFontGlyph);
IconFont.displayName = 'IconFont';

export const Icon = IconFont;
