// Reads a TrueType font back for tests: its family name and which code points it maps to
// which glyph outlines.
import { readFileSync } from 'fs';

interface OpenTypePath {
  commands: unknown[];
}
interface OpenTypeGlyph {
  index: number;
  path: OpenTypePath;
}
interface OpenTypeFont {
  unitsPerEm: number;
  /** Name records per platform (macintosh, windows). */
  names: Record<string, { fontFamily?: Record<string, string> }>;
  tables: { cmap: { glyphIndexMap: Record<string, number> } };
  glyphs: { get(index: number): OpenTypeGlyph };
}
const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): OpenTypeFont };

export interface FontReadBack {
  /** The family names the font records, one per distinct value across platforms. */
  families: string[];
  unitsPerEm: number;
  /** Code point -> glyph index, every entry of the cmap. */
  cmap: Map<number, number>;
  /** Number of outline commands of the glyph drawn for a code point (0 when none). */
  outlineSize(codePoint: number): number;
}

export function readFont(file: string): FontReadBack {
  const bytes = readFileSync(file);
  const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const cmap = new Map(Object.entries(font.tables.cmap.glyphIndexMap).map(([cp, index]) => [Number(cp), index]));
  return {
    families: [...new Set(Object.values(font.names).flatMap((names) => Object.values(names.fontFamily ?? {})))],
    unitsPerEm: font.unitsPerEm,
    cmap,
    outlineSize(codePoint) {
      const index = cmap.get(codePoint);
      return index ? font.glyphs.get(index).path.commands.length : 0;
    },
  };
}
