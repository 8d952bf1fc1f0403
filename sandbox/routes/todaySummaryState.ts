import { PackageStatus } from './statuses';
import { createWaybillState } from './waybillState';

/** The day so far before the sandbox started, and what its seed already held. */
export interface TodaySummaryState {
  base: { orderCount: number; skuCount: number; distance: number };
  /** Packages delivered in the seed: they count in the base, not again. */
  seedDelivered: number[];
  /** How many points each seeded waybill starts with. */
  seedPoints: Record<number, number>;
}

export function createTodaySummaryState(): TodaySummaryState {
  // The waybills as a reset leaves them, recorded trips included.
  const seeded = createWaybillState().waybills;
  return {
    base: { orderCount: 12, skuCount: 86, distance: 37.6 },
    seedDelivered: seeded.flatMap((waybill) =>
      (waybill.packages ?? []).filter((item) => item.status === PackageStatus.COMPLETE).map((item) => item.id),
    ),
    seedPoints: Object.fromEntries(seeded.map((waybill) => [waybill.id, (waybill.points ?? []).length])),
  };
}
