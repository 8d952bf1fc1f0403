import { encodePng } from '../png';

// A captcha picture as a PNG, drawn with a small bitmap font: enough for the app's image view
// and for a person (or the browser suite) to read it back.

const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const CAPTCHA_ALPHABET = Object.keys(GLYPHS).join('');

const WIDTH = 200;
const HEIGHT = 40;
const SCALE = 4;
const GAP = 12;
const BACKGROUND = [0xee, 0xf3, 0xfb];
const INK = [0x1a, 0x3c, 0x8c];

/** The text drawn on a 200 by 40 pixel RGB picture; characters outside the font are left blank. */
export function captchaPng(text: string): Buffer {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let i = 0; i < WIDTH * HEIGHT; i += 1) {
    pixels.set(BACKGROUND, i * 3);
  }
  const cell = 5 * SCALE;
  const textWidth = text.length * cell + Math.max(0, text.length - 1) * GAP;
  const left = Math.max(0, Math.floor((WIDTH - textWidth) / 2));
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) {
      return;
    }
    // A small vertical wobble per character, as captchas have.
    const wobble = index % 2 === 0 ? -2 : 2;
    glyph.forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit !== '1') {
          return;
        }
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            const px = left + index * (cell + GAP) + x * SCALE + dx;
            const py = top + wobble + y * SCALE + dy;
            if (px >= 0 && px < WIDTH && py >= 0 && py < HEIGHT) {
              pixels.set(INK, (py * WIDTH + px) * 3);
            }
          }
        }
      });
    });
  });

  return encodePng(WIDTH, HEIGHT, pixels);
}
