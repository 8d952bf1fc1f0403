// Path builders for the glyph outlines. Solid parts run clockwise on screen and holes the other way,
// so that overlapping parts join and holes cut under the default non-zero fill.

type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 10) / 10;
const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

function oriented(points: readonly Point[], hole: boolean): readonly Point[] {
  const clockwise = signedArea(points) > 0;
  return clockwise === !hole ? points : [...points].reverse();
}

export function polygon(points: readonly Point[], hole = false): string {
  const [first, ...rest] = oriented(points, hole);
  return `M${pt(first)}${rest.map((p) => `L${pt(p)}`).join('')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${pt([cx - r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx + r, cy])}A${r} ${r} 0 1 ${sweep} ${pt([cx - r, cy])}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const right = x + w;
  const bottom = y + h;
  if (!hole) {
    return (
      `M${pt([x + r, y])}L${pt([right - r, y])}A${r} ${r} 0 0 1 ${pt([right, y + r])}` +
      `L${pt([right, bottom - r])}A${r} ${r} 0 0 1 ${pt([right - r, bottom])}` +
      `L${pt([x + r, bottom])}A${r} ${r} 0 0 1 ${pt([x, bottom - r])}` +
      `L${pt([x, y + r])}A${r} ${r} 0 0 1 ${pt([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}A${r} ${r} 0 0 0 ${pt([x, y + r])}L${pt([x, bottom - r])}` +
    `A${r} ${r} 0 0 0 ${pt([x + r, bottom])}L${pt([right - r, bottom])}` +
    `A${r} ${r} 0 0 0 ${pt([right, bottom - r])}L${pt([right, y + r])}` +
    `A${r} ${r} 0 0 0 ${pt([right - r, y])}Z`
  );
}

/** A polyline of the given width as one polygon, with mitred joins. */
export function thickLine(points: readonly Point[], width: number, hole = false): string {
  const half = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const length = Math.hypot(x - px, y - py);
    return [-(y - py) / length, (x - px) / length] as Point;
  });
  const offset = (side: 1 | -1): Point[] =>
    points.map(([x, y], i) => {
      const before = normals[Math.max(0, i - 1)];
      const after = normals[Math.min(normals.length - 1, i)];
      const [mx, my] = [before[0] + after[0], before[1] + after[1]];
      const length = Math.hypot(mx, my);
      const [ux, uy] = [mx / length, my / length];
      const scale = half / (ux * after[0] + uy * after[1]);
      return [x + side * ux * scale, y + side * uy * scale];
    });
  return polygon([...offset(1), ...offset(-1).reverse()], hole);
}

/** An X: two bars of `halfWidth` crossing at the centre, each arm `arm` long. */
export function cross(cx: number, cy: number, arm: number, halfWidth: number, hole = false): string {
  const h = halfWidth;
  const plus: Point[] = [
    [-h, -arm],
    [h, -arm],
    [h, -h],
    [arm, -h],
    [arm, h],
    [h, h],
    [h, arm],
    [-h, arm],
    [-h, h],
    [-arm, h],
    [-arm, -h],
    [-h, -h],
  ];
  const c = Math.SQRT1_2;
  return polygon(
    plus.map(([x, y]) => [cx + c * (x - y), cy + c * (x + y)] as Point),
    hole,
  );
}

/** A map pin: a round head of radius `r` narrowing to a tip at `tipY`. */
export function pin(cx: number, cy: number, r: number, tipY: number, hole = false): string {
  const alpha = Math.acos(r / (tipY - cy));
  const right: Point = [cx + r * Math.sin(alpha), cy + r * Math.cos(alpha)];
  const left: Point = [cx - r * Math.sin(alpha), cy + r * Math.cos(alpha)];
  const tip: Point = [cx, tipY];
  if (!hole) {
    return `M${pt(right)}L${pt(tip)}L${pt(left)}A${r} ${r} 0 1 1 ${pt(right)}Z`;
  }
  return `M${pt(right)}A${r} ${r} 0 1 0 ${pt(left)}L${pt(tip)}Z`;
}

/** A ring with a gap: the arc runs clockwise from `from` to `to` (degrees, clockwise from +x). */
export function openRing(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const at = (r: number, degrees: number): Point => [
    cx + r * Math.cos((degrees * Math.PI) / 180),
    cy + r * Math.sin((degrees * Math.PI) / 180),
  ];
  const span = (((to - from) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, from))}A${outer} ${outer} 0 ${large} 1 ${pt(at(outer, to))}` +
    `L${pt(at(inner, to))}A${inner} ${inner} 0 ${large} 0 ${pt(at(inner, from))}Z`
  );
}

/** An almond eye outline between x0 and x1 around the centre line. */
export function eye(x0: number, x1: number, cy: number, bulge: number, hole = false): string {
  const mid = (x0 + x1) / 2;
  const [first, second] = hole ? [cy + bulge, cy - bulge] : [cy - bulge, cy + bulge];
  return `M${pt([x0, cy])}Q${pt([mid, first])} ${pt([x1, cy])}Q${pt([mid, second])} ${pt([x0, cy])}Z`;
}
