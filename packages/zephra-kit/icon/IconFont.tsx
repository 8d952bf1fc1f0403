import React, { memo, type ComponentType } from 'react';
import { createGlyph, type GlyphProps } from './createGlyph';
import * as components from './glyphComponents';
import { GLYPHS, type IconName } from './glyphs';

export interface IconFontProps extends GlyphProps {
  /** One of the 38 glyph names, matched exactly; any other name draws nothing. */
  name?: IconName | (string & {});
}

const byComponentName = components as Record<string, ComponentType<GlyphProps>>;

// Made once, by name; the square check boxes have no component of their own. No prototype, so
// that only a glyph's own name finds a component.
const GLYPH_COMPONENTS: Readonly<Record<string, ComponentType<GlyphProps> | undefined>> = Object.assign(
  Object.create(null) as Record<string, ComponentType<GlyphProps>>,
  Object.fromEntries(
    GLYPHS.map((glyph) => [
      glyph.name,
      glyph.component ? byComponentName[glyph.component] : createGlyph(glyph.name as IconName),
    ]),
  ),
);

function IconFontGlyph({ name, ...rest }: IconFontProps) {
  const Glyph = name === undefined ? undefined : GLYPH_COMPONENTS[name];
  return Glyph ? <Glyph {...rest} /> : null;
}

/** Draws the glyph of `name`; every other prop goes to the glyph unchanged. */
export const IconFont = memo(IconFontGlyph);
IconFont.displayName = 'IconFont';

export const Icon = IconFont;
