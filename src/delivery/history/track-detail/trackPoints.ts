import { CoordinateType, DeliveryPointStatus } from '../../../core';
import type { DeliveryPoint } from '../../../core';

/** A reported point with a usable position (0 or absent means the server has none). */
export type PositionedPoint = DeliveryPoint & { latitude: number; longitude: number };

export const hasPosition = (point: DeliveryPoint | undefined): point is PositionedPoint =>
  !!point &&
  typeof point.latitude === 'number' &&
  typeof point.longitude === 'number' &&
  !!point.latitude &&
  !!point.longitude;

/** The list as the detail gave it; anything else is none. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * One point per place and type: in the order each first appears, holding the last point of that
 * place and type.
 */
export function uniquePoints(points: DeliveryPoint[]): DeliveryPoint[] {
  const byKey = new Map<string, DeliveryPoint>();
  for (const point of points) {
    byKey.set(`${String(point.latitude)}-${String(point.longitude)}-${String(point.type)}`, point);
  }
  return [...byKey.values()];
}

export interface TrackMilestones {
  startPoint?: DeliveryPoint;
  wayPoints?: DeliveryPoint[];
  endPoint?: PositionedPoint;
  exceptionPoint?: PositionedPoint;
}

const ofType = (points: DeliveryPoint[], ...types: DeliveryPointStatus[]) =>
  points.filter((point) => types.includes(point.type as DeliveryPointStatus));

/** Only a point with a position is drawn; the first of its kind decides. */
const positioned = (point: DeliveryPoint | undefined) => (hasPosition(point) ? point : undefined);

/**
 * The milestones of a trip: the first begin point, every way point, the first end point and the
 * first exception point. The package screen counts its end as the first end or way point.
 */
export function trackMilestones(points: DeliveryPoint[], endIncludesWay = false): TrackMilestones {
  const wayPoints = ofType(points, DeliveryPointStatus.way);
  const ends = endIncludesWay
    ? ofType(points, DeliveryPointStatus.end, DeliveryPointStatus.way)
    : ofType(points, DeliveryPointStatus.end);
  return {
    startPoint: ofType(points, DeliveryPointStatus.begin)[0],
    wayPoints: wayPoints.length > 0 ? wayPoints : undefined,
    endPoint: positioned(ends[0]),
    exceptionPoint: positioned(ofType(points, DeliveryPointStatus.exception)[0]),
  };
}

/** Any point in the second vendor's coordinates sends the track query there. */
export const hasBdPoint = (points: DeliveryPoint[]): boolean =>
  points.some((point) => point.coordinateType === CoordinateType.BD);
