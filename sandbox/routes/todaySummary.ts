import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import { createWaybillState, type WaybillState } from './waybillState';

export const TODAY_SUMMARY_PATH = '/api/delivery/app/v1/waybill/todaySummary';

const PACKAGE_DELIVERED = 20;
const WAY_POINT = 2;
const END_POINT = 3;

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
      (waybill.packages ?? []).filter((item) => item.status === PACKAGE_DELIVERED).map((item) => item.id),
    ),
    seedPoints: Object.fromEntries(seeded.map((waybill) => [waybill.id, (waybill.points ?? []).length])),
  };
}

const skuCountOf = (item: Record<string, unknown>) =>
  typeof item.saleOrderSkuCount === 'number' ? item.saleOrderSkuCount : 1;

/** The base plus every delivery since: one order and its items per package, the kilometres each stop reports. */
export function todaySummary(summary: TodaySummaryState, waybills: WaybillState) {
  let { orderCount, skuCount, distance } = summary.base;
  for (const waybill of waybills.waybills) {
    for (const item of waybill.packages ?? []) {
      if (item.status === PACKAGE_DELIVERED && !summary.seedDelivered.includes(item.id)) {
        orderCount += 1;
        skuCount += skuCountOf(item);
      }
    }
    const points = (waybill.points ?? []).slice(summary.seedPoints[waybill.id] ?? 0);
    for (const point of points) {
      const km = Number(point.distance);
      if ((point.type === WAY_POINT || point.type === END_POINT) && Number.isFinite(km) && km > 0) {
        distance += km;
      }
    }
  }
  return { orderCount, skuCount, distance: Math.round(distance * 100) / 100 };
}

/** Today's totals of the signed-in deliverer. */
export function todaySummaryRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(TODAY_SUMMARY_PATH, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    return ok(todaySummary(state.todaySummary, state.waybill));
  });
}
