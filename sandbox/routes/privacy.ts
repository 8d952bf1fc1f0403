import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';

export const PRIVACY_VERSION_PATH = '/api/open/pvcdoc/maxverno';

/** The privacy-document version service. */
export interface PrivacyVersionState {
  /**
   * The highest published version per package id. Any value may be set, so that tests can play
   * a service that answers something other than a number.
   */
  versions: Record<string, unknown>;
  /** HTTP status of the next answers; anything but 200 answers with a failure. */
  status: number;
  /** The package ids asked for, in order. */
  asked: string[];
}

export function createPrivacyVersionState(): PrivacyVersionState {
  return { versions: { 'cn.qel.tranzo': 1 }, status: 200, asked: [] };
}

export function privacyRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: { pkgname?: string } }>(PRIVACY_VERSION_PATH, async (request, reply) => {
    const pkgname = request.query.pkgname ?? '';
    const service = state.privacyVersion;
    service.asked.push(pkgname);
    if (service.status !== 200) {
      return reply.code(service.status).send(fail('服务暂不可用', service.status));
    }
    if (!(pkgname in service.versions)) {
      return reply.code(404).send(fail('未找到该应用的隐私文档', 404));
    }
    return ok(service.versions[pkgname]);
  });
}
