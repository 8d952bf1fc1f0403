/*
 * Answers the highest document version of a package from the sandbox state, without asking for a
 * session.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';

export const PRIVACY_VERSION_PATH = '/api/open/pvcdoc/maxverno';

export function privacyRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { pkgname?: string } }>(PRIVACY_VERSION_PATH, async (request, reply) => {
    const pkgname = request.query.pkgname ?? '';
    const service = state.privacyVersion;
    // Recorded before the checks, so failed asks are listed too.
    service.asked.push(pkgname);
    if (service.status !== 200) {
      return reply.code(service.status).send(fail('服务暂不可用', service.status));
    }
    // Tests for the key, not the value, so a configured null still goes out as a success.
    if (!(pkgname in service.versions)) {
      return reply.code(404).send(fail('未找到该应用的隐私文档', 404));
    }
    return ok(service.versions[pkgname]);
  });
}
