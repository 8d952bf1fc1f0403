/** A search result's distance in its row: one decimal, a blank, then " km" from 1000 m up, else " m". */
export function poiDistanceText(distance: number | null | undefined): string {
  if (!distance) {
    return '';
  }
  return distance >= 1000 ? `${(distance / 1000).toFixed(1)} km` : `${distance.toFixed(1)} m`;
}
