import type { DeliveryPoint, Waybill } from '../records';
import type { TrackServicePoint, TrackTerminal } from './trackServiceRecords';
import { OTHER_DEVICE, demoWaybill } from './waybillSeed';

// What the track screens read back: the recorded tracks of the seeded trips started on the other
// phone, the stops of the finished one, and a finished trip whose points are in the second
// vendor's coordinates (its track is read through the simulated `BDTrack`, not the relay).

const TRACK_SERVICE_ID = '417206';
/** The other phone's terminal in the track service. */
export const OTHER_DEVICE_TID = 900001;
/** The trip in the second vendor's coordinates. */
export const BD_WAYBILL_ID = 9040;

const HOUR_MS = 3600 * 1000;
const STEP_MS = 5 * 60 * 1000;

interface Place {
  latitude: number;
  longitude: number;
  address: string;
}

const PEOPLES_SQUARE: Place = { latitude: 31.2305, longitude: 121.4738, address: '上海市黄浦区人民大道120号' };
const CENTURY_AVENUE: Place = { latitude: 31.2286, longitude: 121.5246, address: '上海市浦东新区世纪大道100号' };
const YINCHENG_ROAD: Place = { latitude: 31.2363, longitude: 121.5028, address: '上海市浦东新区银城中路501号' };

const iso = (epoch: number) => new Date(epoch).toISOString();

/** Points every five minutes from place to place, spread evenly over the legs' times. */
function drive(legs: { from: Place; to: Place; start: number; end: number }[], traceId: number): TrackServicePoint[] {
  return legs.flatMap(({ from, to, start, end }, leg) => {
    const steps = Math.max(1, Math.round((end - start) / STEP_MS));
    const direction = (Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude) * 180) / Math.PI;
    return Array.from({ length: steps + (leg === legs.length - 1 ? 1 : 0) }, (_unused, index) => {
      const share = index / steps;
      return {
        sid: TRACK_SERVICE_ID,
        tid: OTHER_DEVICE_TID,
        trid: traceId,
        latitude: Number((from.latitude + (to.latitude - from.latitude) * share).toFixed(6)),
        longitude: Number((from.longitude + (to.longitude - from.longitude) * share).toFixed(6)),
        locatetime: start + (end - start) * share,
        direction: Math.round((direction + 360) % 360),
        speed: 30,
      };
    });
  });
}

const point = (place: Place, type: number, time: number, coordinateType = 2): DeliveryPoint => ({
  latitude: place.latitude,
  longitude: place.longitude,
  address: place.address,
  type,
  time: iso(time),
  coordinateType,
});

// The finished trip 9007: 09:00 to 17:00 (its completion), by Century Avenue.
const FINISHED_BEGIN = Date.parse('2024-06-15T09:00:00.000+08:00');
const FINISHED_WAY = Date.parse('2024-06-15T13:00:00.000+08:00');
const FINISHED_END = Date.parse('2024-06-15T17:00:00.000+08:00');

const DAY_MS = 24 * HOUR_MS;

/**
 * The started trip 9005 began at 09:00 Beijing time of the seed's day (of the day before, in the
 * seed's first two hours after it), so that its window up to now stays short while the seed stays
 * the same all day.
 */
function startedBegin(seededAt: number): number {
  return Math.floor((seededAt - 2 * HOUR_MS) / DAY_MS) * DAY_MS + HOUR_MS;
}

/** The seeded waybills with what the track screens show of them, and the trip in the other system. */
export function withRecordedTrips(waybills: Waybill[], seededAt: number): Waybill[] {
  const recorded = waybills.map((waybill) => {
    if (waybill.id === 9007) {
      return {
        ...waybill,
        points: [
          point(PEOPLES_SQUARE, 1, FINISHED_BEGIN),
          point(CENTURY_AVENUE, 2, FINISHED_WAY),
          point(YINCHENG_ROAD, 3, FINISHED_END),
        ],
        logs: [
          ...(waybill.logs ?? []),
          { type: 20, content: '开始配送', time: iso(FINISHED_BEGIN), editUserName: '李师傅', fullAddress: '' },
          {
            type: 50,
            content: '配送完成',
            time: iso(FINISHED_END),
            editUserName: '',
            fullAddress: YINCHENG_ROAD.address,
          },
        ],
      };
    }
    if (waybill.id === 9005) {
      return { ...waybill, points: [point(PEOPLES_SQUARE, 1, startedBegin(seededAt))] };
    }
    if (waybill.id === 9008) {
      return {
        ...waybill,
        logs: [
          ...(waybill.logs ?? []),
          { type: 20, content: '开始配送', time: '2024-06-15T09:00:00.000+08:00', editUserName: '', fullAddress: '' },
          { type: 40, content: '异常结束', time: '2024-06-15T17:00:00.000+08:00', editUserName: '', fullAddress: '' },
        ],
      };
    }
    return waybill;
  });
  const inOtherSystem = demoWaybill({ id: BD_WAYBILL_ID, status: 20, picked: [true, true], device: OTHER_DEVICE });
  inOtherSystem.points = [point(PEOPLES_SQUARE, 1, FINISHED_BEGIN, 1), point(YINCHENG_ROAD, 3, FINISHED_END, 1)];
  return [...recorded, inOtherSystem];
}

/** The other phone's terminal and the points it uploaded for 9007 and 9005. */
export function seedRecordedTracks(seededAt: number): { terminals: TrackTerminal[]; points: TrackServicePoint[] } {
  const begin = startedBegin(seededAt);
  return {
    terminals: [{ sid: TRACK_SERVICE_ID, tid: OTHER_DEVICE_TID, name: OTHER_DEVICE, createtime: FINISHED_BEGIN }],
    points: [
      ...drive(
        [
          { from: PEOPLES_SQUARE, to: CENTURY_AVENUE, start: FINISHED_BEGIN, end: FINISHED_WAY },
          { from: CENTURY_AVENUE, to: YINCHENG_ROAD, start: FINISHED_WAY, end: FINISHED_END },
        ],
        900700,
      ),
      ...drive([{ from: PEOPLES_SQUARE, to: CENTURY_AVENUE, start: begin, end: begin + HOUR_MS }], 900500),
    ],
  };
}
