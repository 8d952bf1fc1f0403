import type { FastifyInstance } from 'fastify';
import { environmentSettings } from '@qel-mobile/settings';
import { fail, ok } from '../envelope';
import { record, type SandboxState } from '../state';

/** Where the native tracking upload posts its batches: the path of the tracker url setting. */
export const TRACKING_UPLOAD_PATH = new URL(environmentSettings.production.tracker.url).pathname;
/** The sink under which the batches are kept (`state.received.tracking`): one JSON list of events each. */
export const TRACKING_SINK = 'tracking';
const CONTENT_TYPE = 'plain/text';

function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** The log gateway: takes batches (a JSON list of events, sent as plain/text) with the build's apikey. */
export function trackingRoutes(app: FastifyInstance, state: SandboxState): void {
  // One apikey for every environment.
  const apikey = environmentSettings.production.tracker.httpHeader.apikey;

  // In its own scope, so that the gateway's content type stays the gateway's.
  app.register(async (scope) => {
    scope.addContentTypeParser(CONTENT_TYPE, { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });

    scope.post(TRACKING_UPLOAD_PATH, async (request, reply) => {
      if (!apikey || request.headers.apikey !== apikey) {
        return reply.code(401).send(fail('apikey 无效', 401));
      }
      if (mediaType(request.headers['content-type']) !== CONTENT_TYPE) {
        return reply.code(415).send(fail('Content-Type 必须为 plain/text', 415));
      }
      let events: unknown;
      try {
        events = JSON.parse(String(request.body));
      } catch {
        events = undefined;
      }
      if (!Array.isArray(events)) {
        return reply.code(400).send(fail('日志格式错误', 400));
      }
      record(state, TRACKING_SINK, events);
      return ok(true);
    });
  });
}
