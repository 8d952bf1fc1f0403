import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import type { ConfigurationEntry } from './configurationState';

export const CONFIGURATION_PATH = '/api/framework/v2/configuration';
/** The configuration service's routes sit under this prefix on the one sandbox host. */
export const OSTEL_PREFIX = '/ostel';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The remote configuration and the digest pair, for the platform API and the configuration service alike. */
export function configurationRoutes(app: FastifyInstance, state: SandboxState): void {
  const config = state.configuration;

  const dateHeader = async (_request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    reply.header('Date', new Date(Date.now() + config.clockOffsetMs).toUTCString());
    return payload;
  };

  for (const path of [CONFIGURATION_PATH, `${OSTEL_PREFIX}${CONFIGURATION_PATH}`]) {
    app.get(path, { exposeHeadRoute: false, onSend: dateHeader }, async (request, reply) => {
      config.gets += 1;
      if (config.failGets > 0) {
        config.failGets -= 1;
        return reply.code(500).send(fail('系统繁忙', 500));
      }
      const here = origin(request);
      return ok<ConfigurationEntry[]>([
        { key: 'appKey', value: config.appKey },
        { key: 'security', value: config.security },
        ...config.entries.map((entry) => ({ key: entry.key, value: entry.value.split('{origin}').join(here) })),
      ]);
    });

    // The clock alone: a Date header and no body.
    app.head(path, { onSend: dateHeader }, async (_request, reply) => {
      config.heads += 1;
      return reply.code(200).send();
    });
  }
}
