import type { FastifyInstance } from 'fastify';
import type { SandboxState } from './state';
import { healthRoutes } from './routes/health';

export type RouteRegistrar = (app: FastifyInstance, state: SandboxState) => void;

/** Each area of the backend and each outside service adds its registrar here. */
export const routes: RouteRegistrar[] = [healthRoutes];
