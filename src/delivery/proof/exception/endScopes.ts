import type { PackagePointDetail } from '../../stops/package-points';

/** Which orders a report ends. */
export interface EndScope {
  /** The stop's package ids joined by ","; empty for every remaining package of the trip. */
  id: string;
  name: string;
}

export const ALL_REMAINING_SCOPE: EndScope = { id: '', name: '结束剩余所有订单' };

/**
 * The scopes a report offers for a stop. The stop's own orders are offered only when it has
 * packages: otherwise its id would be empty, the same as the other scope's.
 */
export function endScopesOf(stop: Pick<PackagePointDetail, 'packages'>): EndScope[] {
  const ids = (stop.packages ?? []).map((item) => String(item.id));
  return ids.length > 0
    ? [{ id: ids.join(','), name: '结束前往地址所含订单' }, ALL_REMAINING_SCOPE]
    : [ALL_REMAINING_SCOPE];
}
