import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { SEED_APPEAL_TYPES, type AppealRecord } from './appealSeed';
import { replyUnauthorized, sessionOf } from './session';
import { appeal, type AppealBody } from './waybillMachine';

const API = '/api/delivery/app/v1';
export const APPEAL_PATHS = {
  types: `${API}/waybill/appealTypes`,
  appeal: `${API}/waybill/appeal`,
  detail: `${API}/appeal/detail/:id`,
} as const;

const NOT_FOUND_MESSAGE = '异常记录不存在';

function deviceOf(request: FastifyRequest): string | undefined {
  const header = request.headers['x-device-id'];
  const value = Array.isArray(header) ? header[0] : header;
  return value ? value : undefined;
}

const bodyOf = (request: FastifyRequest): AppealBody =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as AppealBody) : {};

/** The report as the detail answers it, its own files as full URLs of this server. */
function detailOf(record: AppealRecord, request: FastifyRequest) {
  const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
  return {
    ...record,
    attachmentList: record.attachmentList.map((item) => ({
      ...item,
      url: item.url.startsWith('/') ? `${origin}${item.url}` : item.url,
    })),
  };
}

/** Exception reports: the fault types, filing a report for the trip under way, and a filed report. */
export function appealRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(APPEAL_PATHS.types, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    return ok(SEED_APPEAL_TYPES.map((item) => ({ ...item })));
  });

  app.post(APPEAL_PATHS.appeal, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    // The ended packages' orders go back to the waiting list with them.
    const filed = appeal(state, bodyOf(request), deviceOf(request));
    return filed.ok ? ok(null) : fail(filed.message, 500);
  });

  app.get<{ Params: { id: string } }>(APPEAL_PATHS.detail, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const record = state.waybill.appeals.find((item) => String(item.id) === request.params.id);
    return record ? ok(detailOf(record, request)) : fail(NOT_FOUND_MESSAGE, 404);
  });
}
