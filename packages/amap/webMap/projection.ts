import type { LatLng } from '../types';

export interface Size {
  width: number;
  height: number;
}

export interface Padding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface Projection {
  toPoint(position: LatLng): { x: number; y: number };
  toLatLng(x: number, y: number): LatLng;
  /** Metres one pixel spans (for circles given in metres). */
  metresPerPixel: number;
  size: Size;
}

const METRES_PER_DEGREE_LATITUDE = 111320;
/** Shown when nothing is drawn yet: central Shanghai, where the demo data lies. */
const FALLBACK_CENTRE: LatLng = { latitude: 31.2304, longitude: 121.4737 };
/** The smallest span framed, in degrees (about 1 km), so that one marker is not infinitely zoomed. */
const MIN_SPAN = 0.01;

/**
 * A flat projection that frames every drawn position inside the padded box: longitude scaled by
 * the cosine of the middle latitude, so that distances look right at city scale.
 */
export function frame(positions: LatLng[], size: Size, padding: Padding): Projection {
  const usable = positions.filter(
    (position) => Number.isFinite(position.latitude) && Number.isFinite(position.longitude),
  );
  const points = usable.length > 0 ? usable : [FALLBACK_CENTRE];
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const midLatitude = (Math.min(...latitudes) + Math.max(...latitudes)) / 2;
  const squeeze = Math.cos((midLatitude * Math.PI) / 180);

  const centreX = ((Math.min(...longitudes) + Math.max(...longitudes)) / 2) * squeeze;
  const centreY = midLatitude;
  const spanX = Math.max((Math.max(...longitudes) - Math.min(...longitudes)) * squeeze, MIN_SPAN);
  const spanY = Math.max(Math.max(...latitudes) - Math.min(...latitudes), MIN_SPAN);

  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const scale = Math.min(innerWidth / spanX, innerHeight / spanY);
  const originX = padding.left + innerWidth / 2;
  const originY = padding.top + innerHeight / 2;

  return {
    toPoint: ({ latitude, longitude }) => ({
      x: originX + (longitude * squeeze - centreX) * scale,
      y: originY - (latitude - centreY) * scale,
    }),
    toLatLng: (x, y) => ({
      latitude: centreY - (y - originY) / scale,
      longitude: ((x - originX) / scale + centreX) / squeeze,
    }),
    metresPerPixel: METRES_PER_DEGREE_LATITUDE / scale,
    size,
  };
}

/** Map colours may carry the opacity first (#AARRGGBB); the browser wants it last. */
export function cssColour(colour: unknown, fallback = 'transparent'): string {
  if (typeof colour !== 'string' || colour === '') {
    return fallback;
  }
  const argb = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(colour);
  return argb ? `#${argb[2]}${argb[1]}` : colour;
}
