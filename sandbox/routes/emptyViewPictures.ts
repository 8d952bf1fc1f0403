/*
 * Draws three PNG pictures in code and serves them by file name. A picture is a list of layers,
 * each a distance function with a colour; draw samples them pixel by pixel and blends them, and
 * the encoder turns the pixels into a PNG. The route goes through emptyViewPicture, which draws a
 * picture at its first request and keeps the bytes for later ones.
 */
import type { FastifyInstance } from 'fastify';
import { encodePng } from '../png';

// Stands in for the object store's empty-view pictures of the Zephra kit: three drawn
// placeholders (an empty box, a warning mark, a crossed-out signal), 320 px square for a 160 pt
// view, on a transparent ground.

const SIZE = 320;

type Rgb = [number, number, number];
/** Signed distance from a pixel centre to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

/**
 * Expects "#" and six digits: "#F36F4C" gives [243, 111, 76].
 */
function hex(color: string): Rgb {
  const value = Number.parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The stroke straddles the shape's edge: a width of 7 reaches 3.5 px to either side.
 */
const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

const roundedRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Shape =>
  (x, y) => {
    // Measured from the centre to the box left after taking the radius off each side. For the box
    // 92, 122, 228, 236 with radius 16, the centre gives -52 and -41, and so a distance of -41 -
    // 16 = -57, half the height.
    const qx = Math.abs(x - (left + right) / 2) - ((right - left) / 2 - radius);
    const qy = Math.abs(y - (top + bottom) / 2) - ((bottom - top) / 2 - radius);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A stroke with round ends from one point to another. */
const segment =
  (x0: number, y0: number, x1: number, y1: number, width: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // The nearest point's place along the stroke, clamped to 0..1 so that the ends come out round.
    // The two points must differ, or this divides zero by zero.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - width / 2;
  };

/** A round-ended arc stroke between two angles (radians, screen coordinates). */
const arc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  (x, y) => {
    // Screen y grows downwards, so negative angles lie above the centre. atan2 answers within
    // -π..π, so an arc has to keep from below to and cannot cross the left-hand axis.
    const angle = Math.atan2(y - cy, x - cx);
    if (angle >= from && angle <= to) {
      return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    }
    // Outside the angles the nearest part of the stroke is one of its two ends.
    const ends = [from, to].map((a) => Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a))));
    return Math.min(...ends) - width / 2;
  };

/** Paints the layers in order, each edge smoothed over one pixel. */
function draw(layers: [Shape, string][]): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        // Sampled at the pixel's centre: a distance of 0 covers half the pixel, -0.5 or less all
        // of it, 0.5 or more none.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) {
          continue;
        }
        const [sr, sg, sb] = hex(color);
        // Source-over blending with colours not multiplied by alpha, hence the division. The skip
        // above keeps outA over zero; half cover on an empty pixel gives alpha 0.5 and the layer's
        // full colour.
        const outA = cover + a * (1 - cover);
        r = (sr * cover + r * a * (1 - cover)) / outA;
        g = (sg * cover + g * a * (1 - cover)) / outA;
        b = (sb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      pixels.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * SIZE + x) * 4);
    }
  }
  return encodePng(SIZE, SIZE, pixels, 4);
}

const BLUE_GROUND = '#EEF3FB';
const LINE = '#B4C2D8';
const ALERT = '#F36F4C';

/**
 * Later layers cover earlier ones. In the network picture the 30 px stroke in the ground's colour
 * cuts the arcs, so the 14 px stroke over it keeps a gap of 8 px on both sides.
 */
const drawings: Record<string, () => Buffer> = {
  'empty_normal.png': () =>
    draw([
      [circle(160, 168, 124), BLUE_GROUND],
      [circle(118, 92, 6), '#C9D5E6'],
      [circle(160, 78, 7), '#C9D5E6'],
      [circle(202, 92, 6), '#C9D5E6'],
      [roundedRect(92, 122, 228, 236, 16), '#FFFFFF'],
      [outline(roundedRect(92, 122, 228, 236, 16), 7), LINE],
      [segment(92, 164, 228, 164, 7), LINE],
      [outline(roundedRect(138, 150, 182, 180, 8), 7), LINE],
    ]),
  'empty_error.png': () =>
    draw([
      [circle(160, 160, 124), '#FDEFEA'],
      [circle(160, 160, 66), '#FFFFFF'],
      [outline(circle(160, 160, 66), 10), '#F6A690'],
      [segment(160, 122, 160, 170, 16), ALERT],
      [circle(160, 198, 9), ALERT],
    ]),
  'empty_network.png': () =>
    draw([
      [circle(160, 160, 124), BLUE_GROUND],
      [arc(160, 214, 112, 16, (-3 * Math.PI) / 4, -Math.PI / 4), LINE],
      [arc(160, 214, 76, 16, (-3 * Math.PI) / 4, -Math.PI / 4), LINE],
      [arc(160, 214, 40, 16, (-3 * Math.PI) / 4, -Math.PI / 4), LINE],
      [circle(160, 214, 12), LINE],
      [segment(102, 92, 218, 236, 30), BLUE_GROUND],
      [segment(102, 92, 218, 236, 14), ALERT],
    ]),
};

/**
 * Shared by all apps in the process, so the kept buffers must not be changed.
 */
const drawn = new Map<string, Buffer>();

/** The picture of a file name, drawn on first use; nothing for another name. */
export function emptyViewPicture(file: string): Buffer | undefined {
  // Own keys only: an inherited name such as "constructor" counts as unknown.
  const paint = Object.hasOwn(drawings, file) ? drawings[file] : undefined;
  if (!paint) {
    return undefined;
  }
  let picture = drawn.get(file);
  if (!picture) {
    picture = paint();
    drawn.set(file, picture);
  }
  return picture;
}

export function emptyViewPictureRoutes(app: FastifyInstance): void {
  app.get('/miniapp/zephra/empty-view/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = emptyViewPicture(file);
    if (!picture) {
      return reply.code(404).type('text/plain').send('Not Found');
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
}
