/*
 * Answers with a fixed up status, without touching the state.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

export function healthRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ok({ status: 'up' }));
}
