/** How fast a release must fling (points per millisecond) to change the page. */
const FLING_SPEED = 0.7;

/**
 * Where a drag of a picture beyond its horizontal edge sends the pager: to the previous page
 * (-1) after dragging right past its left edge, to the next (+1) after dragging left past its
 * right edge, or nowhere when the drag was short and slow.
 */
export function swipeHandover(overflow: number, velocityX: number, pageWidth: number): -1 | 0 | 1 {
  if (overflow === 0) {
    return 0;
  }
  const dragsRight = overflow > 0;
  const flung = dragsRight ? velocityX > FLING_SPEED : velocityX < -FLING_SPEED;
  if (flung || Math.abs(overflow) > pageWidth / 4) {
    return dragsRight ? -1 : 1;
  }
  return 0;
}
