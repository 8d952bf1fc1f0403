import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';

const DIAGNOSIS_PATH = '/diagnosis/';

export interface DiagnosisState {
  /**
   * The personal result page: "{ip}" becomes the caller's address. Anything but a text is
   * answered as JSON, as a broken service might.
   */
  resultPage: unknown;
  /** Answer the entry page with this status instead (500: the service is down). */
  entryStatus: number;
  /** Point the entry page at a result page of this origin instead of the service's own. */
  resultOrigin: string | null;
}

export function createDiagnosisState(): DiagnosisState {
  return {
    resultPage: '<html><body>您的IP地址 {ip} 本机网络<br>您的DNS地址 127.0.0.1 本机解析<br></body></html>',
    entryStatus: 200,
    resultOrigin: null,
  };
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The outside network-diagnosis service: an entry page that points to a personal result page. */
export function diagnosisRoutes(app: FastifyInstance, state: SandboxState): void {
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
    return reply.type('text/html; charset=utf-8').send(page.split('{ip}').join(request.ip));
  });
}
