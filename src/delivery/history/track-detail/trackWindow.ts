import { log } from '@qel-mobile/log';
import { DeliveryPointStatus, OrderStatus, WaybillStatus } from '../../../core';
import { dateParseISO8601 } from '../../waybills/date';
import type { DeliveryPoint } from '../../../core';

const DAY_MS = 86400000;
/** A first point one second after the epoch carries no real time. */
const NO_START_MS = 1000;

/** The span of a track in epoch milliseconds. */
export interface TrackWindow {
  startTime: number;
  endTime: number;
}

interface WindowFacts {
  status?: number;
  points: DeliveryPoint[];
  completeDate?: string;
}

const timeOf = (text: DeliveryPoint['time'] | undefined) =>
  dateParseISO8601(typeof text === 'string' ? text : undefined).getTime();

/** The end of a finished trip: its last point after the begin, or its completion. */
function finishedEnd(points: DeliveryPoint[], completeDate: string | undefined): { end: number; lastPoint: boolean } {
  const after = points.filter((point) => point.type !== DeliveryPointStatus.begin);
  const last = after[after.length - 1];
  return last ? { end: timeOf(last.time), lastPoint: true } : { end: timeOf(completeDate), lastPoint: false };
}

/** A waybill's track: up to now while under way; from its first point, or the last day before the end. */
export function waybillTrackWindow({ status, points, completeDate }: WindowFacts, now: number): TrackWindow {
  let endTime: number;
  if (status === WaybillStatus.ING) {
    endTime = now;
    log.info('endTime 1', endTime);
  } else {
    const { end, lastPoint } = finishedEnd(points, completeDate);
    endTime = end;
    log.info(lastPoint ? 'endTime 2' : 'endTime 3', endTime);
  }
  let startTime = timeOf(points[0]?.time);
  log.info('startTime 1', startTime);
  if (startTime === NO_START_MS) {
    startTime = endTime - DAY_MS;
  }
  log.info('startTime 2', startTime);
  return { startTime, endTime };
}

/** A package on its way: `OrderStatus` PARTIAL or ENTIRE. */
export const isPackageMoving = (status: number | undefined): boolean =>
  status === OrderStatus.PARTIAL || status === OrderStatus.ENTIRE;

/** A package's track, in whole seconds rounded up: up to now while it moves. */
export function packageTrackWindow({ status, points, completeDate }: WindowFacts, now: number): TrackWindow {
  const end = isPackageMoving(status) ? now : finishedEnd(points, completeDate).end;
  return { startTime: Math.ceil(timeOf(points[0]?.time) / 1000), endTime: Math.ceil(end / 1000) };
}
