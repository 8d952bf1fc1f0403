import type { FastifyInstance } from 'fastify';
import { expectedDigest } from '../signatures';
import { fail } from '../envelope';
import type { SandboxState } from '../state';
import { keepRecent } from '../recentEntries';

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Every request that carries a digest is checked against the pair of the configuration endpoint.
 * A wrong one gets 400 (never 401, so that a digest fault never looks like an expired session).
 */
export function digestCheck(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (request, reply) => {
    keepRecent(state.requestLog.requests, {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
    });

    const digest = headerText(request.headers['x-request-digest']);
    const timestampText = headerText(request.headers['x-request-timestamp']);
    if (digest === undefined && timestampText === undefined) {
      return;
    }
    const timestamp = Number(timestampText);
    const { appKey, security } = state.configuration;
    const expected =
      digest !== undefined && /^\d+$/.test(timestampText ?? '')
        ? expectedDigest(appKey, security, timestamp)
        : undefined;
    if (expected === undefined || digest !== expected) {
      await reply.code(400).send(fail('请求摘要校验失败', 400));
    }
  });
}
