/** How far a fading header has appeared: offset over threshold, held between 0 and 1. */
export function calcOpacity(offset: number, threshold: number): number {
  const ratio = offset / threshold;
  // No offset yet (or a 0/0) reads as the top of the content.
  if (Number.isNaN(ratio)) {
    return 0;
  }
  return Math.min(1, Math.max(0, ratio));
}
