/** A stop's distance as its card shows it: metres below 1 km, else kilometres, one decimal. */
export function distanceText(distance: number | null | undefined): string {
  if (!distance) {
    return '';
  }
  return distance < 1000 ? `${distance.toFixed(1)}m` : `${(distance / 1000).toFixed(1)}km`;
}
