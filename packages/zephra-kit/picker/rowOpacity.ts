/** A row's opacity by its distance from the highlighted row: fading out, then a little back. */
export function rowOpacity(distance: number): number {
  const opacity = 1 - 0.3 * distance;
  // Rounded so that 1 − 0.3 × 3 compares as 0.1.
  const rounded = Math.round(opacity * 100) / 100;
  return rounded >= 0.1 ? rounded : 0.3;
}
