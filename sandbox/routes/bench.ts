import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

/** The one route of the benchmarks: a fixed answer, before any check or request log runs. */
export const BENCH_PATH = '/bench/fixed';

export const BENCH_BODY = ok({ id: 1, title: '固定的回答', items: [1, 2, 3] });
const BENCH_TEXT = JSON.stringify(BENCH_BODY);

export function benchRoute(app: FastifyInstance): void {
  // As the first hook it answers before the digest check and the request log.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.split('?')[0] === BENCH_PATH) {
      await reply.type('application/json').send(BENCH_TEXT);
      return reply;
    }
    return undefined;
  });
}
