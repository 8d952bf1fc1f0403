const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** A trip's duration from its milliseconds: days and hours only when not zero, minutes always. */
export function costTimeText(totalCostTime: unknown): string {
  const read = Math.trunc(Number(totalCostTime));
  const milliseconds = Number.isFinite(read) ? read : 0;
  const days = Math.floor(milliseconds / DAY_MS);
  const hours = Math.floor((milliseconds % DAY_MS) / HOUR_MS);
  const minutes = Math.max(0, Math.floor((milliseconds % HOUR_MS) / MINUTE_MS));
  return `${days >= 1 ? `${days}天` : ''}${hours >= 1 ? `${hours}小时` : ''}${minutes}分钟`;
}

/** A trip's length in kilometres, empty when there is none. */
export function distanceWithUnitText(totalDistance: unknown): string {
  return typeof totalDistance === 'number' && totalDistance > 0 ? `${totalDistance}公里` : '';
}
