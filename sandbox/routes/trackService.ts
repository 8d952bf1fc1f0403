/*
 * Keeps uploaded track points in the sandbox state and answers terminal lookups and trace searches
 * from them. An upload finds or creates the terminal for its sid and name and stamps each usable
 * point with that terminal's tid and the trace id. A search later filters the same flat list of
 * points by those stamps, groups it by trace and works out the totals on the spot. Refusals are
 * ordinary answers with an errcode in the body; only the scripted failure changes the HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import type { TrackServicePoint } from './trackServiceRecords';

const OK = 10000;
const INVALID_USER_KEY = 10001;
const INVALID_PARAMS = 20000;
const DAY_MS = 86400 * 1000;
const MAX_PAGE_SIZE = 999;

const answer = (data: unknown) => ({ errcode: OK, errmsg: 'OK', errdetail: null, data });
const refusal = (errcode: number, errmsg: string, errdetail: string) => ({ errcode, errmsg, errdetail, data: null });

const EARTH_RADIUS_M = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * Great-circle distance in metres between two points whose coordinates are in degrees. Speed, time
 * and height play no part.
 */
function haversine(a: TrackServicePoint, b: TrackServicePoint): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, and
  // asin would then give NaN, so it is capped.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Brings body values, which may be numbers, and query values, which are strings, to one form:
 * 417206 and '417206' compare equal. Missing and null become '', which the checks treat as not
 * given, while 0 becomes '0' and counts as given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/**
 * Number('') and Number(null) are both 0, so the text check is what keeps a missing value from
 * passing as 0. '12' gives 12; '1.5' and 'abc' give null.
 */
const whole = (value: unknown): number | null => {
  const number = Number(value);
  return text(value) !== '' && Number.isInteger(number) ? number : null;
};

/**
 * Turns a stored point back into the "longitude,latitude" form it was uploaded in. Accuracy and
 * height are constants because stored points do not hold them.
 */
const pointView = (point: TrackServicePoint) => ({
  location: `${point.longitude},${point.latitude}`,
  locatetime: point.locatetime,
  direction: point.direction,
  speed: point.speed,
  accuracy: 10,
  height: 4,
});

interface UploadBody {
  key?: string;
  sid?: string | number;
  name?: string;
  trid?: number;
  points?: { location?: string; locatetime?: number; direction?: number; speed?: number }[];
}

/**
 * The map vendor's track web service, stood in for: the simulated track module uploads what it
 * gathers (one terminal per entity name, points per trace), and the app reads it back with the
 * terminal lookup and the track search. Answers carry the service's own envelope
 * {errcode, errmsg, errdetail, data}; errcode 10000 means done.
 */
export function trackServiceRoutes(app: FastifyInstance, state: SandboxState): void {
  const service = state.trackService;

  // Runs before the body is parsed and before any handler; once the reply is sent here, Fastify
  // skips the route. The prefix check leaves requests outside the track service alone, and they do
  // not use up the scripted failure.
  app.addHook('onRequest', async (request, reply) => {
    if (service.failNextStatus !== null && request.url.startsWith('/v1/track/')) {
      const status = service.failNextStatus;
      // Cleared before replying, so exactly one request fails.
      service.failNextStatus = null;
      await reply.code(status).send({ errcode: status, errmsg: 'SERVICE_UNAVAILABLE', errdetail: null, data: null });
    }
  });

  // A terminal is identified by sid and name together; the same name under another sid is a
  // different terminal.
  const terminalOf = (sid: string, name: string) =>
    service.terminals.find((terminal) => terminal.sid === sid && terminal.name === name);

  // What the simulated track module sends every pack interval.
  app.post<{ Body: UploadBody }>('/v1/track/point/upload', async (request) => {
    const { key, sid, name, trid, points } = request.body ?? {};
    if (!text(key)) {
      return refusal(INVALID_USER_KEY, 'INVALID_USER_KEY', 'key is required');
    }
    if (!text(sid) || !text(name) || whole(trid) === null || !Array.isArray(points)) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'sid, name, trid and points are required');
    }
    // Nothing is awaited between the lookup and the push, so two uploads arriving together cannot
    // create the same terminal twice.
    let terminal = terminalOf(text(sid), text(name));
    if (!terminal) {
      terminal = { sid: text(sid), tid: service.nextTid++, name: text(name), createtime: Date.now() };
      service.terminals.push(terminal);
    }
    // Points that cannot be read are dropped one by one and the rest of the batch is kept. A point
    // without a location splits into a single empty part, which leaves the latitude undefined, and
    // the filter removes it. Direction and speed fall back to 0 and are not checked.
    const accepted = points
      .map((point) => {
        const [longitude, latitude] = text(point.location).split(',').map(Number);
        return {
          longitude,
          latitude,
          locatetime: Number(point.locatetime),
          direction: Number(point.direction ?? 0),
          speed: Number(point.speed ?? 0),
        };
      })
      .filter(
        (point) =>
          Number.isFinite(point.latitude) && Number.isFinite(point.longitude) && Number.isFinite(point.locatetime),
      );
    // The stamped sid, tid and trid are what the search filters and groups by. Points are appended
    // as they arrive, in no guaranteed time order, so readers have to sort.
    service.points.push(
      ...accepted.map((point) => ({ ...point, sid: terminal.sid, tid: terminal.tid, trid: Number(trid) })),
    );
    // The count covers the stored points, so it can be smaller than the number sent.
    return answer({ tid: terminal.tid, trid: Number(trid), count: accepted.length });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/track/terminal/list', async (request) => {
    const { key, sid, name } = request.query;
    if (!text(key)) {
      return refusal(INVALID_USER_KEY, 'INVALID_USER_KEY', 'key is required');
    }
    if (!text(sid)) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'sid is required');
    }
    // The name is optional and must match in full. A name nobody uploaded gives an empty list with
    // count 0, not a refusal.
    const results = service.terminals
      .filter((terminal) => terminal.sid === text(sid) && (!text(name) || terminal.name === text(name)))
      .map(({ tid, name: terminalName, createtime }) => ({
        tid,
        name: terminalName,
        createtime,
        locatetime: createtime,
      }));
    return answer({ count: results.length, results });
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/track/terminal/trsearch', async (request) => {
    const query = request.query;
    if (!text(query.key)) {
      return refusal(INVALID_USER_KEY, 'INVALID_USER_KEY', 'key is required');
    }
    const tid = whole(query.tid);
    if (!text(query.sid) || tid === null) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'sid and tid are required');
    }
    // For these three, null means no limit on that side. A search needs a trace id or both times.
    const trid = query.trid === undefined ? null : whole(query.trid);
    const start = query.starttime === undefined ? null : whole(query.starttime);
    const end = query.endtime === undefined ? null : whole(query.endtime);
    if (trid === null && (start === null || end === null)) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'starttime and endtime are required without trid');
    }
    // Applies whenever both times are given, with a trace id too. A span of exactly 86400000 ms
    // passes and one more millisecond is refused; equal times are allowed.
    if (start !== null && end !== null && (end < start || end - start > DAY_MS)) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'starttime and endtime must lie within 24 hours');
    }
    // The page defaults are strings because query values are, so both go through the same parsing.
    const page = whole(query.page ?? '1');
    const pageSize = whole(query.pagesize ?? '20');
    if (page === null || page < 1 || pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      return refusal(INVALID_PARAMS, 'INVALID_PARAMS', 'page or pagesize out of range');
    }
    // Points are included unless the query says exactly 0; leaving ispoints out includes them.
    const withPoints = query.ispoints !== '0';

    // Both time bounds are inclusive. The filters produce a new array, so sorting it in place does
    // not reorder the stored points.
    const inSpan = service.points
      .filter((point) => point.sid === text(query.sid) && point.tid === tid && (trid === null || point.trid === trid))
      .filter((point) => (start === null || point.locatetime >= start) && (end === null || point.locatetime <= end))
      .sort((a, b) => a.locatetime - b.locatetime);
    // A Map keeps insertion order, so traces come out by their earliest point in the span and the
    // points of each stay in time order. A trace gets an entry only with its first point, so no
    // group is empty and first and last below exist.
    const traces = new Map<number, TrackServicePoint[]>();
    inSpan.forEach((point) => traces.set(point.trid, [...(traces.get(point.trid) ?? []), point]));

    const tracks = [...traces.entries()].map(([traceId, points]) => {
      // Adds up the legs between neighbouring points, which depends on the time order. A single
      // point gives 0, and rounding waits for the full sum.
      const distance = points.reduce(
        (sum, point, index) => (index === 0 ? 0 : sum + haversine(points[index - 1], point)),
        0,
      );
      const first = points[0];
      const last = points[points.length - 1];
      // Counts, distance, time and the end points describe all of the trace's points in the span,
      // whatever page is asked for. Paging cuts the points inside each track, not the list of
      // tracks: page 2 of size 1 is slice(1, 2), and a page past the end is an empty list.
      return {
        trid: traceId,
        counts: points.length,
        distance: Math.round(distance),
        time: last.locatetime - first.locatetime,
        startPoint: pointView(first),
        endPoint: pointView(last),
        ...(withPoints ? { points: points.slice((page - 1) * pageSize, page * pageSize).map(pointView) } : {}),
      };
    });
    return answer({ counts: tracks.length, tracks });
  });
}
