import { useEffect, useState } from 'react';
import type { LatLng } from '@qel-mobile/amap';

// What the preview's guidance view draws comes from the simulated phone, through the preview's
// scripting handle: the native view reads the same from the navigation SDK on a phone.

interface GuidanceNode extends LatLng {
  name?: string;
  description?: string;
}

interface Guidance {
  nodeList: GuidanceNode[];
}

/** The parts of the preview's scripting handle the guidance view reads. */
export interface PreviewPhone {
  amap: {
    getPosition(): LatLng;
    getMotion(): { direction: number };
    getRoute(): LatLng[];
    advanceRoute(steps?: number): unknown;
    onPositionChange(listener: (position: LatLng) => void): () => void;
    haversine(from: LatLng, to: LatLng): number;
    bearing(from: LatLng, to: LatLng): number;
  };
  navigation: {
    navigationState(): { guidance: Guidance | null };
    onGuidanceChange(listener: (guidance: Guidance | null) => void): () => void;
  };
}

export function previewPhone(): PreviewPhone | undefined {
  const handle = (globalThis as { preview?: Partial<PreviewPhone> }).preview;
  return handle?.amap && handle.navigation ? (handle as PreviewPhone) : undefined;
}

export interface GuidancePicture {
  /** The stop driven to, when a drive is guided. */
  destination?: GuidanceNode;
  /** Where the phone stands, and the way it faces: along the route ahead, else its last move. */
  car: LatLng;
  heading: number;
  /** The planned route already driven, and the part still ahead (from the car on). */
  driven: LatLng[];
  ahead: LatLng[];
  /** Metres along the route still to drive; the straight distance when no route is planned. */
  metresLeft?: number;
}

const same = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/** The route split where the car stands: the last route point it has reached. */
function splitRoute(route: LatLng[], car: LatLng, phone: PreviewPhone['amap']): [LatLng[], LatLng[]] {
  if (route.length < 2) {
    return [[], []];
  }
  let reached = -1;
  route.forEach((point, index) => {
    if (same(point, car)) {
      reached = index;
    }
  });
  if (reached < 0) {
    // Off the route's points (the phone was put elsewhere): ahead is all of it, from the nearest point.
    let nearest = 0;
    route.forEach((point, index) => {
      if (phone.haversine(point, car) < phone.haversine(route[nearest], car)) {
        nearest = index;
      }
    });
    return [route.slice(0, nearest + 1), [car, ...route.slice(nearest + 1)]];
  }
  return [route.slice(0, reached + 1), route.slice(reached)];
}

function pathLength(points: LatLng[], phone: PreviewPhone['amap']): number {
  return points.slice(1).reduce((total, point, index) => total + phone.haversine(points[index], point), 0);
}

export function pictureOf(phone: PreviewPhone): GuidancePicture {
  const { guidance } = phone.navigation.navigationState();
  const car = phone.amap.getPosition();
  const heading = phone.amap.getMotion().direction;
  const destination = guidance?.nodeList[guidance.nodeList.length - 1];
  if (!destination) {
    return { car, heading, driven: [], ahead: [] };
  }
  const [driven, ahead] = splitRoute(phone.amap.getRoute(), car, phone.amap);
  const metresLeft = ahead.length > 1 ? pathLength(ahead, phone.amap) : phone.amap.haversine(car, destination);
  // On the route the car faces the way it goes next, as guidance draws it.
  const onward = ahead.length > 1 ? phone.amap.bearing(ahead[0], ahead[1]) : heading;
  return { destination, car, heading: onward, driven, ahead, metresLeft };
}

/** The picture of the guided drive, drawn again on every move of the phone and every new drive. */
export function useGuidancePicture(phone: PreviewPhone | undefined): GuidancePicture | undefined {
  const [picture, setPicture] = useState(() => (phone ? pictureOf(phone) : undefined));
  useEffect(() => {
    if (!phone) {
      return undefined;
    }
    const redraw = () => setPicture(pictureOf(phone));
    redraw();
    const stopMoves = phone.amap.onPositionChange(redraw);
    const stopDrives = phone.navigation.onGuidanceChange(redraw);
    return () => {
      stopMoves();
      stopDrives();
    };
  }, [phone]);
  return picture;
}

/** "1.2 公里" from a kilometre on, "350 米" below it. */
export function distanceText(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} 公里` : `${Math.round(metres)} 米`;
}
