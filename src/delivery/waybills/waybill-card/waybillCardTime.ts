import { WaybillStatus } from '../../../core';
import { isWaitStatus } from '../../trip/action-bar';
import { dateFormat, dateParseISO8601, MINUTE_PATTERN } from '../date';
import type { Waybill } from '../../../core';

/** The time stamp a card shows: created, last stop reached, or completed. */
function cardTimeStamp(item: Waybill): string | undefined {
  if (isWaitStatus(item)) {
    return item.inDate;
  }
  const points = Array.isArray(item.points) ? item.points : [];
  if (item.status === WaybillStatus.ING && points.length > 0) {
    const time = points[points.length - 1]?.time;
    // Read back from the server the time is a time stamp text; anything else cannot be read.
    return typeof time === 'string' ? time : undefined;
  }
  return item.completeDate;
}

/** A card's time to the minute; one that is absent or unreadable shows as now. */
export function waybillCardTime(item: Waybill): string {
  return dateFormat(dateParseISO8601(cardTimeStamp(item)), MINUTE_PATTERN);
}
