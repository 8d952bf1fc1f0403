import { encodePng } from '../png';

// The pictures of the seeded goods, drawn here and kept by the object store, so that every seeded
// product and package shows a picture the sandbox serves. Records name them by their path under
// the store's files prefix, as the platform's records name their pictures.

type Rgb = [number, number, number];

interface GoodsPicture {
  /** The path records carry ("image-url-prefix" and a size folder go before it). */
  path: string;
  /** A word of the product names it stands for. */
  word: string;
  ground: Rgb;
  stripe: Rgb;
  /** Whether a pixel belongs to the stripes of the pattern. */
  pattern: (x: number, y: number) => boolean;
}

const SIZE = 96;

const PICTURES: GoodsPicture[] = [
  // Ribbed bars on a diagonal.
  {
    path: 'goods/rebar.png',
    word: '螺纹钢',
    ground: [96, 104, 112],
    stripe: [200, 204, 210],
    pattern: (x, y) => (x + y) % 16 < 5,
  },
  // Rings of a coil.
  {
    path: 'goods/coil.png',
    word: '盘螺',
    ground: [70, 82, 96],
    stripe: [176, 188, 200],
    pattern: (x, y) => Math.round(Math.hypot(x - SIZE / 2, y - SIZE / 2)) % 12 < 4,
  },
  // Pipes lying side by side.
  {
    path: 'goods/pipe.png',
    word: '钢管',
    ground: [150, 160, 170],
    stripe: [230, 234, 238],
    pattern: (_x, y) => y % 20 < 12,
  },
  // Rolls of a membrane.
  {
    path: 'goods/membrane.png',
    word: '卷材',
    ground: [40, 44, 52],
    stripe: [90, 96, 110],
    pattern: (x) => x % 24 < 10,
  },
];

/** The picture of a product by its name; the steel bars' for a name none stands for. */
export function goodsPictureOf(productName: unknown): string {
  const name = typeof productName === 'string' ? productName : '';
  return (PICTURES.find((picture) => name.includes(picture.word)) ?? PICTURES[0]).path;
}

function draw({ ground, stripe, pattern }: GoodsPicture): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      pixels.set(pattern(x, y) ? stripe : ground, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

/** The drawn pictures by their path, as the object store keeps files. */
export function goodsPictureFiles(): [string, { bytes: Buffer; mime: string }][] {
  return PICTURES.map((picture) => [picture.path, { bytes: draw(picture), mime: 'image/png' }]);
}
