/*
 * Serves an entry page whose script sends the browser to a numbered result page, both steered by
 * the diagnosis slice of the state, which is read anew on each request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';

const DIAGNOSIS_PATH = '/diagnosis/';

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The outside network-diagnosis service: an entry page that points to a personal result page. */
export function diagnosisRoutes(app: FastifyInstance, state: SandboxState): void {
  // Counts the entry pages served by this app; a refused entry takes no number.
  let visits = 0;

  app.get(DIAGNOSIS_PATH, async (request, reply) => {
    if (state.diagnosis.entryStatus !== 200) {
      return reply.code(state.diagnosis.entryStatus).type('text/html').send('<html>服务暂不可用</html>');
    }
    visits += 1;
    const resultUrl = `${state.diagnosis.resultOrigin ?? origin(request)}${DIAGNOSIS_PATH}result/${visits}/`;
    return reply
      .type('text/html; charset=utf-8')
      .send(`<html><head><script>window.location.href='${resultUrl}';</script></head><body>正在检测…</body></html>`);
  });

  app.get(`${DIAGNOSIS_PATH}result/:visit`, async (request, reply) => {
    const page = state.diagnosis.resultPage;
    if (typeof page !== 'string') {
      return reply.send(page);
    }
    // Split and join fill in every "{ip}", and a page without one goes out unchanged.
    return reply.type('text/html; charset=utf-8').send(page.split('{ip}').join(request.ip));
  });
}
