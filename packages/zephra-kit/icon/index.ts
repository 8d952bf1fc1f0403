export { IconFont, Icon } from './IconFont';
export type { IconFontProps } from './IconFont';
export type { GlyphProps } from './createGlyph';
export type { IconName } from './glyphs';
export * from './glyphComponents';
