import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import type { SandboxAppUpdate } from './appUpdateState';

export const APP_UPDATE_CHECK_PATH = '/api/framework/v2/configuration/delivery/checkDeliveryAppVersionUpdate';

/** Offers an update (null: the app is current) from the next check on. */
export function offerAppUpdate(state: SandboxState, update: SandboxAppUpdate | null): void {
  state.appUpdate.update = update;
}

/** The version check answers before sign-in too: it needs no session. */
export function updateRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(APP_UPDATE_CHECK_PATH, async () => {
    state.appUpdate.checks += 1;
    return ok(state.appUpdate.update);
  });
}
