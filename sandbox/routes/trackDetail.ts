import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { DeliveryPackage, Waybill } from '../records';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import { NOT_FOUND_MESSAGE, findById } from './waybillMachine';
import { packageLogOf } from './deliveryModel';
import { PackageStatus, packageStatusText } from './statuses';

const API = '/api/delivery/app/v1';
export const TRACK_DETAIL_PATHS = {
  // The app writes it without the leading slash; its client joins it to the base URL.
  trace: `${API}/waybill/package/trace`,
  detailMore: `${API}/orders/detailMore/:id`,
} as const;

const PACKAGE_NOT_FOUND_MESSAGE = '包裹不存在';

type Query = Record<string, string | undefined>;

function packageWhere(state: SandboxState, found: (item: DeliveryPackage) => boolean) {
  for (const waybill of state.waybill.waybills) {
    const item = (waybill.packages ?? []).find(found);
    if (item) {
      return { waybill, item };
    }
  }
  return undefined;
}

/** One package with its trip's track facts, as the package track screen reads it. */
function packageDetail(state: SandboxState, waybill: Waybill, item: DeliveryPackage) {
  const report =
    item.status === PackageStatus.APPEAL
      ? state.waybill.appeals.find((record) => record.deliveryPackageIds.includes(item.id))
      : undefined;
  const details = Array.isArray(item.details) ? (item.details as { skuBrand?: string }[]) : [];
  return {
    id: item.id,
    code: item.code,
    status: item.status,
    statusStr: packageStatusText(item.status),
    brandName: details[0]?.skuBrand ?? '',
    deliveryCarNo: waybill.deliveryCarNo,
    deliveryUserName: waybill.deliveryUserName,
    deliveryUserPhone: waybill.deliveryUserPhone,
    address: {
      fullAddress: item.fullAddress,
      address: item.address,
      latitude: item.latitude,
      longitude: item.longitude,
      coordinateType: item.coordinateType,
    },
    appeal: report ? { id: report.id } : null,
    // The package's own history: what happened to it, oldest first.
    logs: packageLogOf(state, item),
    points: waybill.points ?? [],
    showRoute: waybill.showRoute,
    traceId: waybill.traceId,
    trackEntityName: waybill.trackEntityName,
    trackServiceId: waybill.trackServiceId,
    completeDate: waybill.completeDate,
  };
}

/**
 * The track screens' endpoints: the relay of the vendor's track search (its payload answered
 * unchanged inside the envelope) and a package's detail with its trip's track facts.
 */
export function trackDetailRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: Query }>(TRACK_DETAIL_PATHS.trace, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const { deliveryWaybillId, packageCode, ...search } = request.query;
    if (deliveryWaybillId !== undefined) {
      if (!findById(state.waybill, deliveryWaybillId)) {
        return fail(NOT_FOUND_MESSAGE, 404);
      }
    } else if (!packageWhere(state, (item) => item.code === packageCode)) {
      return fail(PACKAGE_NOT_FOUND_MESSAGE, 404);
    }
    const answer = await app.inject({
      method: 'GET',
      url: '/v1/track/terminal/trsearch',
      query: Object.fromEntries(Object.entries(search).filter((entry): entry is [string, string] => !!entry[1])),
    });
    return ok(answer.json<unknown>());
  });

  app.get<{ Params: { id: string } }>(TRACK_DETAIL_PATHS.detailMore, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const found = packageWhere(state, (item) => String(item.id) === request.params.id);
    return found ? ok(packageDetail(state, found.waybill, found.item)) : fail(PACKAGE_NOT_FOUND_MESSAGE, 404);
  });
}
