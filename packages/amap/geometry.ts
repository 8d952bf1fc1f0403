import type { LatLng } from './types';

/**
 * District boundaries: each text a ring of "longitude,latitude" pairs joined by ";". The rings
 * and their points keep their order.
 */
export function parseDistrictPolylines(list?: string[] | null): LatLng[][] {
  if (!list) {
    return [];
  }
  return list.map((ring) =>
    ring
      .split(';')
      .filter((pair) => pair.trim() !== '')
      .map((pair) => {
        const [longitude, latitude] = pair.split(',');
        return { latitude: parseFloat(latitude), longitude: parseFloat(longitude) };
      }),
  );
}

/**
 * Even-odd crossing test, longitude as x and latitude as y. The polygon need not be closed: its
 * last vertex joins the first.
 */
export function isPolygonContainsPoint({ pt, ptList }: { pt: LatLng; ptList: LatLng[] }): boolean {
  if (!ptList || ptList.length < 3) {
    return false;
  }
  const x = pt.longitude;
  const y = pt.latitude;
  let inside = false;
  for (let i = 0, j = ptList.length - 1; i < ptList.length; j = i, i += 1) {
    const xi = ptList[i].longitude;
    const yi = ptList[i].latitude;
    const xj = ptList[j].longitude;
    const yj = ptList[j].latitude;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}
