import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DeliveryPackage } from '../records';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';

const API = '/api/delivery/app/v1';
export const SHIP_OUT_PATHS = {
  check: `${API}/waybill/package/checkshipout`,
  shipOut: `${API}/waybill/package/shipout`,
} as const;

const SHIPPED_OUT = 1;
const BAD_CODES_MESSAGE = '包裹编号不能为空';
const UNKNOWN_PACKAGE_MESSAGE = '包裹不存在';

/** The package codes of a body, when it carries a list of them. */
function codesOf(request: FastifyRequest): string[] | undefined {
  const body = request.body as { packageCodes?: unknown } | null | undefined;
  const codes = body?.packageCodes;
  return Array.isArray(codes) && codes.length > 0 && codes.every((code) => typeof code === 'string')
    ? (codes as string[])
    : undefined;
}

/** Whether a stop's packages have left the pickup point, and the record that they have. */
export function shipOutRoutes(app: FastifyInstance, state: SandboxState): void {
  const packageOf = (code: string): DeliveryPackage | undefined =>
    state.waybill.waybills.flatMap((waybill) => waybill.packages).find((item) => item.code === code);

  app.post(SHIP_OUT_PATHS.check, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const codes = codesOf(request);
    if (!codes) {
      return fail(BAD_CODES_MESSAGE, 400);
    }
    return ok(
      codes.flatMap((packageCode) => {
        const found = packageOf(packageCode);
        return found ? [{ packageCode, shipFlag: found.shipFlag ?? 0 }] : [];
      }),
    );
  });

  app.post(SHIP_OUT_PATHS.shipOut, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const codes = codesOf(request);
    if (!codes) {
      return fail(BAD_CODES_MESSAGE, 400);
    }
    const packages = codes.map(packageOf);
    if (packages.some((found) => !found)) {
      return fail(UNKNOWN_PACKAGE_MESSAGE, 404);
    }
    packages.forEach((found) => {
      if (found) {
        found.shipFlag = SHIPPED_OUT;
      }
    });
    return ok(true);
  });
}
