import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { createState, type SandboxState } from '../state';

/** Puts every slice back to its seed, in place: the routes hold references to the slices. */
export function resetState(state: SandboxState): void {
  const fresh = createState();
  for (const key of Object.keys(fresh) as (keyof SandboxState)[]) {
    const slice = state[key] as unknown as Record<string, unknown>;
    for (const field of Object.keys(slice)) {
      delete slice[field];
    }
    Object.assign(slice, fresh[key]);
  }
}

function positiveInt(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * Routes for the kit gallery and the browser suite, kept apart from the "/api/" ones:
 * a reset to the seed, and a paged list of generated rows.
 */
export function developmentRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/dev/reset', async () => {
    resetState(state);
    return ok(true);
  });

  // GET /dev/paging?pageNo=1&pageSize=20&total=1000[&fail=text]: rows {id, title} in a PageData.
  app.get('/dev/paging', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.fail !== undefined) {
      return fail(query.fail);
    }
    const pageNo = positiveInt(query.pageNo, 1);
    const pageSize = positiveInt(query.pageSize, 20);
    const total = query.total === '0' ? 0 : positiveInt(query.total, 1000);
    const start = (pageNo - 1) * pageSize;
    const items = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, index) => ({
      id: start + index + 1,
      title: `第 ${start + index + 1} 行`,
    }));
    return ok({ items, totalRows: total });
  });
}
