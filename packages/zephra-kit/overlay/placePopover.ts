/**
 * Works out a popover's top-left corner and arrow name from the anchor, popover and window sizes.
 * `placePopover` first settles the side, with `flipped` free to swap it, then sets one coordinate
 * from the side and the other from `align`, building the arrow name on the way. `unmeasuredArrow`
 * covers the time before a size is known, using the requested side without any flip. All of it is
 * plain arithmetic with no shared state, and the result is not clamped to the window.
 */
export type PopoverDirection = 'down' | 'up' | 'left' | 'right';
export type PopoverAlign = 'start' | 'center' | 'end';

export interface PopoverBounds {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface PlacePopoverInput {
  fromBounds?: PopoverBounds;
  popoverSize: { width: number; height: number };
  window: { width: number; height: number };
  direction?: PopoverDirection | string;
  autoDirection?: boolean;
  directionInsets?: number;
  align?: PopoverAlign | string;
  alignInsets?: number;
  showArrow?: boolean;
  arrow?: string;
}

export interface PopoverPlacement {
  left: number;
  top: number;
  arrow: string;
}

/**
 * Swaps the side only when the requested one lacks room and the opposite one has it; if neither
 * fits, the request stands. `PW` and `PH` already include the gap. With H 800, PH 50 and an anchor
 * at y 770, h 20: 840 > 800 and 770 >= 50, so 'down' becomes 'up'.
 */
function flipped(
  direction: string,
  x: number,
  y: number,
  w: number,
  h: number,
  PW: number,
  PH: number,
  W: number,
  H: number,
) {
  if (direction === 'right' && x + w + PW > W && x >= PW) return 'left';
  if (direction === 'left' && x + w + PW <= W && x < PW) return 'right';
  if (direction === 'up' && y + h + PH <= H && y < PH) return 'down';
  if (direction === 'down' && y + h + PH > H && y >= PH) return 'up';
  return direction;
}

/** The arrow of a bubble not measured yet: it points back at the anchor. */
export function unmeasuredArrow(direction: string | undefined, showArrow = true): string {
  if (!showArrow) {
    return 'none';
  }
  switch (direction) {
    case 'right':
      return 'left';
    case 'left':
      return 'right';
    case 'up':
      return 'bottom';
    default:
      return 'top';
  }
}

/** Where the bubble stands beside the anchor, flipped to the other side when it does not fit. */
export function placePopover({
  fromBounds = {},
  popoverSize,
  window,
  direction = 'down',
  autoDirection = true,
  directionInsets,
  align = 'end',
  alignInsets,
  showArrow = true,
  arrow: givenArrow,
}: PlacePopoverInput): PopoverPlacement {
  const { width: pw, height: ph } = popoverSize;
  const { width: W, height: H } = window;
  // Without bounds the anchor is a zero-sized point at the window's centre.
  const x = fromBounds.x ?? W / 2;
  const y = fromBounds.y ?? H / 2;
  const w = fromBounds.width ?? 0;
  const h = fromBounds.height ?? 0;
  const g = directionInsets ?? 0;
  const a = alignInsets ?? 0;
  const PW = pw + g;
  const PH = ph + g;

  const side = autoDirection ? flipped(direction, x, y, w, h, PW, PH, W, H) : direction;
  let left = 0;
  let top = 0;
  let arrow: string;
  switch (side) {
    case 'right':
      left = x + w + g;
      arrow = 'left';
      break;
    case 'left':
      left = x - pw - g;
      arrow = 'right';
      break;
    case 'up':
      top = y - ph - g;
      arrow = 'bottom';
      break;
    // An unknown direction lands here too, and `flipped` never changes it.
    default:
      top = y + h + g;
      arrow = 'top';
  }

  // An unrecognised `align` acts as 'end' above or below, but as 'start' at the sides. A positive
  // `a` pushes the popover outward past the anchor's edge; 'center' ignores it.
  if (side !== 'left' && side !== 'right') {
    if (align === 'start') {
      left = x - a;
      arrow += 'Left';
    } else if (align === 'center') {
      left = x + w / 2 - pw / 2;
    } else {
      left = x + w - pw + a;
      arrow += 'Right';
    }
  } else if (align === 'end') {
    top = y + h - ph + a;
    arrow += 'Bottom';
  } else if (align === 'center') {
    top = y + h / 2 - ph / 2;
  } else {
    top = y - a;
    arrow += 'Top';
  }

  if (!showArrow) {
    arrow = 'none';
  }
  // Runs last so that a given arrow wins even over `showArrow` false.
  if (givenArrow) {
    arrow = givenArrow;
  }
  return { left, top, arrow };
}
