import { BDTrack } from '../nativeTrack';
import type { HistoryTrack } from '../types';
import { getTrSearch, type TrackSearchArgs, type TrackSearchHook } from './trackSearch';

/** The service searches at most one day at a time. */
export const DAY_SECONDS = 86400;

export interface TraceQueryArgs {
  key: string;
  serviceId: string | number;
  entityName: string;
  traceId?: string | number | null;
  /** Seconds since the epoch. */
  startTime: number;
  endTime: number;
}

interface Window {
  startTime: number;
  endTime: number;
}

/** Spans of more than a day, cut into windows of one day; the last ends at endTime. */
export function dayWindows(startTime: number, endTime: number): Window[] {
  const span = endTime - startTime;
  // Without both ends there is no span to cut: the service is asked without those limits.
  if (!startTime || !endTime || !(span > DAY_SECONDS)) {
    return [{ startTime, endTime }];
  }
  const count = Math.ceil(span / DAY_SECONDS);
  return Array.from({ length: count }, (_unused, index) => ({
    startTime: startTime + index * DAY_SECONDS,
    endTime: index === count - 1 ? endTime : startTime + (index + 1) * DAY_SECONDS,
  }));
}

/**
 * All points of one track in one window, page by page. Paging ends when the held track has all
 * its points, or when a page adds none or holds no track: the window then gives what it has
 * (nothing when even the first page holds no track).
 */
async function trackOfWindow(args: TrackSearchArgs, hook?: TrackSearchHook): Promise<HistoryTrack | undefined> {
  const [first] = await getTrSearch({ ...args, pageIndex: 1, isPoints: true }, hook);
  if (!first) {
    return undefined;
  }
  let held: HistoryTrack = { ...first, points: [...first.points] };
  for (let page = 2; held.points.length < held.total; page += 1) {
    const [next] = await getTrSearch({ ...args, pageIndex: page, isPoints: true }, hook);
    if (!next || next.points.length === 0) {
      break;
    }
    held = { ...held, points: [...held.points, ...next.points] };
  }
  return held;
}

/** One track over a span: the day windows one after another, merged into the first. */
async function trackOverSpan(args: TraceQueryArgs, hook?: TrackSearchHook): Promise<HistoryTrack | undefined> {
  let held: HistoryTrack | undefined;
  for (const window of dayWindows(args.startTime, args.endTime)) {
    const track = await trackOfWindow({ ...args, ...window }, hook);
    if (!track) {
      continue;
    }
    held = held
      ? {
          ...held,
          distance: held.distance + track.distance,
          total: held.total + track.total,
          endPoint: track.endPoint,
          points: [...held.points, ...track.points],
        }
      : track;
  }
  return held;
}

/** The trace ids recorded in a span, each once, in the order they first appear. */
async function traceIdsOfSpan(args: TraceQueryArgs, hook?: TrackSearchHook): Promise<(string | number)[]> {
  const ids: (string | number)[] = [];
  for (const window of dayWindows(args.startTime, args.endTime)) {
    const tracks = await getTrSearch({ ...args, ...window, traceId: undefined, pageIndex: 1, isPoints: false }, hook);
    tracks.forEach((track) => {
      if (!ids.includes(track.traceId)) {
        ids.push(track.traceId);
      }
    });
  }
  return ids;
}

const hasTraceId = (traceId: TraceQueryArgs['traceId']): traceId is string | number =>
  traceId !== undefined && traceId !== null && traceId !== '';

/** One track per trace over the span: the given trace, or every trace recorded in the span. */
export async function queryTrace(args: TraceQueryArgs, hook?: TrackSearchHook): Promise<HistoryTrack[]> {
  const traceIds = hasTraceId(args.traceId) ? [args.traceId] : await traceIdsOfSpan(args, hook);
  const tracks: HistoryTrack[] = [];
  for (const traceId of traceIds) {
    const track = await trackOverSpan({ ...args, traceId }, hook);
    if (track) {
      tracks.push(track);
    }
  }
  return tracks;
}

function flatten(tracks: HistoryTrack[], traceId: string | number): HistoryTrack {
  const points = tracks.flatMap((track) => track.points).sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
  const first = points[0];
  const last = points[points.length - 1];
  return {
    traceId: Number(traceId),
    points,
    ...(first ? { startPoint: first, endPoint: last } : {}),
    time: first && last ? (last.time ?? 0) - (first.time ?? 0) : 0,
    total: points.length,
    distance: tracks.reduce((sum, track) => sum + (Number(track.distance) || 0), 0),
  };
}

/** One track: the given trace's own, else every trace of the span flattened by time. */
export async function queryTraceFlat(args: TraceQueryArgs, hook?: TrackSearchHook): Promise<HistoryTrack> {
  if (hasTraceId(args.traceId)) {
    return (await trackOverSpan(args, hook)) ?? flatten([], args.traceId);
  }
  return flatten(await queryTrace(args, hook), -1);
}

/** The distance in metres over a span: one search without points, its tracks summed. */
async function distanceOfSpan(args: TrackSearchArgs, hook?: TrackSearchHook): Promise<number> {
  const tracks = await getTrSearch({ ...args, pageIndex: 1, isPoints: false }, hook);
  return tracks.reduce((sum, track) => sum + (Number(track.distance) || 0), 0);
}

/** The distance of a whole trace, without time limits. */
export async function queryTrackDistanceByTrId(
  key: string,
  serviceId: string | number,
  entityName: string,
  traceId: string | number,
  hook?: TrackSearchHook,
): Promise<{ distance: number }> {
  return { distance: await distanceOfSpan({ key, serviceId, entityName, traceId }, hook) };
}

/** The distance over a span, a day window at a time. */
export async function queryTrackDistanceDays(
  key: string,
  serviceId: string | number,
  entityName: string,
  startTime: number,
  endTime: number,
  traceId?: string | number | null,
  hook?: TrackSearchHook,
): Promise<{ distance: number }> {
  let distance = 0;
  for (const window of dayWindows(startTime, endTime)) {
    distance += await distanceOfSpan({ key, serviceId, entityName, traceId, ...window }, hook);
  }
  return { distance };
}

export interface BdAMapHistoryTrackArgs {
  serviceId: string | number;
  entityName: string;
  startTime: number;
  endTime: number;
  /** The recorded points carry the second vendor's coordinate type. */
  isBd?: boolean;
  bdWebKey?: string;
  amapWebKey: string;
  convertBdCoordinate?: boolean;
  traceId?: string | number | null;
}

/** One history track from the vendor that recorded it. */
export async function queryBdAMapHistoryTrack(
  {
    serviceId,
    entityName,
    startTime,
    endTime,
    isBd,
    bdWebKey,
    amapWebKey,
    convertBdCoordinate = true,
    traceId,
  }: BdAMapHistoryTrackArgs,
  hook?: TrackSearchHook,
): Promise<HistoryTrack> {
  if (isBd) {
    if (!bdWebKey) {
      throw new Error('bdWebKey is null');
    }
    return BDTrack.queryHistoryTrackDaysByWeb(bdWebKey, serviceId, entityName, startTime, endTime, convertBdCoordinate);
  }
  return queryTraceFlat({ key: amapWebKey, serviceId, entityName, startTime, endTime, traceId }, hook);
}
