import type { FastifyInstance } from 'fastify';
import { buildSettings } from '@qel-mobile/settings';
import { record, type SandboxState } from '../state';

const ROBOT_PATH = '/robot/send';
/** The sink under which the posted messages are kept (`state.received.robot`). */
export const ROBOT_SINK = 'robot';

function accessTokenOf(url: string): string | undefined {
  const query = url.split('?')[1] ?? '';
  return new URLSearchParams(query).get('access_token') ?? undefined;
}

/** The chat robot's webhook: keeps every message it is sent with the build's access token. */
export function robotRoutes(app: FastifyInstance, state: SandboxState): void {
  const accessToken = accessTokenOf(buildSettings.ddReportUrl);

  app.post<{ Querystring: { access_token?: string } }>(ROBOT_PATH, async (request, reply) => {
    if (!accessToken || request.query.access_token !== accessToken) {
      return reply.code(403).send({ errcode: 300001, errmsg: 'token is not exist' });
    }
    record(state, ROBOT_SINK, request.body);
    return { errcode: 0, errmsg: 'ok' };
  });
}
