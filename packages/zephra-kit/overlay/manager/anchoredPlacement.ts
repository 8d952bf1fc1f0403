/**
 * Works out where a popover goes from plain window coordinates, without touching a view. An
 * automatic placement is first resolved to top or bottom; the chosen side then fixes one
 * coordinate, and centring along the trigger fixes the other.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the anchored popover opens, relative to its trigger. */
export enum PopoverPlacement {
  TOP = 'top',
  BOTTOM = 'bottom',
  LEFT = 'left',
  RIGHT = 'right',
  AUTO = 'auto',
}

export interface AnchoredPosition {
  placement: Exclude<PopoverPlacement, PopoverPlacement.AUTO>;
  left: number;
  top: number;
}

/**
 * The inner max matters when the content is larger than the window: the limit would be negative,
 * so the content is pinned to 0 instead.
 */
const clamp = (value: number, max: number) => Math.max(0, Math.min(value, Math.max(0, max)));

function resolveAuto(anchor: Rect, content: Size, window: Size, offset: number): AnchoredPosition['placement'] {
  const below = window.height - (anchor.y + anchor.height + offset);
  const above = anchor.y - offset;
  // Below is preferred, even when the content fits on neither side, if it has at least as much
  // room. With 50 below, 690 above and a height of 200, the top is chosen.
  if (content.height <= below || below >= above) {
    return PopoverPlacement.BOTTOM;
  }
  return PopoverPlacement.TOP;
}

/**
 * The popover's top-left corner: beside the trigger on the placement's side, `offset` away,
 * centred along the trigger and kept inside the window.
 */
export function placeAnchored(
  anchor: Rect,
  content: Size,
  window: Size,
  placement: PopoverPlacement,
  offset = 0,
): AnchoredPosition {
  const side = placement === PopoverPlacement.AUTO ? resolveAuto(anchor, content, window, offset) : placement;
  // A trigger at x 10, 40 wide, with content 100 wide gives 10 + 20 - 50 = -20, which is clamped
  // to 0.
  const centredLeft = clamp(anchor.x + anchor.width / 2 - content.width / 2, window.width - content.width);
  const centredTop = clamp(anchor.y + anchor.height / 2 - content.height / 2, window.height - content.height);
  switch (side) {
    case PopoverPlacement.TOP:
      return { placement: side, left: centredLeft, top: anchor.y - content.height - offset };
    case PopoverPlacement.LEFT:
      return { placement: side, left: anchor.x - content.width - offset, top: centredTop };
    case PopoverPlacement.RIGHT:
      return { placement: side, left: anchor.x + anchor.width + offset, top: centredTop };
    default:
      return { placement: PopoverPlacement.BOTTOM, left: centredLeft, top: anchor.y + anchor.height + offset };
  }
}
