import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import { PackageStatus } from './statuses';
import type { TodaySummaryState } from './todaySummaryState';
import type { WaybillState } from './waybillState';

export const TODAY_SUMMARY_PATH = '/api/delivery/app/v1/waybill/todaySummary';

const WAY_POINT = 2;
const END_POINT = 3;

const skuCountOf = (item: Record<string, unknown>) =>
  typeof item.saleOrderSkuCount === 'number' ? item.saleOrderSkuCount : 1;

/** The base plus every delivery since: one order and its items per package, the kilometres each stop reports. */
export function todaySummary(summary: TodaySummaryState, waybills: WaybillState) {
  let { orderCount, skuCount, distance } = summary.base;
  for (const waybill of waybills.waybills) {
    for (const item of waybill.packages ?? []) {
      if (item.status === PackageStatus.COMPLETE && !summary.seedDelivered.includes(item.id)) {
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
