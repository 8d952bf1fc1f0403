import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { SandboxState } from '../state';

export const APP_UPDATE_CHECK_PATH = '/api/framework/v2/configuration/delivery/checkDeliveryAppVersionUpdate';

/** A newer version as the backend offers it. */
export interface SandboxAppUpdate {
  type: string;
  content: string;
  force: boolean;
  url?: string;
}

/** The version check: no update unless a test offers one. */
export interface AppUpdateState {
  update: SandboxAppUpdate | null;
  checks: number;
}

export function createAppUpdateState(): AppUpdateState {
  return { update: null, checks: 0 };
}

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
