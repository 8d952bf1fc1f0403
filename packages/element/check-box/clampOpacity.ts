/** A pressed opacity held within 0 to 1. */
export function clampOpacity(opacity: number): number {
  return Math.min(1, Math.max(0, opacity));
}
