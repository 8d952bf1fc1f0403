/*
 * Fetches one page of an entity's recorded tracks in two steps: the entity name is resolved to a
 * terminal id, then the search is sent with that id. Resolved ids stay in a module-level map, so
 * later searches for the same name skip the first step. The search goes either straight to the
 * service or through a hook supplied by the caller, and both answers take the same path into
 * HistoryTrack objects. An unknown terminal is an error, while an answer without tracks is an
 * empty list.
 */
import type { HistoryTrack, HistoryTrackPoint } from '@qel-mobile/track';
import { answerData, requestTrackService, type TrackServiceAnswer } from './trackWebService';

/** The parameters of one track search, as the service names them. */
export interface TrackSearchQuery {
  key: string;
  sid: string | number;
  tid: string | number;
  trid?: string | number;
  /** Milliseconds. */
  starttime?: number;
  /**
   * Milliseconds, like starttime; buildTrackSearchQuery converts both from seconds.
   */
  endtime?: number;
  correction: string;
  recoup: number;
  gap: number;
  ispoints: 0 | 1;
  page: number;
  pagesize: number;
  /**
   * Lets further parameters travel along; it also obliges each named field above to be a string, a
   * number or undefined.
   */
  [extra: string]: string | number | undefined;
}

/** Sends the track search another way (the backend's relay); the terminal lookup stays direct. */
export interface TrackSearchHook {
  /**
   * Receives the finished query, terminal id included, and must resolve to the same answer shape
   * as the direct request, since getTrSearch unpacks both alike.
   */
  getTrSearchHook(query: TrackSearchQuery): Promise<TrackServiceAnswer<TrackSearchData>>;
}

export interface TrackSearchArgs {
  key: string;
  serviceId: string | number;
  entityName: string;
  traceId?: string | number | null;
  /** Seconds since the epoch. */
  startTime?: number | null;
  /**
   * Seconds as well; null, undefined and 0 all leave that end of the range out of the query.
   */
  endTime?: number | null;
  pageIndex?: number;
  pageSize?: number;
  isPoints?: boolean;
}

interface ServicePoint {
  location?: string;
  locatetime?: number;
  [field: string]: unknown;
}

interface ServiceTrack {
  trid: number;
  counts: number;
  distance: number;
  time?: number;
  startPoint?: ServicePoint;
  endPoint?: ServicePoint;
  points?: ServicePoint[];
  [field: string]: unknown;
}

export interface TrackSearchData {
  counts?: number;
  tracks?: ServiceTrack[];
}

interface TerminalListData {
  count?: number;
  results?: { tid: number; name?: string }[];
}

const CORRECTION = 'denoise=1,mapmatch=1,attribute=1,threshold=0,mode=driving';
const PAGE_SIZE = 999;

/** Entity name to terminal id, for the whole run: filled by a successful lookup only. */
const terminalIds = new Map<string, string | number>();

/** The terminal id of an entity; always asked of the service directly. */
async function getTerminalId(key: string, serviceId: string | number, entityName: string): Promise<string | number> {
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
  // hit.
  const cached = terminalIds.get(entityName);
  if (cached !== undefined) {
    return cached;
  }
  const answer = await requestTrackService<TerminalListData>('/v1/track/terminal/list', {
    key,
    sid: serviceId,
    name: entityName,
  });
  // The first match is taken. A gap at any level of the answer ends up as undefined here.
  const tid = answerData(answer)?.results?.[0]?.tid;
  // Throwing before the map is filled means the next call asks the service again.
  if (tid === undefined || tid === null) {
    throw new Error('未找到轨迹终端');
  }
  console.log('getTid', entityName, tid);
  terminalIds.set(entityName, tid);
  return tid;
}

/**
 * Lets 0 and the empty string through, which is why the trace id is checked for '' separately.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function buildTrackSearchQuery(args: TrackSearchArgs, tid: string | number): TrackSearchQuery {
  const { key, serviceId, traceId, startTime, endTime, pageIndex = 1, pageSize = PAGE_SIZE, isPoints = true } = args;
  const query: TrackSearchQuery = {
    key,
    sid: serviceId,
    tid,
    correction: CORRECTION,
    recoup: 1,
    gap: 1000,
    ispoints: isPoints ? 1 : 0,
    page: pageIndex,
    pagesize: pageSize,
  };
  if (given(traceId) && traceId !== '') {
    query.trid = traceId;
  }
  // The service wants milliseconds: 1700000000 seconds becomes 1700000000000.
  if (startTime) {
    query.starttime = startTime * 1000;
  }
  if (endTime) {
    query.endtime = endTime * 1000;
  }
  return query;
}

/** "longitude,latitude" */
function withPosition<T extends ServicePoint>(point: T): T & { latitude: number; longitude: number } {
  // Longitude comes first in the text: "121.4738,31.2305" gives longitude 121.4738 and latitude
  // 31.2305.
  const [longitude, latitude] = (point.location ?? '').split(',').map((part) => parseFloat(part));
  return { ...point, latitude, longitude };
}

function toHistoryTrack(track: ServiceTrack): HistoryTrack {
  // An endpoint without location text is passed on as it came, because parsing it would give no
  // usable coordinates.
  const endpoint = (point: ServicePoint | undefined): HistoryTrackPoint | undefined =>
    point && point.location ? withPosition(point) : (point as HistoryTrackPoint | undefined);
  // The spread comes first so that the service's own fields survive and the renamed ones win. Each
  // point likewise gets its time from locatetime.
  return {
    ...track,
    traceId: track.trid,
    total: track.counts,
    distance: track.distance,
    time: track.time,
    startPoint: endpoint(track.startPoint),
    endPoint: endpoint(track.endPoint),
    points: (track.points ?? []).map((point) => ({ ...withPosition(point), time: point.locatetime })),
  };
}

/** One page of a track search: the tracks it answered, reshaped; none when it holds none. */
export async function getTrSearch(args: TrackSearchArgs, hook?: TrackSearchHook): Promise<HistoryTrack[]> {
  // The query cannot be built without the terminal id, so a failed lookup rejects here and no
  // search is sent.
  const tid = await getTerminalId(args.key, args.serviceId, args.entityName);
  const query = buildTrackSearchQuery(args, tid);
  const answer = hook
    ? await hook.getTrSearchHook(query)
    : await requestTrackService<TrackSearchData>('/v1/track/terminal/trsearch', query);
  const tracks = answerData(answer)?.tracks;
  return Array.isArray(tracks) ? tracks.map(toHistoryTrack) : [];
}
