import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';

export const CONFIGURATION_PATH = '/api/framework/v2/configuration';
/** The configuration service's routes sit under this prefix on the one sandbox host. */
export const OSTEL_PREFIX = '/ostel';

export interface ConfigurationEntry {
  key: string;
  value: string;
}

/** What the configuration endpoint hands out, and how it has been asked. */
export interface ConfigurationState {
  /** The digest pair: the entries "appKey" and "security". */
  appKey: string;
  security: string;
  /** The remote configuration's entries; "{origin}" in a value becomes this sandbox's address. */
  entries: ConfigurationEntry[];
  /** Added to this endpoint's Date header, to play a server clock that runs ahead or behind. */
  clockOffsetMs: number;
  /** The next this many GETs answer 500, as a server in trouble would. */
  failGets: number;
  gets: number;
  heads: number;
}

export function createConfigurationState(): ConfigurationState {
  return {
    appKey: 'H1v7pkQ8CqRGH0WYvuVAHdfx',
    security: '1JAVfLx5gj6SDm4xlhF0KL7MmltuEg7b',
    entries: [
      { key: 'image-url-prefix', value: '{origin}/oss/files/' },
      { key: 'help-center', value: '{origin}/help' },
      { key: 'customer-phone-number', value: '400-820-8820' },
      { key: 'after-sales-information', value: '售后服务时间：工作日 9:00-18:00' },
      { key: 'trade-audit-node-code', value: 'TRADE_AUDIT' },
      // Per size: the query of the object store's resize ("oss"), and a folder before a relative path ("wz").
      {
        key: 'oss.app-filter',
        value: JSON.stringify({
          small: { oss: 'x-oss-process=image/resize,w_200', wz: 'small/' },
          middle: { oss: 'x-oss-process=image/resize,w_480', wz: 'middle/' },
          large: { oss: 'x-oss-process=image/resize,w_1080', wz: 'large/' },
        }),
      },
      // Addresses of the object store: an absolute URL holding one of them gets the resize query.
      { key: 'oss.url-config', value: JSON.stringify(['{origin}/oss/files/']) },
      // A path: the app puts its base URL in front.
      { key: 'oss.upload-url', value: '/oss/upload' },
      { key: 'app.fence-radius', value: '200' },
    ],
    clockOffsetMs: 0,
    failGets: 0,
    gets: 0,
    heads: 0,
  };
}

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
