/** The four corner radii of a box, in the order the shadow draws them. */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export type BorderRadius = number | Partial<CornerRadii>;

export interface Offset {
  x: number;
  y: number;
}

export interface ShadowGeometryInput {
  width: number;
  height: number;
  /** Width of the soft edge. */
  radius: number;
  corners: CornerRadii;
  offset: Offset;
}

export type Side = 'left' | 'right' | 'top' | 'bottom';
export type Corner = keyof CornerRadii;

/** One edge strip; its gradient runs from the outer edge (`from`) to the inner edge (`to`). */
export interface EdgeStrip {
  side: Side;
  x: number;
  y: number;
  width: number;
  height: number;
  from: Offset;
  to: Offset;
}

/** One quarter ring around a corner, filled by a radial gradient from `stop` to the rim. */
export interface CornerPiece {
  corner: Corner;
  cx: number;
  cy: number;
  /** Outer radius, also the gradient's radius. */
  r: number;
  /** Where the inner radius lies on the gradient, 0 to 1. */
  stop: number;
  path: string;
}

export interface ShadowGeometry {
  /** The canvas, placed relative to the box. */
  left: number;
  top: number;
  width: number;
  height: number;
  strips: EdgeStrip[];
  corners: CornerPiece[];
  /** The box's own shape, filled only when the shadow is offset. */
  inside: string | null;
}

const NO_CORNERS: CornerRadii = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

export function cornerRadii(borderRadius: BorderRadius | undefined): CornerRadii {
  if (typeof borderRadius === 'number') {
    return { topLeft: borderRadius, topRight: borderRadius, bottomLeft: borderRadius, bottomRight: borderRadius };
  }
  if (!borderRadius) {
    return NO_CORNERS;
  }
  return {
    topLeft: borderRadius.topLeft ?? 0,
    topRight: borderRadius.topRight ?? 0,
    bottomLeft: borderRadius.bottomLeft ?? 0,
    bottomRight: borderRadius.bottomRight ?? 0,
  };
}

const nonNegative = (value: number) => Math.max(0, value);

/**
 * A quarter ring around (cx, cy): along the outer arc from the horizontal ray to the vertical one,
 * back along the inner arc. (dx, dy) points from the centre into the corner.
 */
function ringPath(cx: number, cy: number, inner: number, outer: number, dx: number, dy: number): string {
  // Top-left and bottom-right turn clockwise from the horizontal ray; the other two the other way.
  const sweepOuter = dx * dy > 0 ? 1 : 0;
  const sweepInner = 1 - sweepOuter;
  return [
    `M ${cx + dx * outer} ${cy}`,
    `A ${outer} ${outer} 0 0 ${sweepOuter} ${cx} ${cy + dy * outer}`,
    `L ${cx} ${cy + dy * inner}`,
    `A ${inner} ${inner} 0 0 ${sweepInner} ${cx + dx * inner} ${cy}`,
    'Z',
  ].join(' ');
}

/** A rectangle with its own radius at each corner. */
function roundedRectPath(x0: number, y0: number, x1: number, y1: number, p: CornerRadii): string {
  return [
    `M ${x0 + p.topLeft} ${y0}`,
    `L ${x1 - p.topRight} ${y0}`,
    `A ${p.topRight} ${p.topRight} 0 0 1 ${x1} ${y0 + p.topRight}`,
    `L ${x1} ${y1 - p.bottomRight}`,
    `A ${p.bottomRight} ${p.bottomRight} 0 0 1 ${x1 - p.bottomRight} ${y1}`,
    `L ${x0 + p.bottomLeft} ${y1}`,
    `A ${p.bottomLeft} ${p.bottomLeft} 0 0 1 ${x0} ${y1 - p.bottomLeft}`,
    `L ${x0} ${y0 + p.topLeft}`,
    `A ${p.topLeft} ${p.topLeft} 0 0 1 ${x0 + p.topLeft} ${y0}`,
    'Z',
  ].join(' ');
}

/** Where every piece of a shadow lies on its canvas, for a box of the given size. */
export function shadowGeometry({ width, height, radius: b, corners: p, offset }: ShadowGeometryInput): ShadowGeometry {
  const W = width + 2 * b;
  const H = height + 2 * b;
  const R: CornerRadii = {
    topLeft: p.topLeft + b,
    topRight: p.topRight + b,
    bottomLeft: p.bottomLeft + b,
    bottomRight: p.bottomRight + b,
  };

  const strips: EdgeStrip[] = [
    {
      side: 'left',
      x: 0,
      y: R.topLeft,
      width: b,
      height: nonNegative(H - R.topLeft - R.bottomLeft),
      from: { x: 0, y: 0 },
      to: { x: 1, y: 0 },
    },
    {
      side: 'right',
      x: W - b,
      y: R.topRight,
      width: b,
      height: nonNegative(H - R.topRight - R.bottomRight),
      from: { x: 1, y: 0 },
      to: { x: 0, y: 0 },
    },
    {
      side: 'top',
      x: R.topLeft,
      y: 0,
      width: nonNegative(W - R.topLeft - R.topRight),
      height: b,
      from: { x: 0, y: 0 },
      to: { x: 0, y: 1 },
    },
    {
      side: 'bottom',
      x: R.bottomLeft,
      y: H - b,
      width: nonNegative(W - R.bottomLeft - R.bottomRight),
      height: b,
      from: { x: 0, y: 1 },
      to: { x: 0, y: 0 },
    },
  ];

  const piece = (corner: Corner, cx: number, cy: number, dx: number, dy: number): CornerPiece => ({
    corner,
    cx,
    cy,
    r: R[corner],
    stop: R[corner] > 0 ? p[corner] / R[corner] : 0,
    path: ringPath(cx, cy, p[corner], R[corner], dx, dy),
  });
  const corners = [
    piece('topLeft', R.topLeft, R.topLeft, -1, -1),
    piece('topRight', W - R.topRight, R.topRight, 1, -1),
    piece('bottomLeft', R.bottomLeft, H - R.bottomLeft, -1, 1),
    piece('bottomRight', W - R.bottomRight, H - R.bottomRight, 1, 1),
  ];

  const offsetShown = offset.x !== 0 || offset.y !== 0;
  return {
    left: -b + offset.x,
    top: -b + offset.y,
    width: W,
    height: H,
    strips,
    corners,
    inside: offsetShown ? roundedRectPath(b, b, W - b, H - b, p) : null,
  };
}
