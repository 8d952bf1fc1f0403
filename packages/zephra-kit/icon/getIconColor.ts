/**
 * The fill of one path of a glyph: the glyph's own default fill without a colour, else the one
 * colour given, for every path alike.
 */
export function getIconColor(color: string | undefined, _colorIndex: number, defaultColor: string): string {
  return color ? color : defaultColor;
}
