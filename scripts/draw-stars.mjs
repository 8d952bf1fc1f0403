// Draws the two star pictures of the Zephra rate (96 x 93, RGBA) and writes them as inline data
// URIs into packages/zephra-kit/rate/starImages.ts. Output is deterministic, so rerunning it
// leaves the committed file unchanged.
//   node scripts/draw-stars.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outFile = path.join(root, 'packages', 'zephra-kit', 'rate', 'starImages.ts');

const WIDTH = 96;
const HEIGHT = 93;
const MAX_BYTES = 3 * 1024;
// The empty star is a solid light grey, so that a tint colours it whole; the filled one is amber.
const EMPTY = [220, 222, 225];
const FILLED = [255, 187, 16];
// 4 x 4 samples per pixel smooth the edges.
const SAMPLES = 4;

// A five-pointed star touching the picture's sides and bottom, its top point centred.
function starPoints() {
  const outer = 48 / Math.sin((2 * Math.PI) / 5);
  const inner = outer * 0.42;
  const cx = WIDTH / 2;
  const cy = HEIGHT - outer * Math.cos(Math.PI / 5) - 0.5;
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

function inside(points, x, y) {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function draw(colour) {
  const points = starPoints();
  const rows = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(WIDTH * 4);
    for (let x = 0; x < WIDTH; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (inside(points, x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      const alpha = Math.round((hits / (SAMPLES * SAMPLES)) * 255);
      if (alpha > 0) {
        row.set([...colour, alpha], x * 4);
      }
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

function dataUri(colour, name) {
  const file = png(WIDTH, HEIGHT, draw(colour));
  if (file.length >= MAX_BYTES) {
    throw new Error(`${name} is ${file.length} bytes, over ${MAX_BYTES}`);
  }
  return `data:image/png;base64,${file.toString('base64')}`;
}

const source = `// Drawn by scripts/draw-stars.mjs; rerun it rather than editing these lines.
import type { ImageURISource } from 'react-native';

/** A star that is not filled: solid light grey, so that a tint colours it whole. */
export const STAR_IMAGE: ImageURISource = {
  uri: '${dataUri(EMPTY, 'STAR_IMAGE')}',
};

/** A filled star, amber. */
export const STAR_SELECTED_IMAGE: ImageURISource = {
  uri: '${dataUri(FILLED, 'STAR_SELECTED_IMAGE')}',
};
`;

writeFileSync(outFile, source);
console.log(`stars in ${path.relative(root, outFile)}`);
