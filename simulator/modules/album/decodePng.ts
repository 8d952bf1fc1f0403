/*
 * Decodes PNG bytes and rewrites every pixel as four bytes, whatever the source layout, so callers
 * handle a single format.
 */
import { convertIndexedToRgb, decode, hasPngSignature } from 'fast-png';
import type { Picture } from './picture';

export const isPng = (bytes: Uint8Array): boolean => hasPngSignature(bytes);

/** Any PNG (grey, grey with alpha, RGB, RGBA, indexed; 8 or 16 bits) as 8-bit RGBA pixels. */
export function decodePng(bytes: Uint8Array): Picture {
  const png = decode(bytes);
  const source = png.palette ? convertIndexedToRgb(png) : png.data;
  // Palette entries may carry alpha, so the first entry's length decides between three and four
  // channels.
  const channels = png.palette ? (png.palette[0]?.length ?? 3) : png.channels;
  // A 16-bit sample keeps its high byte: 65535 >> 8 = 255.
  const shift = png.depth === 16 && !png.palette ? 8 : 0;
  const pixels = png.width * png.height;
  const data = new Uint8Array(pixels * 4);
  for (let pixel = 0; pixel < pixels; pixel += 1) {
    const at = pixel * channels;
    const value = (offset: number) => source[at + offset] >> shift;
    const grey = channels < 3;
    data[pixel * 4] = value(0);
    data[pixel * 4 + 1] = grey ? value(0) : value(1);
    data[pixel * 4 + 2] = grey ? value(0) : value(2);
    // Without an alpha channel the pixel becomes fully opaque.
    data[pixel * 4 + 3] = channels === 2 ? value(1) : channels === 4 ? value(3) : 255;
  }
  return { width: png.width, height: png.height, data };
}
