import type { FastifyInstance, FastifyRequest } from 'fastify';
import { environmentSettings } from '@qel-mobile/settings';
import { expectedOstelSign } from '../signatures';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { OSTEL_PREFIX } from './configuration';

export const PROJECT_CONFIG_PATH = '/api/v1/project-config/keys';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The service token and secret of every environment: the app may run against any of them. */
const credentials = Object.values(environmentSettings).map(({ ostel }) => ({
  token: ostel.token,
  secretKey: ostel.secretKey,
}));

/** True when the query carries a known token and the signature made with that token's secret. */
function signatureValid(query: Record<string, string | undefined>): boolean {
  const { sign, timestamp, token, ...rest } = query;
  const known = credentials.find((entry) => entry.token === token);
  if (!known || typeof sign !== 'string' || !/^\d+$/.test(timestamp ?? '')) {
    return false;
  }
  return expectedOstelSign(known.token, known.secretKey, Number(timestamp), rest) === sign;
}

/** The configuration service's key records; every request must be signed. */
export function projectConfigRoutes(app: FastifyInstance, state: SandboxState): void {
  const service = state.projectConfig;
  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${OSTEL_PREFIX}${PROJECT_CONFIG_PATH}`,
    async (request, reply) => {
      if (!signatureValid(request.query)) {
        service.refused += 1;
        // Never 401 or 403: the app would take it for an ended session.
        return reply.code(400).send(fail('签名校验失败', 400));
      }
      service.gets += 1;
      const here = origin(request);
      const data = Object.fromEntries(
        Object.entries(service.entries).map(([key, record]) => [
          key,
          { value: JSON.stringify(record).split('{origin}').join(here) },
        ]),
      );
      return ok(data);
    },
  );
}
