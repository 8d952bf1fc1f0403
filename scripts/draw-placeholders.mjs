// Draws the placeholder pictures of src/assets/images/, the element kit's and the gallery's images: plain
// shapes in the app's colours that stand in for the artwork, which is not part of this repository. Output is deterministic, so
// rerunning it leaves the committed files unchanged.
//   node scripts/draw-placeholders.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from './png.mjs';

/**
 * Both folders hang off the script's own location rather than the working directory, so the script
 * writes to the same places wherever it is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'assets', 'images');
const kitDir = path.join(root, 'packages', 'element', 'images');

/**
 * Colours are [red, green, blue, alpha], each 0 to 255; draw() divides alpha by 255 to get the
 * layer's opacity.
 */
const BLUE = [26, 114, 255, 255];
const GREEN = [37, 167, 113, 255];
const ORANGE = [252, 108, 76, 255];
const RED = [243, 56, 8, 255];
const GREY = [156, 160, 167, 255];
const LIGHT = [220, 222, 225, 255];
const PALE_BLUE = [232, 241, 255, 255];
const WHITE = [255, 255, 255, 255];

// Shapes are point tests in pixel coordinates.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band lies wholly inside radius r, from r - w out to r: ring(24, 24, 18, 5) covers distances
 * 13 to 18 from the centre. Squared distances spare a root, so w must not exceed r, or the inner
 * bound would grow again.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r * r && d >= (r - w) ** 2;
};
/**
 * The corners are cut by measuring how far a point lies past the nearest corner's centre on each
 * axis; along the straight sides at least one of the two distances is 0.
 */
const rect =
  (x0, y0, w, h, radius = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // For rect(0, 0, 120, 120, 24) the point (2, 2) gives rx = ry = 22, and 484 + 484 exceeds 576,
    // so it is outside. With radius 0 both distances are 0 for any point that passed the bounds
    // test, so square corners stay whole.
    const rx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const ry = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return rx * rx + ry * ry <= radius * radius;
  };
/**
 * Even-odd test: a ray to the right of the point flips the flag at each edge it crosses, and an
 * odd number of crossings means inside. The outline closes itself, since j starts at the last
 * point.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Comparing both ends with the same strict > counts a corner shared by two edges once, and
    // skips horizontal edges, which keeps yj - yi from being 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * Joins shapes into one layer, so parts that overlap are counted once per sample instead of being
 * composited over each other.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
/**
 * Cuts b out of a. The cut leaves the layer unpainted there, so whatever lies beneath shows
 * through, or the pixel stays transparent.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// A delivery truck inside the box (x, y, w, h): cargo box, cab and two wheels.
const truck = (x, y, w, h) =>
  union(
    rect(x, y, w * 0.62, h * 0.7, h * 0.06),
    polygon([
      [x + w * 0.66, y + h * 0.22],
      [x + w * 0.86, y + h * 0.22],
      [x + w, y + h * 0.46],
      [x + w, y + h * 0.7],
      [x + w * 0.66, y + h * 0.7],
    ]),
    circle(x + w * 0.2, y + h * 0.82, h * 0.16),
    circle(x + w * 0.8, y + h * 0.82, h * 0.16),
  );

// A map pin filling a w x h picture, with a round hole.
const pin = (w, h) => {
  // For 40 x 48 this gives r = 18, cx = 20 and cy = 19.6. The triangle's upper corners lie about
  // 0.97 r from the centre, just within the circle, so head and point join without a step; the tip
  // ends at y = 47.
  const r = w * 0.45;
  const cx = w / 2;
  const cy = r + w * 0.04;
  return minus(
    union(
      circle(cx, cy, r),
      polygon([
        [cx - r * 0.8, cy + r * 0.55],
        [cx + r * 0.8, cy + r * 0.55],
        [cx, h - 1],
      ]),
    ),
    circle(cx, cy, r * 0.4),
  );
};

/**
 * An arrow 2 * s long, centred on (cx, cy): the shaft is 0.5 * s high and the head, which starts
 * at cx + 0.1 * s, is 1.4 * s high.
 */
const arrowRight = (cx, cy, s) =>
  polygon([
    [cx - s, cy - s * 0.25],
    [cx + s * 0.1, cy - s * 0.25],
    [cx + s * 0.1, cy - s * 0.7],
    [cx + s, cy],
    [cx + s * 0.1, cy + s * 0.7],
    [cx + s * 0.1, cy + s * 0.25],
    [cx - s, cy + s * 0.25],
  ]);

/**
 * A head above the upper half of a larger circle as shoulders. The rectangle removes that circle
 * from its centre line down, and being 2 * s wide it spans the whole 1.5 * s diameter. For
 * person(48, 44, 26) the shoulders end flat at y = 66.1.
 */
const person = (cx, cy, s) =>
  union(
    circle(cx, cy - s * 0.35, s * 0.35),
    minus(circle(cx, cy + s * 0.85, s * 0.75), rect(cx - s, cy + s * 0.85, 2 * s, s)),
  );

/** Each picture: file name, size, then layers drawn in order as [colour, shape]. */
const pictures = [
  [
    'daohang.png',
    48,
    48,
    [
      [BLUE, circle(24, 24, 23)],
      [
        WHITE,
        polygon([
          [34, 13],
          [14, 23],
          [23, 25],
          [25, 34],
        ]),
      ],
    ],
  ],
  [
    'shuaxin.png',
    48,
    48,
    [
      [
        BLUE,
        minus(
          ring(24, 24, 18, 5),
          polygon([
            [24, 24],
            [48, 0],
            [48, 24],
          ]),
        ),
      ],
      [
        BLUE,
        polygon([
          [30, 2],
          [44, 12],
          [28, 18],
        ]),
      ],
    ],
  ],
  [
    'logo.png',
    120,
    120,
    [
      [BLUE, rect(0, 0, 120, 120, 24)],
      [WHITE, truck(22, 34, 76, 52)],
    ],
  ],
  [
    'guide.png',
    360,
    640,
    [
      [PALE_BLUE, rect(0, 0, 360, 640)],
      [LIGHT, rect(0, 420, 360, 60)],
      [WHITE, rect(20, 444, 320, 8)],
      [BLUE, truck(90, 300, 180, 130)],
      [GREEN, circle(290, 140, 40)],
    ],
  ],
  [
    'user_avatar.png',
    96,
    96,
    [
      [LIGHT, circle(48, 48, 47)],
      [WHITE, person(48, 44, 26)],
    ],
  ],
  [
    'Icon_end.png',
    40,
    40,
    [
      [RED, circle(20, 20, 19)],
      [WHITE, circle(20, 20, 8)],
    ],
  ],
  [
    'icon_map_bus.png',
    48,
    48,
    [
      [WHITE, circle(24, 24, 23)],
      [
        BLUE,
        polygon([
          [24, 4],
          [40, 42],
          [24, 33],
          [8, 42],
        ]),
      ],
    ],
  ],
  [
    'Icon_start.png',
    40,
    40,
    [
      [GREEN, circle(20, 20, 19)],
      [WHITE, circle(20, 20, 8)],
    ],
  ],
  [
    'songhuoche.png',
    64,
    64,
    [
      [PALE_BLUE, circle(32, 32, 31)],
      [BLUE, truck(12, 18, 40, 28)],
    ],
  ],
  ['icon_map_retrieve_goods.png', 40, 48, [[ORANGE, pin(40, 48)]]],
  ['icon_map_delivery_goods.png', 40, 48, [[GREEN, pin(40, 48)]]],
  ['icon_map_send_goods.png', 40, 48, [[BLUE, pin(40, 48)]]],
  [
    'icon_map_search_navigation.png',
    32,
    32,
    [
      [BLUE, circle(16, 16, 15)],
      [WHITE, arrowRight(16, 16, 9)],
    ],
  ],
  [
    'auth.png',
    48,
    48,
    [
      [
        GREEN,
        polygon([
          [24, 2],
          [44, 10],
          [42, 30],
          [24, 46],
          [6, 30],
          [4, 10],
        ]),
      ],
      [
        WHITE,
        polygon([
          [14, 24],
          [18, 20],
          [22, 26],
          [32, 15],
          [36, 19],
          [22, 33],
        ]),
      ],
    ],
  ],
  [
    'icon_delivery.png',
    64,
    64,
    [
      [ORANGE, circle(32, 32, 31)],
      [WHITE, truck(12, 18, 40, 28)],
    ],
  ],
  [
    'bg_deliverying.png',
    360,
    120,
    [
      [BLUE, rect(0, 0, 360, 120, 12)],
      [PALE_BLUE, circle(320, 20, 60)],
      [BLUE, circle(320, 20, 40)],
    ],
  ],
  ['icon_deliverying_small.png', 24, 24, [[BLUE, truck(2, 5, 20, 14)]]],
  [
    'login_arrow_right.png',
    56,
    56,
    [
      [BLUE, circle(28, 28, 27)],
      [WHITE, arrowRight(28, 28, 14)],
    ],
  ],
  [
    'login_arrow_right_disable.png',
    56,
    56,
    [
      [LIGHT, circle(28, 28, 27)],
      [WHITE, arrowRight(28, 28, 14)],
    ],
  ],
  [
    'icon_send_out_good.png',
    20,
    20,
    [
      [BLUE, circle(10, 10, 9)],
      [WHITE, circle(10, 10, 4)],
    ],
  ],
  [
    'icon_receive_good.png',
    20,
    20,
    [
      [ORANGE, circle(10, 10, 9)],
      [WHITE, circle(10, 10, 4)],
    ],
  ],
  [
    'logout_screen.png',
    240,
    180,
    [
      [PALE_BLUE, rect(60, 10, 120, 160, 10)],
      [GREY, rect(80, 40, 80, 10, 5)],
      [GREY, rect(80, 70, 80, 10, 5)],
      [GREY, rect(80, 100, 50, 10, 5)],
      [RED, circle(170, 140, 28)],
      [WHITE, rect(156, 136, 28, 8, 4)],
    ],
  ],
  [
    'paused_tag.png',
    64,
    64,
    [
      [ORANGE, ring(32, 32, 30, 4)],
      [ORANGE, rect(22, 18, 7, 28, 2)],
      [ORANGE, rect(35, 18, 7, 28, 2)],
    ],
  ],
];

// An open, empty carton on its shadow, drawn at twice the size it is shown (220 x 95).
const emptyCarton = [
  [PALE_BLUE, ellipse(220, 168, 130, 16)],
  [
    LIGHT,
    polygon([
      [150, 70],
      [290, 70],
      [280, 160],
      [160, 160],
    ]),
  ],
  [
    WHITE,
    polygon([
      [168, 84],
      [272, 84],
      [266, 146],
      [174, 146],
    ]),
  ],
  [
    GREY,
    polygon([
      [150, 70],
      [118, 44],
      [190, 44],
      [206, 70],
    ]),
  ],
  [
    GREY,
    polygon([
      [290, 70],
      [322, 44],
      [250, 44],
      [234, 70],
    ]),
  ],
  [LIGHT, rect(196, 104, 48, 8, 4)],
  [PALE_BLUE, circle(104, 96, 8)],
  [PALE_BLUE, circle(340, 110, 6)],
  [PALE_BLUE, circle(322, 28, 4)],
];

/** The element kit's pictures. */
const kitPictures = [['placeholder_empty.png', 440, 190, emptyCarton]];

// A stroke of width w from (x0, y0) to (x1, y1), with round ends.
const stroke = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // t is the point's projection on the line, 0 at the start and 1 at the end; clamping it makes
  // the nearest point an end, which rounds the ends. For stroke(12, 12, 36, 36, 4) the point (40,
  // 40) projects to 1.17, is clamped to (36, 36) and lies too far away. The two ends must differ,
  // as a zero length would divide by 0.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - (x0 + t * dx)) ** 2 + (y - (y0 + t * dy)) ** 2 <= (w / 2) ** 2;
};
/**
 * Black at 110 / 255, about 43% opacity, so the picture under a mark stays visible through its
 * disc.
 */
const SHADE = [0, 0, 0, 110];

/** The gallery's pictures: a default picture for a video without cover, play, close and download marks. */
const galleryPictures = [
  [
    'image_default.png',
    240,
    240,
    [
      [LIGHT, rect(0, 0, 240, 240)],
      [WHITE, rect(60, 70, 120, 100, 10)],
      [
        GREY,
        polygon([
          [72, 158],
          [108, 110],
          [132, 140],
          [148, 124],
          [168, 158],
        ]),
      ],
      [GREY, circle(150, 96, 10)],
    ],
  ],
  [
    'play.png',
    90,
    90,
    [
      [SHADE, circle(45, 45, 44)],
      [WHITE, ring(45, 45, 44, 4)],
      [
        WHITE,
        polygon([
          [36, 28],
          [64, 45],
          [36, 62],
        ]),
      ],
    ],
  ],
  [
    'navigation_close.png',
    48,
    48,
    [
      [WHITE, stroke(12, 12, 36, 36, 4)],
      [WHITE, stroke(36, 12, 12, 36, 4)],
    ],
  ],
  [
    'download.png',
    64,
    64,
    [
      [SHADE, circle(32, 32, 31)],
      [WHITE, stroke(32, 16, 32, 38, 4)],
      [WHITE, stroke(22, 29, 32, 39, 4)],
      [WHITE, stroke(42, 29, 32, 39, 4)],
      [WHITE, stroke(19, 46, 45, 46, 4)],
    ],
  ],
];
const galleryDir = path.join(root, 'packages', 'gallery', 'images');

// 4 x 4 samples per pixel smooth the edges.
const SAMPLES = 4;

/**
 * Renders the layers, bottom one first, into RGBA bytes, row by row from the top left, four bytes
 * to a pixel.
 */
function draw(width, height, layers) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [colour, shape] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4 x 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875
            // within the pixel.
            if (shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // The share of samples hit, times the colour's own opacity: 8 hits of 16 give 0.5 for an
        // opaque colour and about 0.22 for SHADE.
        const cover = (hits / (SAMPLES * SAMPLES)) * (colour[3] / 255);
        // Besides saving work, this avoids 0 / 0 below when the pixel is still fully transparent.
        if (cover === 0) continue;
        // Source-over compositing in straight alpha.
        const outA = cover + a * (1 - cover);
        // Half-covered white over opaque blue gives red (255 * 0.5 + 26 * 0.5) / 1 = 140.5. Over
        // an empty pixel the division restores the full colour, so soft edges do not darken. The
        // three channels need the old a, so it is replaced last.
        r = (colour[0] * cover + r * a * (1 - cover)) / outA;
        g = (colour[1] * cover + g * a * (1 - cover)) / outA;
        b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      // Only alpha is scaled here: it was accumulated as 0 to 1, the colours as 0 to 255.
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

// To add a picture, extend one of these lists; its width and height must be whole numbers, as they
// size the pixel buffer.
for (const [dir, list] of [
  [outDir, pictures],
  [kitDir, kitPictures],
  [galleryDir, galleryPictures],
]) {
  mkdirSync(dir, { recursive: true });
  for (const [file, width, height, layers] of list) {
    writeFileSync(path.join(dir, file), png(width, height, draw(width, height, layers)));
  }
  console.log(`${list.length} pictures in ${path.relative(root, dir)}`);
}
