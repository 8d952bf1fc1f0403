/*
 * Registers the three routes behind the screen that creates a waybill. Each handler checks the
 * session first, then lets a scripted refusal take the place of the normal answer. The two lists
 * read cars and deliverers from the sandbox state, and the POST hands those same records to
 * `createWaybill`, which validates the body and changes the state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';
import { takeRefusal } from './refusals';
import { pageOf } from './paging';
import { createWaybill, type CreateBody } from './waybillCreation';

const API = '/api/delivery/app/v1';
export const WAYBILL_CREATE_PATHS = {
  cars: `${API}/cars`,
  users: `${API}/orders/users`,
  create: `${API}/waybill/createOrder`,
} as const;

type Query = Record<string, string | undefined>;

/** The car page, the deliverer list and the creation of a waybill from orders. */
export function waybillCreateRoutes(app: FastifyInstance, state: SandboxState): void {
  const slice = state.waybillCreate;
  const signedIn = (request: FastifyRequest) => sessionOf(state, request) !== undefined;
  const refusal = (path: string) => takeRefusal(slice.refusals, path);

  app.get(WAYBILL_CREATE_PATHS.cars, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const query = request.query as Query;
    // A missing or empty filter matches every car; a status that is not a number becomes NaN and
    // matches none.
    const matching = slice.cars.filter(
      (car) =>
        (query.status === undefined || query.status === '' || car.status === Number(query.status)) &&
        (!query.carNo || car.carNo.includes(query.carNo)),
    );
    return refusal(WAYBILL_CREATE_PATHS.cars) ?? ok(pageOf(matching, query));
  });

  // A plain list, not a page: the app asks for all of them at once.
  app.get(WAYBILL_CREATE_PATHS.users, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // Copies named fields only, so the phone stays out of the answer.
    const users = slice.deliverers.map(({ id, name, loginName, jobTitle }) => ({ id, name, loginName, jobTitle }));
    return refusal(WAYBILL_CREATE_PATHS.users) ?? ok(users);
  });

  app.post(WAYBILL_CREATE_PATHS.create, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // Taken before `createWaybill` runs, so a scripted refusal leaves no waybill behind.
    const refused = refusal(WAYBILL_CREATE_PATHS.create);
    if (refused) {
      return refused;
    }
    // A missing or non-object body becomes an empty one; its carId then turns into NaN, matches no
    // car, and gets the unknown-car message.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as CreateBody;
    const created = createWaybill(state, slice.cars, slice.deliverers, body);
    return created.ok ? ok(created.waybill.id) : fail(created.message);
  });
}
