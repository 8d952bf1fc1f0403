/** Where the child may go, in the coordinates of the view's area. */
export interface FloatBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface FloatRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Room kept free above the bottom edge (the tab's own bars). */
export const FLOAT_BOTTOM_MARGIN = 52;
/** The child never goes above this. */
export const FLOAT_MIN_Y = 2;

export const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** The bounds for a window, its bottom inset and the child's size as measured now. */
export function floatBounds(window: Size, bottomInset: number, child: Size): FloatBounds {
  return {
    minX: 0,
    maxX: window.width,
    minY: FLOAT_MIN_Y,
    maxY: window.height - bottomInset - child.height - FLOAT_BOTTOM_MARGIN,
  };
}

/** The child's rectangle at a start position moved by an offset. */
export function childRect(start: Point, offset: Point, child: Size): FloatRect {
  const left = start.x + offset.x;
  const top = start.y + offset.y;
  return { left, top, right: left + child.width, bottom: top + child.height };
}

/** The drag's travel, held so that the child stays inside the bounds. */
export function clampedTravel(travel: Point, rect: FloatRect, bounds: FloatBounds): Point {
  return {
    x: clamp(travel.x, bounds.minX - rect.left, bounds.maxX - rect.right),
    y: clamp(travel.y, bounds.minY - rect.top, bounds.maxY - rect.bottom),
  };
}

/** The offset a released child snaps to: back to its side, or over to the other one. */
export function snapOffsetX(offsetX: number, childWidth: number, windowWidth: number): number {
  if (Math.abs(offsetX) + childWidth / 2 > windowWidth / 2) {
    const across = windowWidth - childWidth;
    return offsetX >= 0 ? across : -across;
  }
  return 0;
}
