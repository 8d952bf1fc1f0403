import { processColor } from 'react-native';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

/**
 * The colour at alpha 0x50. A six-digit hex colour keeps its own text with "50" appended; any other
 * form the platform understands becomes the eight-digit hex of the same colour, since appending to
 * "#abc" or "rgb(...)" would give an invalid colour. A colour the platform cannot read is kept.
 */
export function translucent(color: string): string {
  if (SIX_DIGIT_HEX.test(color)) {
    return `${color}50`;
  }
  const processed = processColor(color);
  if (typeof processed !== 'number') {
    return color;
  }
  // The processed form is 0xAARRGGBB (signed on Android).
  const rgb = ((processed >>> 0) & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}50`;
}
