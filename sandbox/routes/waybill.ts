/*
 * Exposes waybill reads and trip actions over HTTP. Each handler first requires a session, then
 * reads the device from a header and the input from the body or path, and passes them to the
 * functions of the waybill machine, which decide whether a change is allowed. Their verdict is
 * turned into the common envelope in one place. Paging and filtering of the list are done here, on
 * the same shared waybill state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { keepRecent } from '../recentEntries';
import { replyUnauthorized, sessionOf } from './session';
import {
  NOT_FOUND_MESSAGE,
  activate,
  cancel,
  confirmPackage,
  deliverPackages,
  findById,
  pause,
  resume,
  tripUnderWayOf,
  undeliveredPackagesOf,
  type ActivateBody,
  type DeliveryBody,
  type PackageConfirmBody,
  type Transition,
} from './waybillMachine';

const API = '/api/delivery/app/v1';
/**
 * The :code and :id parts are Fastify route parameters; a caller has to replace them with a value
 * before sending.
 */
export const WAYBILL_PATHS = {
  onWay: `${API}/waybill/onWay`,
  detail: `${API}/waybill/detail/:code`,
  page: `${API}/waybill/getPage`,
  activate: `${API}/waybill/activate`,
  cancel: `${API}/waybill/cancel/:code`,
  pause: `${API}/waybill/pause`,
  cancelPause: `${API}/waybill/cancelPause`,
  userLog: `${API}/userlog/save`,
  // The trailing slash is part of the app's path.
  unDeliveryPackageAddress: `${API}/waybill/unDeliveryPackageAddress/:id/`,
  batchFinishDelivery: `${API}/waybill/package/batchFinishDelivery`,
  packageConfirm: `${API}/waybill/package/confirm`,
} as const;

const DEFAULT_PAGE_SIZE = 20;

/** The device a request comes from, by the header the app's clients add. */
function deviceOf(request: FastifyRequest): string | undefined {
  // Node types a header as a string or a list, so the first entry is taken. An empty header counts
  // as no device.
  const header = request.headers['x-device-id'];
  const value = Array.isArray(header) ? header[0] : header;
  return value ? value : undefined;
}

/**
 * A missing body, a list or plain text becomes an empty object, so handlers can read fields
 * without a check and find them undefined.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * A refused transition sets no HTTP status; the failure and its message travel in the envelope,
 * where clients have to look for them.
 */
const answer = (transition: Transition) => (transition.ok ? ok(null) : fail(transition.message, 500));

interface PageBody {
  status?: unknown;
  pauseFlag?: unknown;
  code?: unknown;
  pageNo?: unknown;
  pageSize?: unknown;
}

/** The waybill endpoints of the trip: reads, start, cancel, pause and resume, and the user log. */
export function waybillRoutes(app: FastifyInstance, state: SandboxState): void {
  const waybills = state.waybill;

  // Every waybill endpoint needs a signed-in session.
  const signedIn = (request: FastifyRequest) => sessionOf(state, request);
  // The display name of the signed-in account, or '' when there is no session, no matching account
  // or no text name.
  const operatorOf = (request: FastifyRequest): string => {
    const current = signedIn(request);
    const account = current && state.session.accounts.find((candidate) => candidate.loginName === current.loginName);
    const name = account?.user.displayName;
    return typeof name === 'string' ? name : '';
  };

  app.get<{ Querystring: { trackEntityName?: string } }>(WAYBILL_PATHS.onWay, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // Having no trip under way is a normal answer with null data, not a failure.
    const trip = tripUnderWayOf(waybills, request.query.trackEntityName);
    return ok(trip ? { id: trip.id } : null);
  });

  app.get<{ Params: { code: string } }>(WAYBILL_PATHS.detail, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // The segment is called code, but the waybill is looked up by its id.
    const waybill = findById(waybills, request.params.code);
    return waybill ? ok(waybill) : fail(NOT_FOUND_MESSAGE, 404);
  });

  app.post(WAYBILL_PATHS.page, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const body = bodyOf(request) as PageBody;
    // Accepts one number or a list, whose entries are converted to numbers. Anything else, a lone
    // string included, means no status filter.
    const statuses = Array.isArray(body.status)
      ? body.status.map(Number)
      : typeof body.status === 'number'
        ? [body.status]
        : undefined;
    // The conditions combine, and one that is not given lets everything through. A pauseFlag of 1
    // asks for paused waybills and any other given value for those not paused, so a waybill
    // without the flag counts as not paused. The code matches on any part of it.
    const matching = waybills.waybills.filter(
      (waybill) =>
        (!statuses || statuses.includes(waybill.status ?? -1)) &&
        (body.pauseFlag === undefined ||
          body.pauseFlag === null ||
          (body.pauseFlag === 1) === (waybill.pauseFlag === 1)) &&
        (typeof body.code !== 'string' || body.code === '' || (waybill.code ?? '').includes(body.code)),
    );
    // Missing, zero or unreadable values fall back to the defaults, fractions are rounded down and
    // negatives are raised to 1: a pageSize of 0 gives 20, 2.7 gives 2 and -5 gives 1.
    const pageNo = Math.max(1, Math.floor(Number(body.pageNo) || 1));
    const pageSize = Math.max(1, Math.floor(Number(body.pageSize) || DEFAULT_PAGE_SIZE));
    const items = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    // totalRows counts the matches before paging, so a client can tell whether more pages follow.
    return ok({ items, totalRows: matching.length });
  });

  app.post(WAYBILL_PATHS.activate, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // The device from the header is passed beside the body, which names a device too, so that the
    // two can be compared.
    return answer(activate(state, bodyOf(request) as ActivateBody, deviceOf(request), operatorOf(request)));
  });

  app.post<{ Params: { code: string } }>(WAYBILL_PATHS.cancel, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // The segment is named code but carries the waybill's id.
    return answer(cancel(state, request.params.code));
  });

  app.post(WAYBILL_PATHS.pause, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // Pause and resume find the trip by its waybill code, unlike cancel, which takes the id.
    return answer(pause(waybills, bodyOf(request).deliveryWaybillCode, deviceOf(request)));
  });

  app.post(WAYBILL_PATHS.cancelPause, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    return answer(resume(waybills, bodyOf(request).deliveryWaybillCode, deviceOf(request)));
  });

  app.get<{ Params: { id: string } }>(WAYBILL_PATHS.unDeliveryPackageAddress, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const waybill = findById(waybills, request.params.id);
    return waybill ? ok(undeliveredPackagesOf(waybill)) : fail(NOT_FOUND_MESSAGE, 404);
  });

  app.post(WAYBILL_PATHS.batchFinishDelivery, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // The device goes along here, while the confirmation below is decided from the body alone.
    return answer(deliverPackages(state, bodyOf(request) as DeliveryBody, deviceOf(request)));
  });

  app.post(WAYBILL_PATHS.packageConfirm, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    return answer(confirmPackage(state, bodyOf(request) as PackageConfirmBody));
  });

  app.post(WAYBILL_PATHS.userLog, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // The body is handed over as received, without the object check the other posts go through.
    keepRecent(waybills.userLogs, request.body);
    return ok(null);
  });
}
