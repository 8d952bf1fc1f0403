/*
 * Serves the order list and the four lists behind its filter from the sandbox state. Each route
 * checks the session first and answers 401 without one, then lets a scripted refusal take the
 * place of its normal answer, and otherwise wraps the data in the success envelope. The list route
 * also runs the query through matchOrders and cuts one page from the result, so the total counts
 * the matches and not the page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import type { NamedRecord, SeedOrder } from './orderSeed';
import { replyUnauthorized, sessionOf } from './session';
import { takeRefusal } from './refusals';
import { pageOf } from './paging';

const API = '/api/delivery/app/v1';
/**
 * Each path is both the route's address and the key under which a test scripts a refusal of it.
 */
export const ORDER_PATHS = {
  list: `${API}/orders`,
  buyers: `${API}/orders/buyers`,
  projects: `${API}/orders/projects`,
  areas: '/api/ecom/biz/v1/open/basic/areas',
  tenants: '/api/basis/v1/tenant/listTenantBaseInfo',
} as const;

type Query = Record<string, string | undefined>;

/**
 * An empty parameter counts as absent, so a cleared filter field does not narrow the list. The
 * type guard lets the callers use the value as a string afterwards.
 */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';
/**
 * "3,7" becomes [3, 7]. Undefined means no filter, which differs from a list that matches nothing.
 */
const idList = (value: string | undefined) => (given(value) ? value.split(',').map(Number) : undefined);

/** The orders that match a list query, in the chosen order. */
export function matchOrders(orders: SeedOrder[], query: Query): SeedOrder[] {
  // Parsed once here rather than again for each order.
  const buyers = idList(query.buyerIds);
  const projects = idList(query.buyerProjectIds);
  // Held in a constant so that the narrowing by given still applies inside the callback of some.
  const code = query.orderCode;
  // The conditions are joined with AND, and each passes when its parameter is not given. The dates
  // are compared as text, which follows time order because the stored times run from year down to
  // second. An order whose verification is null matches no verification filter, since null never
  // equals a number.
  const matching = orders.filter(
    (order) =>
      (!given(query.status) || order.status === Number(query.status)) &&
      (!given(code) ||
        [order.code, order.originOrderCode, order.originPreCode].some((text) => String(text).includes(code))) &&
      (!given(query.startDate) || order.originOrderTime >= query.startDate) &&
      (!given(query.endDate) || order.originOrderTime <= query.endDate) &&
      (!buyers || buyers.includes(order.buyerId)) &&
      (!projects || projects.includes(order.buyerProjectId)) &&
      (!given(query.bizType) || order.bizType === Number(query.bizType)) &&
      (!given(query.verification) || order.verification === Number(query.verification)) &&
      (!given(query.deliveryAreaId) || order.address.provinceId === Number(query.deliveryAreaId)) &&
      (!given(query.tenantId) || order.tenantId === Number(query.tenantId)),
  );
  // 0: newest arrival first; 1: longest waiting first.
  const direction = query.orderType === '1' ? 1 : -1;
  // filter made a new array, so sorting in place leaves the state's order untouched. Equal arrival
  // times fall back to the ascending id in both directions, which keeps the pages stable between
  // requests.
  return matching.sort((a, b) => direction * a.arrivalTime.localeCompare(b.arrivalTime) || a.id - b.id);
}

/**
 * The match is case-sensitive and may lie anywhere in the name.
 */
const byKeyword = (records: NamedRecord[], keyword: string | undefined) =>
  given(keyword) ? records.filter((record) => record.name.includes(keyword)) : records;

/** The order list and the lists behind its filter. */
export function orderRoutes(app: FastifyInstance, state: SandboxState): void {
  const slice = state.orders;
  const signedIn = (request: FastifyRequest) => sessionOf(state, request) !== undefined;
  // Taking a refusal also removes it, so it is called only once the session check has passed; a
  // 401 leaves the script in place.
  const refusal = (path: string) => takeRefusal(slice.refusals, path);

  app.get(ORDER_PATHS.list, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const query = request.query as Query;
    const matching = matchOrders(slice.orders, query);
    return refusal(ORDER_PATHS.list) ?? ok(pageOf(matching, query));
  });

  app.get(ORDER_PATHS.buyers, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const { keyword } = request.query as Query;
    return refusal(ORDER_PATHS.buyers) ?? ok(byKeyword(slice.buyers, keyword));
  });

  app.get(ORDER_PATHS.projects, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const { keyword } = request.query as Query;
    return refusal(ORDER_PATHS.projects) ?? ok(byKeyword(slice.projects, keyword));
  });

  // The area tree's top level: {id: 0, districtSignValue: 1} asks for the provinces.
  app.post(ORDER_PATHS.areas, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const body = (request.body ?? {}) as { id?: unknown; districtSignValue?: unknown };
    // Number lets the client send the ids as numbers or as text. Any other level gets an empty
    // list before the refusal is looked up, so such a request does not use it up.
    if (Number(body.id) !== 0 || Number(body.districtSignValue) !== 1) {
      return ok({ province: [] });
    }
    return refusal(ORDER_PATHS.areas) ?? ok({ province: slice.provinces });
  });

  app.post(ORDER_PATHS.tenants, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    return refusal(ORDER_PATHS.tenants) ?? ok(slice.tenants);
  });
}
