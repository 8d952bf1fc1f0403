// Reads a TrueType font back for tests: its family name, which code points it maps to which
// glyph outlines, and how a glyph looks when drawn on a small grid.
import { readFileSync } from 'fs';

/** A command of a glyph outline in font units (y up); curves carry their control points. */
interface OpenTypeCommand {
  type: 'M' | 'L' | 'Q' | 'C' | 'Z';
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}
interface OpenTypePath {
  commands: OpenTypeCommand[];
}
interface OpenTypeGlyph {
  index: number;
  path: OpenTypePath;
}
interface OpenTypeFont {
  unitsPerEm: number;
  ascender: number;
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
  /**
   * The glyph drawn on a `cells` by `cells` grid over its em square, first row at the top: true
   * where the pixel's centre is inked (the nonzero rule, as the platforms fill glyphs).
   */
  raster(codePoint: number, cells: number): boolean[][];
}

type Point = [number, number];

/** The outline as closed polygons, curves cut into short lines. */
function contoursOf(commands: OpenTypeCommand[]): Point[][] {
  const contours: Point[][] = [];
  let current: Point[] = [];
  const at = (x = 0, y = 0): Point => [x, y];
  for (const command of commands) {
    const last = current[current.length - 1] ?? at();
    if (command.type === 'M') {
      if (current.length > 0) {
        contours.push(current);
      }
      current = [at(command.x, command.y)];
    } else if (command.type === 'L') {
      current.push(at(command.x, command.y));
    } else if (command.type === 'Q' || command.type === 'C') {
      const steps = 8;
      for (let step = 1; step <= steps; step += 1) {
        const t = step / steps;
        const u = 1 - t;
        const [x0, y0] = last;
        const end = at(command.x, command.y);
        const c1 = at(command.x1, command.y1);
        const point: Point =
          command.type === 'Q'
            ? [u * u * x0 + 2 * u * t * c1[0] + t * t * end[0], u * u * y0 + 2 * u * t * c1[1] + t * t * end[1]]
            : (() => {
                const c2 = at(command.x2, command.y2);
                return [
                  u ** 3 * x0 + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * end[0],
                  u ** 3 * y0 + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * end[1],
                ];
              })();
        current.push(point);
      }
    } else if (current.length > 0) {
      contours.push(current);
      current = [];
    }
  }
  if (current.length > 0) {
    contours.push(current);
  }
  return contours;
}

/** The winding number of the contours around a point. */
function winding(contours: Point[][], [x, y]: Point): number {
  let total = 0;
  for (const contour of contours) {
    contour.forEach(([x1, y1], index) => {
      const [x2, y2] = contour[(index + 1) % contour.length];
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      if (y1 <= y && y2 > y && side > 0) {
        total += 1;
      } else if (y1 > y && y2 <= y && side < 0) {
        total -= 1;
      }
    });
  }
  return total;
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
    raster(codePoint, cells) {
      const index = cmap.get(codePoint);
      const contours = index ? contoursOf(font.glyphs.get(index).path.commands) : [];
      // The em square runs from the ascender one em down, the glyph's advance across.
      const top = font.ascender;
      const unit = font.unitsPerEm / cells;
      return Array.from({ length: cells }, (_row, row) =>
        Array.from(
          { length: cells },
          (_cell, column) => winding(contours, [(column + 0.5) * unit, top - (row + 0.5) * unit]) !== 0,
        ),
      );
    },
  };
}

/** The share of a grid's pixels, or of one block of it, that is inked. */
export function inkedShare(grid: boolean[][], rows = [0, grid.length], columns = [0, grid[0]?.length ?? 0]): number {
  let inked = 0;
  let all = 0;
  for (let row = rows[0]; row < rows[1]; row += 1) {
    for (let column = columns[0]; column < columns[1]; column += 1) {
      all += 1;
      inked += grid[row][column] ? 1 : 0;
    }
  }
  return all === 0 ? 0 : inked / all;
}

/** The blank areas a drawing encloses (its holes): each as the list of its pixels [row, column]. */
export function enclosedBlanks(grid: boolean[][]): [number, number][][] {
  const seen = grid.map((row) => row.map(() => false));
  const areas: [number, number][][] = [];
  grid.forEach((line, startRow) =>
    line.forEach((inked, startColumn) => {
      if (inked || seen[startRow][startColumn]) {
        return;
      }
      const area: [number, number][] = [];
      let open = false;
      const queue: [number, number][] = [[startRow, startColumn]];
      seen[startRow][startColumn] = true;
      while (queue.length > 0) {
        const [row, column] = queue.pop()!;
        area.push([row, column]);
        for (const [r, c] of [
          [row - 1, column],
          [row + 1, column],
          [row, column - 1],
          [row, column + 1],
        ]) {
          if (r < 0 || c < 0 || r >= grid.length || c >= line.length) {
            open = true;
          } else if (!grid[r][c] && !seen[r][c]) {
            seen[r][c] = true;
            queue.push([r, c]);
          }
        }
      }
      if (!open) {
        areas.push(area);
      }
    }),
  );
  return areas;
}
